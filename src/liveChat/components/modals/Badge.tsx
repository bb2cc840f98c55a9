/*
 * Draws a small outlined label. One colour serves both the border and the text, and the size picks
 * a pair of box and text styles. The caller's style comes last on the box, so it can override the
 * rest.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';

export interface BadgeProps {
  color?: string;
  /**
   * The plain string in the union lets any text through, so 's' and 'm' are only a hint to the
   * reader.
   */
  size?: 's' | 'm' | string;
  style?: StyleProp<ViewStyle>;
  text?: string;
}

/** An outlined label in capitals; any size but "m" looks like "s". */
export function Badge({
  color = colors.N900,
  size = 'm',
  style,
  text = '',
}: BadgeProps): ReactNode {
  const look = size === 'm' ? styles.m : styles.s;
  return (
    <View style={[styles.box, look.box, { borderColor: color }, style]}>
      <KitText style={[styles.text, look.text, { color }]}>{text.toUpperCase()}</KitText>
    </View>
  );
}

export default Badge;

/**
 * s and m are sheets with the same two keys, so the component can read look.box and look.text
 * without knowing the size.
 */
const styles = {
  ...StyleSheet.create({
    box: { borderWidth: 1, borderRadius: 12 },
    text: { fontWeight: '500', lineHeight: 10 },
  }),
  s: StyleSheet.create({
    box: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
    text: { fontSize: 8 },
  }),
  m: StyleSheet.create({
    box: { paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
    text: { fontSize: 12 },
  }),
};
