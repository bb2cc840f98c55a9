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
  /** The button's name for assistive technology, when its content does not say it. */
  accessibilityLabel?: string;
  /** The button's element id, by which another view can hand it the focus. */
  nativeID?: string;
};

/** A plain touch area: no clipping, never disabled, no layout or press-in reports. */
export function PlatformTouchable({
  children,
  onPress,
  style,
  underlayColor,
  accessibilityLabel,
  nativeID,
}: PlatformTouchableProps): ReactNode {
  if (Platform.OS === 'android') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        nativeID={nativeID}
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      nativeID={nativeID}
      onPress={onPress}
      unstable_pressDelay={0}
    >
      {({ pressed }) => (
        <View style={[style, pressed && { backgroundColor: underlay }]}>{children}</View>
      )}
    </Pressable>
  );
}
