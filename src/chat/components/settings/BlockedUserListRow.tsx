/*
 * Lays out one row for a user: avatar, nickname and an optional actions button. The row holds no
 * state; a press hands the whole user back to the parent, which decides what follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import type { ChatUser } from '../../../messaging';
import { IconButton } from '../shared/IconButton';

export type BlockedUserListRowProps = {
  user: ChatUser;
  /**
   * When it is left out, the row has no button at all.
   */
  onUserEditPress?: (user: ChatUser) => void;
};

/** A blocked person: picture or initial, name, and the button that offers to unblock them. */
export function BlockedUserListRow({ user, onUserEditPress }: BlockedUserListRowProps): ReactNode {
  return (
    <View style={styles.row}>
      <KitAvatar size={36} nickname={user.nickname} imageUrl={user.profileUrl || undefined} />
      <KitText fontSize={16} color={colors.N900} numberOfLines={1} style={styles.name}>
        {user.nickname}
      </KitText>
      {onUserEditPress ? (
        <IconButton
          name="action-h"
          color="#999b9e"
          size={22}
          buttonSize={35}
          accessibilityLabel={`Actions for ${user.nickname}`}
          onPress={() => onUserEditPress(user)}
        />
      ) : null}
    </View>
  );
}

/**
 * The name's flex takes the width left over, which pushes the button to the far edge and cuts a
 * long nickname to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 6 },
  name: { flex: 1, marginLeft: 12 },
});
