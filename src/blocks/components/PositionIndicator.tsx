/*
 * Draws a single value as large centred text, at a font size picked from a named size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { IndicatorSize } from '../types';

export interface PositionIndicatorProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
  position?: string | number;
  size?: IndicatorSize | string;
}

/**
 * Takes any value, since sizes may arrive as plain text: an unknown or missing one falls through
 * to 32 instead of failing.
 */
export function positionFontSize(size: unknown): number {
  switch (size) {
    case IndicatorSize.Medium:
      return 40;
    case IndicatorSize.Large:
      return 60;
    case IndicatorSize.ExtraLarge:
      return 80;
    default:
      return 32;
  }
}

/** A large place number, centred. */
export function PositionIndicator({
  style,
  color,
  position,
  size,
}: PositionIndicatorProps): ReactNode {
  // The line height follows the font size, so 40 gives 48 and 80 gives 96. A position of 0 is
  // drawn as "0"; only null or undefined leaves the text empty.
  const fontSize = positionFontSize(size);
  return (
    <View style={[styles.centre, style]}>
      <KitText
        fontSize={fontSize}
        color={color}
        style={{ lineHeight: 1.2 * fontSize, letterSpacing: -0.75 }}
      >
        {String(position ?? '')}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
