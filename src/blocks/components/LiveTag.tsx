/*
 * Draws a fixed label in a corner of its parent beside a dot whose opacity runs back and forth. An
 * animated value drives the dot alone, so the label stays steady, and the effect that starts the
 * loop also stops it on unmounting.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { KitText } from '../../kit';
import { spacing } from '../../kit/theme/tokens';
import { useAnimatedValue } from '../../kit/theme/useAnimatedValue';

const LIVE_RED = '#ff424f';
const PULSE_MS = 2000;

/** The red "LIVE" tag at the top right of a live broadcast's poster, its dot pulsing. */
export function LiveTag(): ReactNode {
  const dot = useAnimatedValue(0.2);
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    const useNativeDriver = Platform.OS !== 'web';
    // Each direction takes 2 seconds, so one pulse lasts 4. The sequence ends at 0.2, where the
    // value began, which lets the loop restart without a visible jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(dot, { toValue: 1, duration: PULSE_MS, easing: ease, useNativeDriver }),
        Animated.timing(dot, { toValue: 0.2, duration: PULSE_MS, easing: ease, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [dot]);

  return (
    <View style={styles.tag} testID="media-banner-live">
      <KitText white fontSize={12} style={{ opacity: dot, marginRight: spacing.xs }}>
        ●
      </KitText>
      <KitText white bold style={styles.label}>
        LIVE
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    top: spacing.l,
    right: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: LIVE_RED,
    borderRadius: 3,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
  },
  label: { letterSpacing: 1.2 },
});
