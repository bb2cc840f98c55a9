/*
 * Wraps its children in a round pressable area with feedback suited to the platform. Android needs
 * an outer clipping view around the pressable, while elsewhere one pressable changes its own
 * background, and both branches share the same base shape.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';

export type CircleTouchableProps = {
  buttonSize?: number;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

const noop = (): void => undefined;

/** A round button: a highlight on iOS and the web, a clipped ripple on Android, both at once. */
export function CircleTouchable({
  buttonSize = 56,
  disabled = false,
  onPress = noop,
  testID,
  children,
}: CircleTouchableProps): ReactNode {
  const { colorForScheme } = useTheme();
  // The radius is 28, half of the default size of 56, which makes the default button a circle. A
  // disabled button keeps its place and fades to 0.8.
  const square = {
    width: buttonSize,
    height: buttonSize,
    borderRadius: 28,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: 'transparent',
    opacity: disabled ? 0.8 : 1,
  };
  // The ripple is bounded by the pressable's square, so the outer view hides what falls outside
  // the rounded corners. Without `overflow: 'hidden'` the corners would show.
  if (Platform.OS === 'android') {
    return (
      <View style={[square, { overflow: 'hidden' }]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          disabled={disabled}
          onPress={onPress}
          unstable_pressDelay={0}
          android_ripple={{ foreground: true, borderless: false }}
          style={{
            width: buttonSize,
            height: buttonSize,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </Pressable>
      </View>
    );
  }
  // The highlight lasts only while the finger is down, and a disabled button does not show it.
  const underlay = colorForScheme({ dark: colors.N900, light: colors.N200 }) ?? colors.N200;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      unstable_pressDelay={0}
      style={({ pressed }) => [square, pressed && !disabled && { backgroundColor: underlay }]}
    >
      {children}
    </Pressable>
  );
}
