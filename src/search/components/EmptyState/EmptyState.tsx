/*
 * Renders an optional icon, a title and a description in the middle of the free space. The
 * keyboard event from the context gives a height and a duration, and an effect animates the
 * vertical offset of the whole column from them on iOS. On other platforms the offset stays 0.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { useKeyboardContext } from '../../../kit/layout/KeyboardContext';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import { colors } from '../../../kit/theme/tokens';
import { useAnimatedValue } from '../../../kit/theme/useAnimatedValue';

const DEFAULT_KEYBOARD_MS = 250;

export interface EmptyStateProps {
  icon?: string;
  title?: string;
  description?: string;
}

/** A centred notice; on iOS it rises above the keyboard. */
export function EmptyState({ icon, title = '', description = '' }: EmptyStateProps): ReactNode {
  const { edgeSpacing } = useScreenContext();
  const { keyboardEvent } = useKeyboardContext();
  const lift = useAnimatedValue(0);
  // A hidden keyboard, or no event so far, gives 0, which brings the notice back to its resting
  // place.
  const keyboardHeight = keyboardEvent?.show ? keyboardEvent.endCoordinates.height : 0;
  // A duration of 0 is replaced by the default as well, not just a missing one.
  const duration = keyboardEvent?.duration || DEFAULT_KEYBOARD_MS;

  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    // A negative offset moves up: a keyboard 300 high takes the column to -300.
    const move = Animated.timing(lift, {
      toValue: -keyboardHeight,
      duration,
      useNativeDriver: false,
    });
    move.start();
    // Stops the running move before the next one starts from wherever the column is, and on
    // unmount.
    return () => move.stop();
  }, [lift, keyboardHeight, duration]);

  return (
    <Animated.View
      style={[styles.column, { paddingHorizontal: edgeSpacing, transform: [{ translateY: lift }] }]}
    >
      {icon ? <KitIcon name={icon} size={36} color={colors.N300} /> : null}
      <KitText black bold fontSize={16} style={styles.title}>
        {title}
      </KitText>
      <KitText gray center fontSize={16}>
        {description}
      </KitText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 18 },
});
