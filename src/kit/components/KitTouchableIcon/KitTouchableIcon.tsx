/*
 * Draws an icon in a button whose pressed look depends on the platform: a ripple on Android, a
 * background colour elsewhere. Both branches share the icon, the square and one animated scale,
 * which the press handlers spring down and back when the animation is enabled. Colours left out
 * are picked from the theme's scheme, except for the ripple's.
 */
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { useAnimatedValue } from '../../theme/useAnimatedValue';
import { KitIcon } from '../KitIcon';
import {
  kitTouchableIconColor,
  kitTouchableIconSquare,
  kitTouchableIconUnderlay,
  TOUCHABLE_ICON_PRESSED_SCALE,
} from './kitTouchableIconStyle';

export type KitTouchableIconProps = {
  name?: string;
  size?: number;
  color?: string;
  buttonSize?: number;
  disabled?: boolean;
  onPress?: () => void;
  enableScaleAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  /** The button's name for assistive technology: an icon alone says nothing to a screen reader. */
  accessibilityLabel?: string;
};

/**
 * Without onPress the button still takes presses and shows its pressed look; only disabled turns
 * it off.
 */
const noop = (): void => undefined;

/**
 * Springs from the value's present scale, so a quick release turns back midway instead of jumping.
 * The native driver can animate a transform, but the web has none.
 */
function springScale(value: Animated.Value, toValue: number): void {
  Animated.spring(value, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();
}

/** A round icon button; it can shrink a little while pressed. */
export function KitTouchableIcon({
  name,
  size = 20,
  color,
  buttonSize = 56,
  disabled = false,
  onPress = noop,
  enableScaleAnimation = false,
  style,
  underlayColor = '',
  accessibilityLabel,
}: KitTouchableIconProps): ReactNode {
  const { colorForScheme } = useTheme();
  const scale = useAnimatedValue(1);
  const square = kitTouchableIconSquare(buttonSize, disabled);
  const iconColor = kitTouchableIconColor(color, colorForScheme);
  // At 0.95 a 56 point button shrinks to 53.2. With the animation off both handlers are undefined
  // and the scale stays at 1.
  const pressIn = enableScaleAnimation
    ? () => springScale(scale, TOUCHABLE_ICON_PRESSED_SCALE)
    : undefined;
  const pressOut = enableScaleAnimation ? () => springScale(scale, 1) : undefined;
  const icon = <KitIcon name={name} size={size} color={iconColor} />;

  // The clipping sits on the inner view, which has the rounded square and the caller's style,
  // while the scale wraps the whole pressable. Without an underlayColor the ripple gets no colour
  // and Android uses its own.
  if (Platform.OS === 'android') {
    return (
      <Animated.View style={{ transform: [{ scale }] }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          disabled={disabled}
          onPress={onPress}
          onPressIn={pressIn}
          onPressOut={pressOut}
          unstable_pressDelay={0}
          android_ripple={{
            color: underlayColor || undefined,
            borderless: false,
            foreground: true,
          }}
        >
          <View style={[square, { overflow: 'hidden' }, style]}>{icon}</View>
        </Pressable>
      </Animated.View>
    );
  }
  // The highlight comes last in the style list, so it covers a background from the caller's style
  // while pressed.
  const underlay = kitTouchableIconUnderlay(underlayColor, colorForScheme);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        unstable_pressDelay={0}
        style={({ pressed }) => [
          square,
          style,
          pressed && !disabled && { backgroundColor: underlay },
        ]}
      >
        {icon}
      </Pressable>
    </Animated.View>
  );
}
