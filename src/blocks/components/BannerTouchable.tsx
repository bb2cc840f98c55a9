/*
 * Wraps its children in a Pressable that always has the button role and changes its background
 * while pressed.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../kit/theme/tokens';

export type BannerTouchableProps = {
  onPress?: () => void;
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/**
 * Stands in for a missing onPress, so the area still highlights but a tap does nothing.
 */
const noop = (): void => undefined;

/** A touch area of the media banner: highlighted while pressed, with no press-in delay. */
export function BannerTouchable({
  onPress = noop,
  underlayColor = colors.N300,
  style,
  testID,
  accessibilityLabel,
  children,
}: BannerTouchableProps): ReactNode {
  // The pressed colour comes last in the style list, so it overrides a background set by the
  // caller.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      unstable_pressDelay={0}
      style={({ pressed }) => [style, pressed && { backgroundColor: underlayColor }]}
    >
      {children}
    </Pressable>
  );
}
