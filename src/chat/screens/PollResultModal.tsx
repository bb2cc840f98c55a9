/*
 * Shows the options of a poll with their voters and shares. The route hands in the message and a
 * result count, which are read and checked first; without them the screen goes back, or shows the
 * not-found page if it cannot. PollResults then looks up the same message in the store, so votes
 * that arrive while the screen is open change the numbers.
 */
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { colors } from '../../kit/theme/tokens';
import {
  currentMessagesSelector,
  LeftNavButton,
  LeftNavType,
  useMessagingSelector,
  type ChatMessage,
} from '../../messaging';
import {
  pollResultsTitle,
  pollShare,
  pollTally,
  pollTotal,
  readPollResultsParams,
  votesText,
} from '../components/poll/pollRules';
import { UserList } from '../components/poll/UserList';
import { messageText } from '../components/message/messageText';
import { NotFoundScreen } from './NotFoundScreen';

/**
 * The params are unknown because a web address can open this route with anything, so they have to
 * pass readPollResultsParams before use.
 */
export type PollResultModalProps = {
  navigation: { setOptions(options: object): void; goBack(): void; canGoBack?(): boolean };
  route: { params?: unknown };
};

/** Who voted for what. The message's live reactions are counted, so shares follow new votes. */
export function PollResultModal({ navigation, route }: PollResultModalProps): ReactNode {
  const params = readPollResultsParams(route.params);
  const { sizeClass } = useSizeClass();
  // True only in a browser window above the small size class; the results then draw their own
  // dismiss button.
  const inPopup = Platform.OS === 'web' && sizeClass !== SizeClass.Small;
  // Count and missing are plain values, so the effect below does not run again merely because the
  // params were read into a new object. Both must cope with absent params, since the hooks run
  // before the early return.
  const count = params?.resultCount ?? 0;
  const missing = params === undefined;

  useLayoutEffect(() => {
    if (missing) {
      // Opened by its web address: there is no poll to show.
      if (navigation.canGoBack?.()) navigation.goBack();
      // Stops before the header is set, as there is no count to build a title from.
      return;
    }
    const title = pollResultsTitle(count);
    navigation.setOptions({
      title,
      headerLeft: () => (
        <LeftNavButton type={LeftNavType.Dismiss} title={title} onPress={navigation.goBack} />
      ),
    });
  }, [missing, count, navigation]);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!params) return <NotFoundScreen />;
  return <PollResults message={params.message} inPopup={inPopup} onDismiss={navigation.goBack} />;
}

function PollResults({
  message,
  inPopup,
  onDismiss,
}: {
  /**
   * The message as it was when the results opened; used for the heading and as the fallback for
   * the live copy.
   */
  message: ChatMessage;
  inPopup: boolean;
  onDismiss: () => void;
}): ReactNode {
  // The conversation's copy follows the votes cast since the results opened.
  const messages = useMessagingSelector(currentMessagesSelector);
  // Matched by message id. If the store's current messages do not hold it, for instance after
  // another conversation was opened, the copy from the route is shown and no longer changes.
  const live = messages.find((shown) => shown.messageId === message.messageId) ?? message;
  const tally = pollTally(live);
  // Summed over the whole tally, before the list below drops the options without voters. Both the
  // total and the votes come from the same copy of the message, so a share never mixes old and new
  // counts.
  const total = pollTotal(tally);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {inPopup ? <LeftNavButton type={LeftNavType.Dismiss} title="" onPress={onDismiss} /> : null}
      <KitText semiBold black>
        {messageText(message)}
      </KitText>
      {tally
        .filter((option) => option.voters !== undefined)
        .map((option) => (
          <View key={option.index} style={styles.option}>
            <View style={styles.optionLine}>
              <KitText semiBold fontSize={14} style={styles.optionText}>
                {`${option.text} - ${pollShare(option.votes, total)}%`}
              </KitText>
              <KitText semiBold fontSize={14} style={styles.votes}>
                {votesText(option.votes)}
              </KitText>
            </View>
            <UserList userIds={option.voters ?? []} />
          </View>
        ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * Text and votes split their line three to one: of 400 units the text gets 300 and the count 100,
 * so long options wrap without pushing the votes away. The empty block at the end leaves room
 * below the last voters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.N0 },
  content: { paddingHorizontal: 18, paddingBottom: 18, paddingTop: 12 },
  option: { marginTop: 24 },
  optionLine: { flexDirection: 'row' },
  optionText: { flex: 3 },
  votes: { flex: 1, textAlign: 'right' },
  end: { height: 100 },
});
