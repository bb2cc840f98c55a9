/*
 * Draws a poll and turns presses on its boxes into reactions on the message. The tally is derived
 * from the message on each render and no vote is stored here, so the boxes' `checked` values and
 * the counts follow the message passed in. Channel, user id and brand colour come from the
 * messaging store. The footer leads to the results either through the parent's callback or through
 * navigation, depending on platform and window size.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../../kit/components/KitIcon';
import { KitText } from '../../../../kit/components/KitText';
import { SizeClass } from '../../../../kit/layout/SizeClass';
import { useSizeClass } from '../../../../kit/layout/SizeClassContext';
import { colors } from '../../../../kit/theme/tokens';
import {
  brandColorSelector,
  channelSelector,
  POLL_RESULTS_MODAL,
  sbToggleReaction,
  useMessagingSelector,
  userIdSelector,
  type ChatMessage,
} from '../../../../messaging';
import { useNavigation } from '@react-navigation/native';
import { AnimatedCheckbox } from '../../shared/AnimatedCheckbox';
import {
  pollFooterText,
  pollResultsParams,
  pollTally,
  pollTotal,
  pollVoteKey,
  votesText,
} from '../../poll/pollRules';
import { messageText } from '../messageText';

/**
 * The handlers are optional and default to doing nothing. `onPress` and `onLongPress` reach the
 * header only off the web, and `handleNavToResults` is called only on the web in windows larger
 * than Small.
 */
export type PollMessageBubbleProps = {
  message: ChatMessage;
  handleNavToResults?: (total: number) => void;
  onPress?: () => void;
  onLongPress?: () => void;
};

/**
 * Applied as `maxWidth`, so it is a share of the parent's width and not of the window; the frame's
 * `minWidth` of 250 still holds when that share is smaller.
 */
const WIDTH: Record<SizeClass, `${number}%`> = {
  [SizeClass.Small]: '100%',
  [SizeClass.Medium]: '75%',
  [SizeClass.Large]: '65%',
};

type Navigation = { navigate(name: string, params?: object): void };

/** A poll: its question, a box per option that casts or takes back the user's vote, the tally. */
export function PollMessageBubble({
  message,
  handleNavToResults = () => undefined,
  onPress = () => undefined,
  onLongPress = () => undefined,
}: PollMessageBubbleProps): ReactNode {
  const { sizeClass } = useSizeClass();
  const channel = useMessagingSelector(channelSelector);
  const userId = useMessagingSelector(userIdSelector);
  // `||` rather than `??`, so an empty brand colour also falls back to the default one.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  const navigation = useNavigation<Navigation>();
  // The total is taken from the whole tally, before options with empty text are left out of the
  // drawing below.
  const tally = pollTally(message);
  const total = pollTotal(tally);
  const question = messageText(message);
  const web = Platform.OS === 'web';

  // This condition has to agree with the `popup` test in `PollMessage`. If it called back in a
  // case where that test is false, the parent would store the results and draw nothing.
  const openResults = () => {
    if (web && sizeClass !== SizeClass.Small) handleNavToResults(total);
    else
      navigation.navigate(POLL_RESULTS_MODAL, {
        screen: POLL_RESULTS_MODAL,
        params: pollResultsParams(message, total),
      });
  };

  // Built once as a fragment because two containers share it: a plain View on the web and a
  // Pressable elsewhere.
  const header = (
    <>
      <KitIcon name="poll" size={16} color={colors.N1000} />
      <KitText bold fontSize={14} color={colors.N900} style={styles.question}>
        {question}
      </KitText>
    </>
  );
  // Options with empty text are skipped, but each one drawn keeps the `index` given by the tally.
  // Using the position after filtering instead would shift the vote keys of the options that
  // follow a skipped one. A box is checked when the option's voters include the user, and without
  // a user id it stays unchecked.
  return (
    <View style={[styles.frame, { maxWidth: WIDTH[sizeClass] }]}>
      {web ? (
        <View style={styles.header}>{header}</View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={question}
          onPress={onPress}
          onLongPress={onLongPress}
          delayLongPress={200}
          style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        >
          {header}
        </Pressable>
      )}
      <View style={styles.options}>
        {tally
          .filter((option) => option.text !== '')
          .map((option) => (
            <View key={option.index} style={styles.option}>
              <AnimatedCheckbox
                checked={!!userId && !!option.voters?.includes(userId)}
                brand={brand}
                label={option.text}
                onToggle={() => {
                  // Casting and taking back are the same call: the reaction is toggled under a key
                  // made of the option's index and text. Without a channel or a user id the press
                  // sends nothing.
                  if (channel && userId)
                    sbToggleReaction(
                      channel,
                      message,
                      pollVoteKey(option.index, option.text),
                      userId,
                    );
                }}
              />
              <KitText black style={styles.optionText}>
                {option.text}
              </KitText>
              {option.votes > 0 ? (
                <KitText semiBold fontSize={12}>
                  {votesText(option.votes)}
                </KitText>
              ) : null}
            </View>
          ))}
        <View style={styles.footer}>
          {total > 0 ? (
            <Pressable accessibilityRole="button" onPress={openResults}>
              <KitText fontSize={14} color={brand}>
                {pollFooterText(total)}
              </KitText>
            </Pressable>
          ) : (
            <KitText fontSize={14} color={colors.N500}>
              {pollFooterText(total)}
            </KitText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The frame sets no `overflow`, so the header rounds its own top corners and the options box its
 * bottom ones, both with the frame's radius of 20.
 */
const styles = StyleSheet.create({
  frame: { minWidth: 250, borderRadius: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    backgroundColor: colors.N100,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  pressed: { opacity: 0.5 },
  question: { maxWidth: '92%' },
  options: {
    borderWidth: 1,
    borderColor: colors.N100,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: colors.N0,
    paddingHorizontal: 12,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.N100,
  },
  optionText: { flex: 1 },
  footer: { alignItems: 'center', padding: 12 },
});
