/*
 * Draws a floating button over the list, or nothing while the shared rule finds the given offset
 * too near the newest message. The caller owns both the offset and the scrolling, so the button
 * changes only when it is rendered with a new offset.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';
import { scrollButtonShown } from './conversationRules';

/** The round button that scrolls back to the newest message, once the list is far from it. */
export function ScrollToBottomButton({
  scrollOffset,
  scrollToEnd,
  color = colors.brand,
}: {
  scrollOffset: number;
  scrollToEnd: () => void;
  color?: string;
}): ReactNode {
  // Returning null also takes the button out of the accessibility tree, not just out of sight.
  if (!scrollButtonShown(scrollOffset)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to the newest message"
      onPress={scrollToEnd}
      style={({ pressed }) => [
        styles.scrollButton,
        pressed ? { backgroundColor: colors.N100 } : null,
      ]}
    >
      <KitIcon name="md-arrow-down" size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrollButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 110 - 22,
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.N0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
