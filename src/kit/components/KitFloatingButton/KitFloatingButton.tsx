/*
 * Draws a 56-point round button around one icon. Both platform trees share the circle, the glyph
 * and a single press handler, which starts the haptic tap and then calls onPress. Android gets its
 * shadow and ripple clipping from a wrapping view, while other platforms take the shadow from the
 * circle's style.
 */
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { Platform, Pressable, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/tokens';
import { BUTTON_SHADOW } from '../KitButton/kitButtonStyle';
import { KitIcon } from '../KitIcon';

export type KitFloatingButtonProps = {
  icon?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The button's name for assistive technology. */
  accessibilityLabel?: string;
};

/**
 * Serves both as the default onPress and as the handler that swallows a failed haptic tap.
 */
const noop = (): void => undefined;

/**
 * The radius is half of 56, which makes the square a circle. Android gets no boxShadow here
 * because the wrapping view's elevation casts the shadow.
 */
export function kitFloatingButtonStyle(disabled: boolean, os: string): ViewStyle {
  return {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: disabled ? 0.8 : 1,
    ...(os === 'android' ? null : { boxShadow: BUTTON_SHADOW }),
  };
}

/**
 * The promise is not awaited; without the catch, a device that rejects the tap would raise an
 * unhandled rejection.
 */
function lightImpact(): void {
  // Devices without a haptic engine (and the web) simply do not tap.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(noop);
}

/** A round action button in the brand colour; a press taps lightly, then acts. */
export function KitFloatingButton({
  icon,
  onPress = noop,
  disabled = false,
  accessibilityLabel,
}: KitFloatingButtonProps): ReactNode {
  const circle = kitFloatingButtonStyle(disabled, Platform.OS);
  // The tap is started first, so slow work in onPress does not delay it. A disabled Pressable runs
  // neither.
  const press = (): void => {
    lightImpact();
    onPress();
  };
  const glyph = <KitIcon name={icon} size={20} color={colors.N0} />;

  if (Platform.OS === 'android') {
    return (
      <View style={{ borderRadius: 28, overflow: 'hidden', elevation: 3 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          disabled={disabled}
          onPress={press}
          unstable_pressDelay={0}
          android_ripple={{ foreground: true, borderless: false }}
        >
          <View style={circle}>{glyph}</View>
        </Pressable>
      </View>
    );
  }
  // While pressed, the black backing shows through the circle at 0.85 opacity and darkens it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={press}
      unstable_pressDelay={0}
      style={({ pressed }) => [
        { borderRadius: 28 },
        pressed && !disabled && { backgroundColor: '#000' },
      ]}
    >
      {({ pressed }) => (
        <View style={[circle, pressed && !disabled && { opacity: 0.85 }]}>{glyph}</View>
      )}
    </Pressable>
  );
}
