/**
 * The swipe guide's picture: a phone whose page slides off to the left under a fingertip, over
 * and over. Drawn with vector shapes so it is crisp at any density and needs no image file.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAnimatedValue } from '../theme/useAnimatedValue';

/**
 * The size of the box in points. The drawing keeps its proportions of 150 by 250 inside it and is
 * centred in what is left over.
 */
export type PagingGuideProps = {
  width?: number;
  height?: number;
};

/**
 * Top edges of the grey text bars, 18 units apart. The last bar ends at 148 + 6 = 154, within the
 * page's height of 190.
 */
const LINES = [40, 58, 76, 94, 112, 130, 148];

/**
 * One page of placeholder text. Every third bar, at 76 and 130, is 56 wide instead of 86, like the
 * short last line of a paragraph. The full bars end at 12 + 86 = 98, leaving the same margin of 12
 * on the right.
 */
function Page({ shade }: { shade: string }): ReactNode {
  return (
    <Svg width={110} height={190} viewBox="0 0 110 190">
      <Rect x={0} y={0} width={110} height={190} rx={6} fill={shade} />
      {LINES.map((y, index) => (
        <Rect
          key={y}
          x={12}
          y={y}
          width={index % 3 === 2 ? 56 : 86}
          height={6}
          rx={3}
          fill="#C8CACF"
        />
      ))}
    </Svg>
  );
}

/** The animated picture of the swipe guide (150 by 250 unless given). */
export function PagingGuide({ width = 150, height = 250 }: PagingGuideProps): ReactNode {
  // The one value behind the whole motion: 0 is the page at rest, 1 the next page in place. Both
  // pages and the finger derive from it, so they cannot drift apart.
  const progress = useAnimatedValue(0);

  // One round takes 400 + 900 + 500 = 1800 ms: rest, swipe, rest, then a jump back to 0 in no
  // time. The loop has no end of its own, so the cleanup must stop it.
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(400),
        Animated.timing(progress, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver,
        }),
        Animated.delay(500),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // The smaller ratio makes the drawing fit both ways: a box of 300 by 250 gives min(2, 1) = 1,
  // one of 75 by 125 gives 0.5.
  const scale = Math.min(width / 150, height / 250);
  // The shift of 120 is the page width of 110 plus a gap of 10. Both pages must move by the same
  // amount to keep that gap; halfway they stand at -60 and 60.
  const pageShift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -120] });
  const nextShift = progress.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  // Added to the finger's left of 60, this carries it from 90 to 10.
  const fingerShift = progress.interpolate({ inputRange: [0, 1], outputRange: [30, -50] });

  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 150, height: 250, transform: [{ scale }] }}>
        <Svg width={150} height={250} viewBox="0 0 150 250" style={{ position: 'absolute' }}>
          <Rect
            x={5}
            y={5}
            width={140}
            height={240}
            rx={20}
            stroke="#FFFFFF"
            strokeWidth={4}
            fill="none"
          />
          <Rect x={60} y={14} width={30} height={5} rx={2.5} fill="#FFFFFF" />
        </Svg>
        <View
          style={{
            position: 'absolute',
            left: 20,
            top: 30,
            width: 110,
            height: 190,
            overflow: 'hidden',
          }}
        >
          <Animated.View style={{ position: 'absolute', transform: [{ translateX: pageShift }] }}>
            <Page shade="#FFFFFF" />
          </Animated.View>
          <Animated.View style={{ position: 'absolute', transform: [{ translateX: nextShift }] }}>
            <Page shade="#EDEEF0" />
          </Animated.View>
        </View>
        <Animated.View
          style={{
            position: 'absolute',
            left: 60,
            top: 150,
            transform: [{ translateX: fingerShift }],
          }}
        >
          <Svg width={44} height={60} viewBox="0 0 44 60">
            <Circle cx={18} cy={14} r={12} fill="#FFFFFF" opacity={0.45} />
            <Path
              d="M14 14 a4 4 0 0 1 8 0 v16 l10 3 a5 5 0 0 1 4 6 l-3 15 h-19 l-9 -14 a3 3 0 0 1 5 -4 l4 4 z"
              fill="#FFFFFF"
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}
