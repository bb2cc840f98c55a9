/*
 * Draws a switch whose colours come straight from isOn, while the knob's place is an animated
 * value that catches up with it. A press taps the haptics and reports the opposite value; the knob
 * moves only once the caller renders with a new isOn, which the effect turns into a 100 ms slide.
 */
import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { toggleLook } from './kitToggleLook';

export type KitToggleProps = {
  isOn?: boolean;
  onToggle?: (isOn: boolean) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const doNothing = (): void => undefined;

/** An on-off switch that never changes itself: the caller holds `isOn` and passes the new value. */
export function KitToggle({
  isOn = false,
  onToggle = doNothing,
  style,
  accessibilityLabel,
}: KitToggleProps): ReactNode {
  const look = toggleLook(isOn);
  // The initializer runs once, at the place for the first isOn, so a toggle mounted on stands at
  // 16 without sliding there.
  const [offset] = useState(() => new Animated.Value(look.knobOffset));
  const shownOn = useRef(isOn);

  useEffect(() => {
    // Effects also run after mount, when the knob is already in place; the ref lets only a real
    // change animate.
    if (shownOn.current === isOn) return;
    shownOn.current = isOn;
    const slide = Animated.timing(offset, {
      toValue: toggleLook(isOn).knobOffset,
      duration: 100,
      easing: Easing.elastic(0.7),
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    // A flip during the slide stops it, and the next one starts from wherever the knob has got to.
    return () => slide.stop();
  }, [isOn, offset]);

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isOn }}
      onPress={() => {
        // Devices without a haptic engine (and the web) simply do not tap.
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(doNothing);
        onToggle(!isOn);
      }}
      style={[styles.area, style]}
    >
      <View style={[styles.track, { backgroundColor: look.track }]}>
        <Animated.View
          testID="kit-toggle-knob"
          style={[styles.knob, { backgroundColor: look.knob, transform: [{ translateX: offset }] }]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  track: { width: 32, height: 4, borderRadius: 14, justifyContent: 'center' },
  knob: { position: 'absolute', left: 0, width: 16, height: 16, borderRadius: 8 },
});
