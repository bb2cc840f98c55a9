import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAnimatedValue } from '../../kit/theme/useAnimatedValue';

export const FADE_IN_MS = 250;

/** An opacity that runs from 0 to 1 once, easing out, when the view first appears. */
export function useFadeIn(duration = FADE_IN_MS): Animated.Value {
  const opacity = useAnimatedValue(0);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration]);
  return opacity;
}
