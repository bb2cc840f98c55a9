import { Animated, Platform } from 'react-native';

export const PRESSED_SCALE = 0.98;

function springTo(value: Animated.Value, toValue: number): void {
  Animated.spring(value, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();
}

/** Shrinks a pressed button (its scale value) to 98 per cent. */
export function animatePressIn(value: Animated.Value): void {
  springTo(value, PRESSED_SCALE);
}

/** Springs a released button back to its full size. */
export function animatePressOut(value: Animated.Value): void {
  springTo(value, 1);
}
