/*
 * Draws one tappable suggestion, with the circle, the name and, for someone who is not an app
 * user, the number or address and an "Invite" label. The row keeps no state and passes nothing to
 * `onPress`, so the parent binds the candidate into the callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { InviteType } from '../../../messaging';
import { CandidateCircle } from './CandidateCircle';
import type { InviteCandidate } from './InviteCandidate';

/** A suggested person: an app user, or a contact to invite by number or address. */
export function InviteListRow({
  invite,
  onPress,
}: {
  invite: InviteCandidate;
  onPress: () => void;
}): ReactNode {
  // Decides both the second line and the label at the right. The string test is what makes the `as
  // string` cast below hold.
  const invitation = invite.type !== InviteType.User && typeof invite.data === 'string';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={invite.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <CandidateCircle candidate={invite} size={36} icon="add-person" />
      <View style={styles.middle}>
        <KitText numberOfLines={1} color={colors.N900}>
          {invite.title}
        </KitText>
        {invitation ? (
          <KitText numberOfLines={1} fontSize={14} color={colors.N500}>
            {invite.data as string}
          </KitText>
        ) : null}
      </View>
      {invitation ? <KitText color={colors.N500}>Invite</KitText> : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the middle column pushes "Invite" to the right edge and makes long names shorten
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  middle: { flex: 1, marginLeft: 12 },
  pressed: { backgroundColor: colors.N100 },
});
