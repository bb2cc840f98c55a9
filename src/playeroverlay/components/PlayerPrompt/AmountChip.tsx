/*
 * Draws a rounded button around one text, which also serves as its accessibility label. It knows
 * nothing of links or events: the caller decides what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';

export type AmountChipProps = {
  onPress: () => void;
  text: string;
};

/** A grey pill holding one giving amount. */
export function AmountChip({ onPress, text }: AmountChipProps): ReactNode {
  return (
    <Pressable
      style={styles.chip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <KitText semiBold color={colors.N800}>
        {text}
      </KitText>
    </Pressable>
  );
}

/**
 * The radius is half the height of 34, which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 34,
    borderRadius: 17,
    backgroundColor: '#edeef0',
    paddingHorizontal: spacing.s,
    marginRight: 8,
    marginTop: spacing.m,
    justifyContent: 'center',
  },
});
