/*
 * Lists the conversation's threads as cards, loaded a page at a time into the screen's own state.
 * Each focus of the screen clears the groups, creates a new query and loads its first page;
 * scrolling to the end loads further pages from that query. Both paths share one loader, which
 * takes a test of whether its query still counts, so a late page cannot mix into a newer list.
 * Each card shows the outer messages of its thread, unfolds the hidden ones on a press and opens
 * the full thread for a reply.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitText } from '../../kit/components/KitText';
import { createLogger } from '../../kit/logging/logger';
import { colors } from '../../kit/theme/tokens';
import {
  brandColorSelector,
  channelSelector,
  ChatActions,
  CHAT_THREAD_SCREEN,
  getShortChannelUrl,
  sbCreatePreviousMessageListQuery,
  useMessagingDispatch,
  useMessagingSelector,
  type ChatMessage,
  type PreviousMessageListQuery,
} from '../../messaging';
import { MessageItem } from '../components/message/MessageItem';
import { NO_THREADS, NO_THREADS_PHONE_HINT, threadCard } from '../components/threads/threadRules';

const log = createLogger('ryn:chat:ThreadListScreen');

type Navigation = { navigate(name: string, params?: object): void };

/** The conversation's threads, newest first, each its first message and latest replies. */
export function ThreadListScreen(): ReactNode {
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const query = useRef<PreviousMessageListQuery | undefined>(undefined);
  const [groups, setGroups] = useState<ChatMessage[][]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);

  // The caller passes the test for staleness, because the first page and later pages go out of
  // date in different ways.
  const loadPage = useCallback(
    async (from: PreviousMessageListQuery, isCurrent: () => boolean) => {
      const page = await dispatch(ChatActions.getThreadsList(from));
      // Must come after the wait and before any state is set: a stale page would otherwise add old
      // groups and end the loader of the newer load.
      if (!isCurrent()) return;
      // Appends to the groups held at that moment rather than those of an earlier render. No page,
      // or an empty one, leaves them as they are but still ends the loading below.
      if (page && page.length > 0) setGroups((shown) => [...shown, ...page]);
      setLoading(false);
      // The first page clears this too. A further page dropped as stale never gets here, and its
      // flag would otherwise block loading more on the next visit.
      setLoadingMore(false);
    },
    [dispatch],
  );

  // Each visit starts again from the newest page.
  useFocusEffect(
    useCallback(() => {
      // Without a channel nothing is reset or loaded, so a first visit keeps the loader until one
      // arrives and this runs again.
      if (!channel) return;
      let current = true;
      // Clearing the query also outdates a further page still on its way, since that page's test
      // compares against this ref.
      query.current = undefined;
      setGroups([]);
      setLoading(true);
      sbCreatePreviousMessageListQuery(channel).then(
        (created) => {
          if (!current) return;
          query.current = created;
          // Both conditions are needed: the flag falls when the screen loses focus or the channel
          // changes, and the comparison fails once another query has taken over.
          void loadPage(created, () => current && query.current === created);
        },
        (error: unknown) => log('Could not create the thread query: ', error),
      );
      return () => {
        current = false;
      };
    }, [channel, loadPage]),
  );

  const loadMore = () => {
    const held = query.current;
    // The end of the list can be reported repeatedly. These checks allow one load at a time and
    // stop when the query has no more pages.
    if (!held?.hasMore || loading || loadingMore) return;
    setLoadingMore(true);
    void loadPage(held, () => query.current === held);
  };

  // Comes before the empty check, because the groups are also empty while the first page is
  // loading.
  if (loading) {
    return (
      <View style={[styles.frame, styles.centred, styles.white]}>
        <KitLoader />
      </View>
    );
  }
  if (groups.length === 0) {
    return (
      <View style={[styles.frame, styles.centred, styles.white, styles.emptySides]}>
        <KitText center>
          {NO_THREADS + (Platform.OS === 'web' ? '' : NO_THREADS_PHONE_HINT)}
        </KitText>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <FlatList
        data={groups}
        keyExtractor={(group, index) => `${group[0]?.messageId ?? 'group'}-${index}`}
        renderItem={({ item }) => <ThreadCardView group={item} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        onEndReached={loadMore}
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.moreLoader}>
              <KitLoader />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Accepts a missing message so that a card can pass on each of its slots without checking whether
 * a short thread fills it.
 */
function CardMessage({ message }: { message: ChatMessage | undefined }): ReactNode {
  if (!message) return null;
  return (
    <MessageItem message={message} showReactions={false} showThreads={false} showDate disabled />
  );
}

function ThreadCardView({ group }: { group: ChatMessage[] }): ReactNode {
  const navigation = useNavigation<Navigation>();
  const channel = useMessagingSelector(channelSelector);
  // An empty brand colour falls back as well as a missing one, which "??" would not do.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  // Kept per card, so unfolding one thread leaves the others folded. Nothing sets it back to
  // false.
  const [expanded, setExpanded] = useState(false);
  const card = threadCard(group);
  return (
    <View style={styles.card}>
      <CardMessage message={card.first} />
      {card.expanderText && !expanded ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded(true)}>
          <KitText fontSize={16} color={brand} style={styles.expander}>
            {card.expanderText}
          </KitText>
        </Pressable>
      ) : null}
      {expanded
        ? card.hidden.map((message) => <CardMessage key={message.messageId} message={message} />)
        : null}
      <CardMessage message={card.secondToLast} />
      <CardMessage message={card.last} />
      <KitButton
        title="Reply in thread"
        white
        secondary
        small
        titleStyle={styles.replyTitle}
        style={styles.reply}
        onPress={() =>
          navigation.navigate(CHAT_THREAD_SCREEN, {
            parentMessageId: card.first?.messageId,
            channelId: getShortChannelUrl(channel?.url),
          })
        }
      />
    </View>
  );
}

/**
 * In a style array the later entry wins, so the loading and empty views replace the frame's
 * background with the cards' own. In the list, the frame's background shows through the 12-high
 * separators.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.N100, paddingBottom: 18 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.N0 },
  emptySides: { paddingHorizontal: 36 },
  card: { backgroundColor: colors.N0, paddingTop: 10, paddingBottom: 18 },
  separator: { height: 12 },
  expander: { marginLeft: 60, marginVertical: 8 },
  reply: { marginLeft: 60, marginTop: 12, alignSelf: 'flex-start' },
  replyTitle: { fontSize: 16, fontWeight: 'normal' },
  moreLoader: { marginTop: 24, marginBottom: 36, backgroundColor: colors.N0 },
});
