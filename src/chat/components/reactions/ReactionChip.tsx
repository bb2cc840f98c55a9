/*
 * Draws one reaction chip and turns a tap on it into a call to toggle. Opacity and scale live in
 * one pair of Animated values, which two effects and the press handler share through the running
 * ref. Raising arrivals is what plays the entrance: a mount with animate, a changed count and the
 * restore timer all go through it. A tap either toggles at once or plays the exit first and
 * toggles when that has finished. On web the chip also measures itself on hover, to place the
 * popup of names.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { lightenColor } from '../../../kit/utils/lightenColor';
import {
  brandColorSelector,
  useMessagingSelector,
  userIdSelector,
  type ChatMessage,
} from '../../../messaging';
import { useReactorNames } from '../../hooks/useReactorNames';
import { useToggleReaction } from '../../hooks/useToggleReaction';
import { Hoverable } from '../shared/Hoverable';
import { chipBox, ReactionNamesPopup, type ChipBox } from './ReactionNamesPopup';
import { chipLeavesOnTap, reactorNamesText } from './reactionRules';

export type ReactionChipProps = {
  emoji: string;
  count: number;
  selected: boolean;
  message: ChatMessage;
  isOwn: boolean;
  /**
   * Left undefined for the prayer placeholder, so a long press there does nothing.
   */
  onLongPress?: () => void;
  /**
   * Read on mount alone; later changes of this prop have no effect, because both uses are state
   * initialisers.
   */
  animate: boolean;
  userIds: string[];
};

const web = Platform.OS === 'web';
/**
 * Milliseconds, counted from the toggle call and not from any answer to it.
 */
const RESTORE_AFTER = 3000;

type Motion = { opacity: Animated.Value; scale: Animated.Value };

/** A chip fades in and springs to size, or fades out and shrinks. */
function chipMotion(motion: Motion, way: 'arrive' | 'leave'): Animated.CompositeAnimation {
  const arrive = way === 'arrive';
  return Animated.parallel([
    Animated.timing(motion.opacity, {
      toValue: arrive ? 1 : 0,
      duration: arrive ? 200 : 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    }),
    Animated.spring(
      motion.scale,
      arrive
        ? { toValue: 1, friction: 7, useNativeDriver }
        : { toValue: 0, speed: 76, useNativeDriver },
    ),
  ]);
}
const useNativeDriver = !web;

/** One emoji under a message with its count; a tap adds or takes back the user's own. */
export function ReactionChip({
  emoji,
  count,
  selected,
  message,
  isOwn,
  onLongPress,
  animate,
  userIds,
}: ReactionChipProps): ReactNode {
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const userId = useMessagingSelector(userIdSelector);
  const toggle = useToggleReaction();
  const [hovered, setHovered] = useState<ChipBox | undefined>();
  const chipRef = useRef<View>(null);
  const names = useReactorNames(userIds, web);
  // The lazy initialiser keeps the same two values across renders; new ones would cut a running
  // animation off from the view.
  const [motion] = useState<Motion>(() => ({
    opacity: new Animated.Value(animate ? 0 : 1),
    scale: new Animated.Value(animate ? 0 : 1),
  }));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const comeBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each arrival, and each change of the count after it, comes in moving.
  const [arrivals, setArrivals] = useState(animate ? 1 : 0);
  const [lastCount, setLastCount] = useState(count);
  // Adjusting state during render makes React render again before it paints. Going from 2 to 3
  // stores 3 as lastCount and raises arrivals by one; storing it is what ends the loop.
  if (count !== lastCount) {
    setLastCount(count);
    setArrivals((seen) => seen + 1);
  }

  useEffect(() => {
    // Zero means the chip was drawn with its row and its count has not changed, so it stays at
    // full size.
    if (arrivals === 0) return;
    clearTimeout(comeBack.current);
    // Setting a value also stops an animation running on it, so an exit cut short here ends with
    // finished false and does not toggle.
    motion.opacity.setValue(0);
    motion.scale.setValue(0);
    const arrive = chipMotion(motion, 'arrive');
    running.current = arrive;
    arrive.start();
    return () => arrive.stop();
  }, [arrivals, motion]);

  // With no dependencies this cleanup runs on unmount, so neither an exit nor the restore timer
  // outlives the chip.
  useEffect(
    () => () => {
      running.current?.stop();
      clearTimeout(comeBack.current);
    },
    [],
  );

  const onPress = () => {
    // With count 1 on the user's own message the exit plays first; with count 2, or on another's
    // message, the toggle is immediate.
    if (!chipLeavesOnTap(count, isOwn)) {
      toggle(message, emoji);
      return;
    }
    const leave = chipMotion(motion, 'leave');
    running.current = leave;
    leave.start(({ finished }) => {
      // Stopped by an unmount or a new arrival, the exit must not send the toggle.
      if (!finished) return;
      toggle(message, emoji);
      // A change the service refused leaves the chip where it was: bring it back.
      comeBack.current = setTimeout(() => setArrivals((seen) => seen + 1), RESTORE_AFTER);
    });
  };

  const background = selected ? lightenColor(brand, 0.42) : colors.N100;
  const pressedBackground = selected ? lightenColor(brand, 0.32) : colors.N200;
  const figure = selected ? brand : colors.N900;
  // Reads "Add 🙏" for an empty chip and "👍 2, including you" for a selected one.
  const label =
    count === 0 ? `Add ${emoji}` : `${emoji} ${count}${selected ? ', including you' : ''}`;

  const chip = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={200}
      style={({ pressed }) => [
        styles.chip,
        web ? styles.webChip : styles.phoneChip,
        { backgroundColor: pressed && !web ? pressedBackground : background },
      ]}
    >
      {count === 0 ? (
        <KitText bold fontSize={16} color={figure}>
          +
        </KitText>
      ) : null}
      <KitText fontSize={14}>{`${emoji}\u00A0`}</KitText>
      {count > 0 ? (
        <KitText fontSize={12} color={figure}>
          {String(count)}
        </KitText>
      ) : null}
    </Pressable>
  );

  // Motion sits on the outer frame, while chipRef is attached in the web branch alone, where the
  // popup needs the chip's box.
  return (
    <Animated.View
      style={[styles.frame, { opacity: motion.opacity, transform: [{ scale: motion.scale }] }]}
    >
      {web ? (
        <Hoverable
          onHoverIn={() => setHovered(chipBox(chipRef.current))}
          onHoverOut={() => setHovered(undefined)}
        >
          <View ref={chipRef}>
            {chip}
            {hovered && count > 0 ? (
              <ReactionNamesPopup
                emoji={emoji}
                names={reactorNamesText(names, userId, userIds)}
                box={hovered}
              />
            ) : null}
          </View>
        </Hoverable>
      ) : (
        chip
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginRight: 6, marginBottom: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 16 },
  webChip: { height: 26, paddingHorizontal: 8 },
  phoneChip: { paddingVertical: 4, paddingHorizontal: 6 },
});
