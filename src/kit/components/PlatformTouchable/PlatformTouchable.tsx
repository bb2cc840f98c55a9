import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/tokens';
import { selectableRipple } from '../KitTouchable';

export type PlatformTouchableProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** iOS and web: the highlight under a pressed area; `N100` when empty. */
  underlayColor?: string;
  /** The area's accessible name; it is announced as a button. */
  accessibilityLabel?: string;
};

/** A plain touch area: no clipping, never disabled, no layout or press-in reports. */
export function PlatformTouchable({
  children,
  onPress,
  style,
  underlayColor,
  accessibilityLabel,
}: PlatformTouchableProps): ReactNode {
  const a11y = { accessibilityRole: 'button' as const, accessibilityLabel };
  if (Platform.OS === 'android') {
    return (
      <Pressable
        {...a11y}
        onPress={onPress}
        android_ripple={selectableRipple}
        unstable_pressDelay={0}
      >
        <View style={style}>{children}</View>
      </Pressable>
    );
  }
  const underlay = underlayColor || colors.N100;
  return (
    <Pressable {...a11y} onPress={onPress} unstable_pressDelay={0}>
      {({ pressed }) => (
        <View style={[style, pressed && { backgroundColor: underlay }]}>{children}</View>
      )}
    </Pressable>
  );
}
