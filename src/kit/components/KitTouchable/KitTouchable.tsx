import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/tokens';

export type KitTouchableProps = {
  /** A function draws the pressed look itself, in place of the highlight under the area. */
  children?: ReactNode | ((state: { pressed: boolean }) => ReactNode);
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** iOS and web: the highlight under a pressed area. */
  underlayColor?: string;
  /** Android: the corner radius of the clipping container. */
  borderRadius?: number;
  /** Android: no corner radius at all. */
  noRadius?: boolean;
  /** Android: the clipping container's own style. */
  touchableStyle?: StyleProp<ViewStyle>;
  /** The name assistive technology reads for the area: its title or label. */
  accessibilityLabel?: string;
  /** What the area is to assistive technology while it is pressable; a button unless said. */
  accessibilityRole?: 'button' | 'link';
};

export const selectableRipple = { foreground: true, borderless: false } as const;

/** Android's clipping container: rounded unless `noRadius`, then the caller's container style. */
export function kitTouchableAndroidContainerStyle({
  borderRadius = 40,
  noRadius = false,
  touchableStyle,
}: Pick<KitTouchableProps, 'borderRadius' | 'noRadius' | 'touchableStyle'>): StyleProp<ViewStyle> {
  return [{ overflow: 'hidden' }, noRadius ? null : { borderRadius }, touchableStyle];
}

/**
 * A touch area that follows the platform: a highlight on iOS and the web, a ripple on Android.
 * Without `onPress` it is disabled, so a row without an action shows no feedback.
 */
export function KitTouchable({
  children,
  onPress,
  onPressIn,
  onPressOut,
  onLayout,
  style,
  testID,
  underlayColor = colors.N100,
  borderRadius,
  noRadius,
  touchableStyle,
  accessibilityLabel,
  accessibilityRole = 'button',
}: KitTouchableProps): ReactNode {
  const disabled = !onPress;
  // A pressable area is a button to assistive technology; one without an action is none.
  const accessibility = disabled
    ? { accessibilityLabel }
    : { accessibilityRole, accessibilityLabel };
  if (Platform.OS === 'android') {
    return (
      <View
        style={kitTouchableAndroidContainerStyle({ borderRadius, noRadius, touchableStyle })}
        onLayout={onLayout}
      >
        <Pressable
          {...accessibility}
          testID={testID}
          disabled={disabled}
          onPress={onPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          android_ripple={selectableRipple}
          unstable_pressDelay={0}
        >
          {(state) => (
            <View style={style}>{typeof children === 'function' ? children(state) : children}</View>
          )}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      {...accessibility}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLayout={onLayout}
      unstable_pressDelay={0}
      style={({ pressed }) => [
        style,
        pressed &&
          !disabled &&
          typeof children !== 'function' && { backgroundColor: underlayColor },
      ]}
    >
      {children}
    </Pressable>
  );
}
