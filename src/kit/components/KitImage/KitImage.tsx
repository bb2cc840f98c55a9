/*
 * Draws an image at zero opacity and fades it in after loading ends. The end of loading starts a
 * short timer; when it fires, the fade starts and the caller's callback runs at once, without
 * waiting for the animation to finish.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { IMAGE_FADE_DURATION, hasImageSource, imageFadeDelay } from './kitImageTiming';

export type KitImageProps = {
  source?: ImageSourcePropType;
  resizeMode?: ImageProps['resizeMode'];
  style?: StyleProp<ImageStyle>;
  onLoad?: ImageProps['onLoad'];
  onLoadEnd?: () => void;
  testID?: string;
};

/** An image that fades in shortly after it has loaded (or failed to), never drawn for an empty address. */
export function KitImage({
  source,
  resizeMode,
  style,
  onLoad,
  onLoadEnd,
  testID,
}: KitImageProps): ReactNode {
  // Made once per mounted component, so a later source keeps the opacity already reached instead
  // of fading in again.
  const [opacity] = useState(() => new Animated.Value(0));
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets a timer set during an earlier render call the newest callback.
  const onLoadEndRef = useRef(onLoadEnd);

  useEffect(() => {
    onLoadEndRef.current = onLoadEnd;
  }, [onLoadEnd]);

  useEffect(
    () => () => {
      if (fadeTimer.current !== undefined) clearTimeout(fadeTimer.current);
    },
    [],
  );

  // Must stay below the hooks, which have to run on each render whatever the source.
  if (!hasImageSource(source)) return null;

  const handleLoadEnd = (): void => {
    // A repeated load end restarts the wait, so one callback results.
    if (fadeTimer.current !== undefined) clearTimeout(fadeTimer.current);
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = undefined;
      Animated.timing(opacity, {
        toValue: 1,
        duration: IMAGE_FADE_DURATION,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      onLoadEndRef.current?.();
    }, imageFadeDelay());
  };

  return (
    <Animated.Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={[style, { opacity }]}
      onLoad={onLoad}
      onLoadEnd={handleLoadEnd}
    />
  );
}
