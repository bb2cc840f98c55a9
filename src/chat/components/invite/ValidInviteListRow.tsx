/*
 * Offers the typed text itself as someone to add, in a row with a plus sign in a brand-coloured
 * circle. The row does not check the text, so the parent decides when it is a usable number or
 * address and shows the row then.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitIconCircle } from '../../../kit/components/KitIconCircle';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import type { InviteType } from '../../../messaging';
import { brandColorSelector, useMessagingSelector } from '../../../messaging/lean';

export type ValidInviteListRowProps = {
  text: string;
  /** Accepted for the callers' sake; the row reads the same for both kinds. */
  type?: InviteType;
  /**
   * Gets no argument; the parent already holds the text and its kind.
   */
  onPress: () => void;
};

/** Adds the typed phone number or e-mail address itself. */
export function ValidInviteListRow({ text, onPress }: ValidInviteListRowProps): ReactNode {
  // An empty brand colour also takes the default.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <KitIconCircle
        name="add"
        color={colors.N0}
        backgroundColor={brand}
        circleSize={36}
        size={18}
      />
      <KitText color={colors.N900} style={styles.text} numberOfLines={1}>
        {`Add ${text}`}
      </KitText>
    </Pressable>
  );
}

/**
 * Shares its measures with `InviteListRow`: in both, the text starts at 16 + 36 + 12 = 64, so the
 * rows line up in one list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  text: { marginLeft: 12, flex: 1 },
  pressed: { backgroundColor: colors.N100 },
});
