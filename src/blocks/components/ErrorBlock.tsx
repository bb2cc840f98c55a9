/*
 * Fills a screen's height with an error message: a heading and text chosen by the numeric code,
 * the code itself, and a retry button when a callback function was passed. Some codes also bring
 * an icon that fades in and out for as long as the block is mounted. The texts come from a plain
 * lookup, while the colours follow the scheme and the side spacing follows the screen context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { useScreenContext } from '../../kit/layout/ScreenContext';
import { colors } from '../../kit/theme/tokens';
import { SCREEN_HEIGHT } from '../../kit/utils';
import type { BlockProps } from '../types';
import { readFunction, readNumber } from '../../kit/utils/jsonReaders';
import { useSchemeColor } from '../utils/useSchemeColor';
import { BlockContainer, boxPropsOf, horizontalSpacingOf } from './BlockContainer';

export interface ErrorTexts {
  icon?: string;
  heading: string;
  message: string;
}

/**
 * Total over all numbers: a code without a case of its own gets the general texts, so the caller
 * needs no fallback. Leaving out the icon means that no pulsing icon is drawn.
 */
export function errorTextsFor(code: number): ErrorTexts {
  switch (code) {
    case 504:
      return {
        icon: 'bolt',
        heading: 'No connection',
        message: 'Ensure that you have an active connection to the internet.',
      };
    case 505:
      return {
        icon: 'bolt',
        heading: 'You must be logged in to access this.',
        message: 'Please ensure that you entered your username and password correctly.',
      };
    case 550:
      return {
        heading: 'Something went wrong',
        message: "We didn't get the response we were expecting to show this content.",
      };
    default:
      return {
        heading: 'Something went wrong',
        message: 'We had a problem getting the response we need to show this content.',
      };
  }
}

function PulsingIcon({ name, color }: { name: string; color: string }): ReactNode {
  // The lazy initializer creates the animated value once, so a redraw neither restarts the pulse
  // nor jumps the opacity.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const ease = Easing.inOut(Easing.ease);
    // One round takes 4 seconds, 2 down to an opacity of 0.2 and 2 back to 1. It ends at the value
    // it started from, so the loop repeats without a jump. The native driver is left off on the
    // web.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.2,
          duration: 2000,
          easing: ease,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 2000,
          easing: ease,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    // A loop has no end of its own, so it has to be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.icon, { opacity }]}>
      <KitIcon name={name} size={60} color={color} />
    </Animated.View>
  );
}

export function ErrorBlock(props: BlockProps): ReactNode {
  // The fallback 0 matches no case, so an error without a number shows the general texts and
  // "Error code: 0".
  const code = readNumber(props.error, 0);
  // Only a function retries; anything else a document carries counts as no callback.
  const callback = readFunction<() => void>(props.callback);
  // The container is told to leave its side margins off so that the shade can span the full width;
  // the text therefore needs the edge spacing applied here.
  const { edgeSpacing } = useScreenContext({
    fixedSpacingType: horizontalSpacingOf(props.horizontalSpacing),
  });
  const ink = useSchemeColor(colors.N900, colors.N0);
  const messageColor = useSchemeColor(colors.N500, colors.N400);
  const codeColor = useSchemeColor(colors.N500, colors.N800);
  const texts = errorTextsFor(code);

  // With an edge spacing of 20, a window 1000 wide leaves 960 inside the padding and the column
  // stops at 650, while a window 390 wide gives it 350. The shade is drawn last, over the top 200
  // points, and ignores touches so that it blocks nothing beneath it.
  return (
    <BlockContainer {...boxPropsOf(props)} fullWidth>
      {/* The edge spacing lies outside the column, so a wide window keeps a 650-point text column. */}
      <View style={{ paddingHorizontal: edgeSpacing }}>
        <View style={styles.column}>
          {texts.icon ? <PulsingIcon name={texts.icon} color={ink} /> : null}
          <KitText h1 headingLevel={2} center color={ink} style={styles.heading}>
            {texts.heading}
          </KitText>
          <KitText subtitle center color={messageColor} style={styles.message}>
            {texts.message}
          </KitText>
          <KitText fontSize={12} center color={codeColor}>
            {`Error code: ${code}`}
          </KitText>
          {callback ? (
            <View style={styles.retry}>
              <KitButton secondary title="Try Again" onPress={() => callback()} />
            </View>
          ) : null}
        </View>
      </View>
      <LinearGradient
        pointerEvents="none"
        colors={['#00000033', 'transparent']}
        style={styles.shade}
      />
    </BlockContainer>
  );
}

/**
 * The column has the height of the screen, which is what centres the message vertically: inside a
 * list the block would otherwise be only as tall as its content.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 650,
    alignSelf: 'center',
    height: SCREEN_HEIGHT,
    justifyContent: 'center',
  },
  icon: { alignSelf: 'center', marginBottom: 18 },
  heading: { marginBottom: 18 },
  message: { marginTop: 12, marginBottom: 8, marginStart: 24, marginEnd: 18 },
  retry: { marginTop: 48 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
});
