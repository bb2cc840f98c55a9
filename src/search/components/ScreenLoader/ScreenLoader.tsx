/*
 * Lays a loader over its parent, held inside the safe-area insets on all four sides. The keyboard
 * event gives a height, an effect turns it into an animation of the bottom edge, and the centred
 * loader moves up by half of that change. Outside iOS the effect does nothing and the bottom inset
 * is used directly.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitLoader } from '../../../kit/components/KitLoader';
import { IOS_KEYBOARD_EASE, useKeyboardContext } from '../../../kit/layout/KeyboardContext';
import { useAnimatedValue } from '../../../kit/theme/useAnimatedValue';

const KEYBOARD_MOVE_MS = 250;

/** A loader centred over the safe area; on iOS its bottom edge follows the keyboard. */
export function ScreenLoader(): ReactNode {
  const insets = useSafeAreaInsets();
  const { keyboardEvent } = useKeyboardContext();
  const bottom = useAnimatedValue(insets.bottom);
  // A hidden keyboard counts as height 0. With a bottom inset of 34, a keyboard of 300 moves the
  // edge to 334, and hiding it returns the edge to 34.
  const keyboardHeight = keyboardEvent?.show ? keyboardEvent.endCoordinates.height : 0;

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // The native driver cannot animate layout properties such as bottom, so this runs in
    // JavaScript.
    const move = Animated.timing(bottom, {
      toValue: insets.bottom + keyboardHeight,
      duration: KEYBOARD_MOVE_MS,
      easing: IOS_KEYBOARD_EASE,
      useNativeDriver: false,
    });
    move.start();
    // A new target or an unmount stops the running move before another one starts.
    return () => move.stop();
  }, [bottom, insets.bottom, keyboardHeight]);

  return (
    <Animated.View
      style={[
        styles.overlay,
        { left: insets.left, right: insets.right, top: insets.top },
        { bottom: Platform.OS === 'ios' ? bottom : insets.bottom },
      ]}
    >
      <KitLoader />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
