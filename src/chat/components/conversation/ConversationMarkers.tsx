/** The small views between and around the conversation's rows. */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { replyCountText, separatorDate } from '../../utils/conversationRules';

/**
 * `as const` keeps the weight as the literal '600'; widened to string it would not fit the text
 * style's type.
 */
const NEW_LABEL = { fontSize: 12, fontWeight: '600' as const, color: colors.R500 };

export function DateSeparator({
  date,
  newMessage,
}: {
  date: number;
  newMessage: boolean;
}): ReactNode {
  // One style list serves the rules on both sides of the date; the red style comes second, so its
  // background replaces the first one's.
  const rule = [styles.dayRule, newMessage ? styles.red : null];
  return (
    <View style={styles.day}>
      {newMessage ? <KitText style={[NEW_LABEL, styles.newLabel]}>New</KitText> : null}
      <View style={rule} />
      <View style={styles.pill}>
        <KitText fontSize={14}>{separatorDate(date)}</KitText>
      </View>
      <View style={rule} />
    </View>
  );
}

/**
 * Carries no date: a single red rule fills the line after the label.
 */
export function NewMarker(): ReactNode {
  return (
    <View style={styles.day}>
      <KitText style={[NEW_LABEL, styles.newLabel]}>New</KitText>
      <View style={[styles.newRule]} />
    </View>
  );
}

/**
 * Puts the worded count before a rule that takes up the rest of the line.
 */
export function ThreadRepliesDivider({ replyCount }: { replyCount: number }): ReactNode {
  return (
    <View style={styles.divider}>
      <KitText fontSize={12} semiBold color={colors.N500}>
        {replyCountText(replyCount)}
      </KitText>
      <View style={styles.dividerRule} />
    </View>
  );
}

/** Shown when the list is scrolled more than 700 points away from the newest message. */
export function scrollButtonShown(scrollOffset: number, os: string = Platform.OS): boolean {
  // The limit itself does not count: off the web, 700 gives false and 701 gives true. On the web
  // no offset shows the button.
  return os !== 'web' && scrollOffset > 700;
}

/**
 * Holds no scroll state of its own, so it appears and disappears only as the caller renders it
 * with a new offset.
 */
export function ScrollToBottomButton({
  scrollOffset,
  scrollToEnd,
  color = colors.brand,
}: {
  scrollOffset: number;
  scrollToEnd: () => void;
  /**
   * Colours the arrow only; the button's background comes from its styles.
   */
  color?: string;
}): ReactNode {
  if (!scrollButtonShown(scrollOffset)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scroll to the newest message"
      onPress={scrollToEnd}
      style={({ pressed }) => [
        styles.scrollButton,
        pressed ? { backgroundColor: colors.N100 } : null,
      ]}
    >
      <KitIcon name="md-arrow-down" size={22} color={color} />
    </Pressable>
  );
}

/**
 * Fades once per mount: children passed later to a mounted view appear at the opacity it has
 * already reached, without a fade of their own.
 */
export function FadeInView({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}): ReactNode {
  // The initialiser keeps one animated value across renders; a new value on each render would put
  // the view back to 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // Stops the timing if the view goes away before the 250 ms are up.
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  newLabel: { marginRight: spacing.s },
  dayRule: { flex: 1, height: 1.2, backgroundColor: colors.N100 },
  red: { backgroundColor: colors.R500 },
  newRule: { flex: 1, height: 1.5, backgroundColor: colors.R500 },
  pill: {
    borderRadius: 12,
    backgroundColor: colors.N100,
    paddingHorizontal: spacing.m,
    paddingVertical: 2,
  },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    marginVertical: spacing.s,
  },
  dividerRule: { flex: 1, height: 1, marginLeft: spacing.s, backgroundColor: colors.N100 },
  scrollButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 110 - 22,
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.N0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
