/*
 * Puts its children in a card on a dimmed backdrop and brings both in with one animated value that
 * runs from 0 to 1. On a native platform or in a small window it returns the children unwrapped
 * and starts no animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { SizeClass } from '../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { colors } from '../../../kit/theme/tokens';

/**
 * In milliseconds: the frame stays transparent for 500, then fades in over 300, so it is fully
 * shown after about 800.
 */
export const FRAME_FADE_DELAY = 500;
export const FRAME_FADE_DURATION = 300;

/** A modal screen as a centred card over the dimmed page; as it is in a small window or a phone. */
export function WebModalFrame({ children = null }: { children?: ReactNode }): ReactNode {
  const { sizeClass } = useSizeClass();
  const framed = Platform.OS === 'web' && sizeClass !== SizeClass.Small;
  // Kept in state so that redraws reuse the same value; a new one on each draw would put the frame
  // back to transparent.
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!framed) return;
    const fade = Animated.timing(shown, {
      toValue: 1,
      delay: FRAME_FADE_DELAY,
      duration: FRAME_FADE_DURATION,
      useNativeDriver: false,
    });
    fade.start();
    // Stops a fade still waiting or running when the frame goes away or the window becomes small.
    return () => fade.stop();
  }, [framed, shown]);

  if (!framed) return children;
  // The card grows as it fades in: at half opacity its scale is 0.985.
  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.97, 1] });
  return (
    <Animated.View style={[styles.backdrop, { opacity: shown }]}>
      <Animated.View
        accessibilityViewIsModal
        testID="web-modal-card"
        style={[styles.card, { transform: [{ scale }] }]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxWidth: 650,
    height: '100%',
    maxHeight: 600,
    backgroundColor: colors.N0,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
    boxShadow: '0px 10px 25px rgba(0, 0, 0, 0.12)',
  },
});
