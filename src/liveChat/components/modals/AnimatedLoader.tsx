/*
 * Opens and closes the space around a loader by driving the height of its box. A change of show
 * starts a timing on a single Animated.Value, and the callback is called when that motion runs to
 * its end, after opening as well as after closing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import { spacing } from '../../../kit/theme/tokens';
import { useLatestRef } from '../../../kit/utils/hooks';

export interface AnimatedLoaderProps {
  show: boolean;
  animationDuration?: number;
  height?: number;
  callback?: () => void;
}

/** A loader that takes its full height at once and shrinks away when it is no longer shown. */
export function AnimatedLoader({
  show,
  animationDuration = 500,
  height = 181,
  callback,
}: AnimatedLoaderProps): ReactNode {
  // Starts at its target, so the first render shows no movement; the effect still runs on mount
  // and leads to the callback.
  const [value] = useState(() => new Animated.Value(show ? height : 0));
  const done = useLatestRef(callback);
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    const motion = Animated.timing(value, {
      toValue: show ? height : 0,
      duration: show ? 0 : animationDuration,
      useNativeDriver: false,
    });
    motion.start(({ finished }) => {
      // A motion stopped by the cleanup reports finished as false, so a loader shown again while
      // closing does not announce that closing as done.
      if (finished) done.current?.();
    });
    return () => motion.stop();
  }, [show, height, animationDuration, value, done]);
  return (
    <Animated.View style={[styles.box, { height: value }]}>
      <KitLoader />
    </Animated.View>
  );
}

export default AnimatedLoader;

const styles = StyleSheet.create({
  box: {
    marginTop: spacing.xxl,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
