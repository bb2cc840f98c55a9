import { useState } from 'react';
import { Animated } from 'react-native';

/** An animated value that lives as long as the view (the web's library has no such hook). */
export function useAnimatedValue(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}
