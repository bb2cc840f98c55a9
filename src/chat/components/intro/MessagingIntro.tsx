/**
 * The intro's picture: a small conversation of three people, drawn with vector shapes so that it
 * is crisp at any density and needs no image file. It rises into place shortly after it is shown.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import Svg, { Circle, G, Rect, Text } from 'react-native-svg';

import { colors } from '../../../kit/theme/tokens';
import { useAnimatedValue } from '../../../kit/theme/useAnimatedValue';

export type MessagingIntroProps = { fontFamily?: string };

/**
 * Milliseconds the picture stays hidden before it starts to rise; exported, so code outside this
 * module can share the same delay.
 */
export const INTRO_RISE_DELAY = 500;
/**
 * Points below its resting place at which the picture starts.
 */
const RISE = 50;

/**
 * `y` doubles as the React key, so two bubbles must not share one. `avatar` is read just when
 * `mine` is false.
 */
type Bubble = { y: number; mine: boolean; width: number; text: string; avatar: string };

/**
 * Bubbles are 40 high and start 54 apart, which leaves gaps of 14. The last ends at 116 + 40 =
 * 156, 8 short of the 164 high canvas.
 */
const BUBBLES: Bubble[] = [
  { y: 8, mine: false, width: 150, text: 'See you Wednesday?', avatar: '#F2A541' },
  { y: 62, mine: true, width: 128, text: 'Wouldn’t miss it!', avatar: '' },
  { y: 116, mine: false, width: 152, text: 'I’ll bring the snacks!', avatar: '#48A9A6' },
];

function ChatBubble({ bubble, fontFamily }: { bubble: Bubble; fontFamily: string }): ReactNode {
  // Own bubbles end 8 from the right edge: a width of 128 gives x = 240 - 128 - 8 = 104. The
  // others start at 48, clear of the avatar, whose right edge is at 22 + 16 = 38.
  const x = bubble.mine ? 240 - bubble.width - 8 : 48;
  return (
    <G>
      {bubble.mine ? null : <Circle cx={22} cy={bubble.y + 20} r={16} fill={bubble.avatar} />}
      <Rect
        x={x}
        y={bubble.y}
        width={bubble.width}
        height={40}
        rx={20}
        fill={bubble.mine ? colors.brand : colors.N100}
      />
      <Text
        x={x + 16}
        y={bubble.y + 25}
        fontSize={13}
        fontFamily={fontFamily}
        fill={bubble.mine ? colors.N0 : colors.N800}
      >
        {bubble.text}
      </Text>
    </G>
  );
}

/** The intro's illustration, 240 by 164 points, in the given font family. */
export function MessagingIntro({ fontFamily = 'sans-serif' }: MessagingIntroProps): ReactNode {
  const progress = useAnimatedValue(0);

  // Stopping on unmount also cancels a rise that is still waiting out its delay.
  useEffect(() => {
    const motion = Animated.sequence([
      Animated.delay(INTRO_RISE_DELAY),
      Animated.spring(progress, { toValue: 1, useNativeDriver: Platform.OS !== 'web' }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [progress]);

  // A spring can run past 1 before it settles; the clamp keeps the opacity at 1 meanwhile.
  const opacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Left unclamped so the overshoot shows as a bounce: progress 1.1 gives -5, five points above
  // the resting place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <Animated.View
      accessible
      accessibilityRole="image"
      accessibilityLabel="People talking in a group conversation"
      style={{ opacity, transform: [{ translateY }] }}
    >
      <Svg width={240} height={164} viewBox="0 0 240 164">
        {BUBBLES.map((bubble) => (
          <ChatBubble key={bubble.y} bubble={bubble} fontFamily={fontFamily} />
        ))}
      </Svg>
    </Animated.View>
  );
}
