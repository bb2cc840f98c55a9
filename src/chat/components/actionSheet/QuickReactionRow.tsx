/*
 * Draws a row of emoji buttons and hands the pressed emoji to `toggleReaction`, keeping no record
 * of the choice itself. One animated value per emoji runs from 0 to 1 and drives both the button's
 * opacity and its rise. The values follow the order of `QUICK_REACTIONS`, so the index pairs them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { QUICK_REACTIONS } from '../reactions/reactionRules';

/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The six quick reactions of the sheet; each springs up into place after the one before. */
export function QuickReactionRow({
  toggleReaction,
}: {
  toggleReaction: (emoji: string) => void;
}): ReactNode {
  // Created once, so a re-render neither restarts the entrance nor resets it.
  const [entrance] = useState(() => QUICK_REACTIONS.map(() => new Animated.Value(0)));
  useEffect(() => {
    // Each spring starts 70 ms after the one before and then waits its own 150 ms: the first moves
    // at 150 ms, the second at 220 and the sixth at 500.
    const rise = Animated.stagger(
      70,
      entrance.map((value) =>
        Animated.spring(value, { toValue: 1, delay: 150, friction: 5, useNativeDriver }),
      ),
    );
    rise.start();
    return () => rise.stop();
  }, [entrance]);

  // A spring can overshoot 1, so the opacity is clamped, while the offset may pass 0 and gives the
  // bounce.
  return (
    <View style={styles.row}>
      {QUICK_REACTIONS.map((emoji, index) => (
        <Animated.View
          key={emoji}
          style={{
            opacity: entrance[index].interpolate({
              inputRange: [0, 1],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
            transform: [
              {
                translateY: entrance[index].interpolate({
                  inputRange: [0, 1],
                  outputRange: [10, 0],
                }),
              },
            ],
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`React with ${emoji}`}
            onPress={() => toggleReaction(emoji)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <KitText fontSize={24}>{emoji}</KitText>
          </Pressable>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Wide windows keep the six together rather than spread over the sheet.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    maxWidth: 420,
    paddingVertical: 12,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.N100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.N300 },
});
