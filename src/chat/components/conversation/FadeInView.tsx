/*
 * Animates opacity from 0 to 1 once per mount, keeping one animated value across renders and
 * stopping the timing on unmount. The view's own opacity is applied last, so it overrides any
 * opacity in the passed style.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

/** Its children, faded in over a quarter of a second. */
export function FadeInView({
  style,
  children,
  nativeID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  nativeID?: string;
}): ReactNode {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View nativeID={nativeID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
