/*
 * Draws the list's title with its count and a close button, in one of two layouts. Anchored to the
 * bottom, the title is centred and the button sits at the left; otherwise the title is at the left
 * and the button at the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { KitTouchableIcon } from '../../../kit/components/KitTouchableIcon';
import { colors, spacing } from '../../../kit/theme/tokens';

export interface ParticipantsListHeaderProps {
  anchorBottom?: boolean;
  /**
   * Shown as given: ParticipantsListModal passes its participantsCount and does not count the rows
   * it holds.
   */
  count: number;
  onClose?: () => void;
}

export function ParticipantsListHeader({
  anchorBottom,
  count,
  onClose,
}: ParticipantsListHeaderProps): ReactNode {
  // Shared by both layouts; a count of 12 reads "People (12)".
  const title = (
    <KitText bold fontSize={20} color={colors.N900} accessibilityRole="header">
      {`People (${count})`}
    </KitText>
  );
  if (anchorBottom) {
    return (
      <View style={styles.anchored}>
        <View style={styles.leftClose}>
          <KitTouchableIcon name="close" size={20} onPress={onClose} accessibilityLabel="Close" />
        </View>
        {title}
      </View>
    );
  }
  return (
    <View style={styles.card}>
      {title}
      <KitTouchableIcon name="remove" size={20} onPress={onClose} accessibilityLabel="Close" />
    </View>
  );
}

/**
 * The absolute position takes leftClose out of the row, so the title is centred on the full width
 * and not on the room left beside the button. Its top and bottom of 0 stretch it, which lets the
 * icon sit in the middle of the height.
 */
const styles = StyleSheet.create({
  anchored: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.l,
  },
  leftClose: { position: 'absolute', left: spacing.l, top: 0, bottom: 0, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.xl,
  },
});
