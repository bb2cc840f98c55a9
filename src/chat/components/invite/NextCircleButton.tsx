/*
 * Draws a round "Next" button in the brand colour that dims while pressed; what comes next is left
 * to the parent's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PrimaryCircleNext } from '../../../kit/img/primaryCircleNext';
import { colors } from '../../../kit/theme/tokens';
import { brandColorSelector, useMessagingSelector } from '../../../messaging/lean';

/** The header's round next button of the add-people screen. */
export function NextCircleButton({ onPress }: { onPress: () => void }): ReactNode {
  // An empty brand colour falls back too, so the picture is not handed an empty colour.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <PrimaryCircleNext color={brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 8 },
  pressed: { opacity: 0.6 },
});
