/*
 * Shows the open conversation's unanswered prayer requests from the messaging store and loads them
 * page by page. One effect empties the stored list when the conversation's url changes, and
 * another creates a fresh query and dispatches its first page whenever the channel or its messages
 * change. Reaching the end of the list dispatches the next page of the same query. The rows come
 * only from the selector, filtered and adjusted on the way. The selection hook ties the rows,
 * action sheet, deletion dialogs and answer popup together.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { KitText } from '../../kit/components/KitText';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { createLogger } from '../../kit/logging/logger';
import { colors } from '../../kit/theme/tokens';
import {
  channelSelector,
  ChatActions,
  currentMessagesSelector,
  currentPrayerSelector,
  sbAdjustMessageList,
  sbCreatePreviousMessageListQuery,
  useMessagingDispatch,
  useMessagingSelector,
  type ChatMessage,
  type PreviousMessageListQuery,
} from '../../messaging';
import { LazyMessageActionSheet } from '../components/actionSheet/LazyMessageActionSheet';
import { ChatContext, type ChatContextValue } from '../components/conversation/ChatContext';
import { MessageDeletionDialogs } from '../components/conversation/MessageDeletionDialogs';
import { MessageItem } from '../components/message/MessageItem';
import { PrayerAnswerPopup } from '../components/prayer/PrayerAnswerPopup';
import {
  NO_PRAYERS,
  PRAYER_DELETED,
  prayerDeletePrompt,
  unansweredPrayers,
} from '../components/prayer/prayerRules';
import { useMessageSelection } from '../hooks/useMessageSelection';

const log = createLogger('ryn:chat:PrayerListScreen');

// The prayer list has no composer whose text an edit would fill.
const noComposer = (): void => undefined;

/** The conversation's prayer requests not yet answered, newest first, paged back 30 at a time. */
export function PrayerListScreen(): ReactNode {
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const prayers = useMessagingSelector(currentPrayerSelector);
  const messages = useMessagingSelector(currentMessagesSelector);
  const { sizeClass } = useSizeClass();
  // The query holds the paging position between loads. A ref lets the effect swap it without a
  // render, and the scroll handler reads whichever query is there when it fires.
  const query = useRef<PreviousMessageListQuery | undefined>(undefined);
  const [snack, setSnack] = useState<string | undefined>();

  // The empty dependency list is enough because React keeps a state setter the same for the
  // component's life.
  const onDeleted = useCallback(() => setSnack(PRAYER_DELETED), []);
  const selection = useMessageSelection(channel, sizeClass, noComposer, {
    prompt: prayerDeletePrompt,
    onDeleted,
  });
  const { shared, deletion, openDelete, answeringInPopup, setIsAnsweringPrayer } = selection;

  const url = channel?.url;
  // Keyed by the url, not the channel object: a new object for the same conversation keeps its
  // rows on show while the next effect reloads them.
  useEffect(() => {
    if (url) dispatch(ChatActions.updatePrayerList([]));
  }, [url, dispatch]);

  // Every change of the conversation may add, change or remove a request: load afresh.
  useEffect(() => {
    if (!channel) return;
    // Belongs to this run alone. The cleanup turns it false, so a query that arrives after the
    // channel or messages changed is dropped instead of replacing the newer one.
    let current = true;
    // Until the new query arrives, reaching the end of the list loads nothing, so no page is asked
    // of the old query.
    query.current = undefined;
    sbCreatePreviousMessageListQuery(channel).then(
      (created) => {
        if (!current) return;
        query.current = created;
        // Not awaited here: the rows appear once the store's prayer list changes.
        void dispatch(ChatActions.getPrevPrayerList(created));
      },
      (error: unknown) => log('Could not create the prayer query: ', error),
    );
    return () => {
      current = false;
    };
  }, [channel, messages, dispatch]);

  // The url goes into the filter along with the prayers, so the memo must depend on both.
  const shown = useMemo(() => sbAdjustMessageList(unansweredPrayers(prayers, url)), [prayers, url]);

  return (
    <View style={styles.frame}>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <KitText center>{NO_PRAYERS}</KitText>
        </View>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(message) => String(message.messageId)}
          renderItem={({ item }) => <PrayerRow message={item} shared={shared} />}
          contentContainerStyle={styles.content}
          ListFooterComponent={<View style={styles.footer} />}
          onEndReached={() => {
            if (query.current) void dispatch(ChatActions.getPrevPrayerList(query.current));
          }}
        />
      )}
      <LazyMessageActionSheet
        channel={channel}
        selectedMessage={selection.selectedMessage}
        selectedReaction={selection.selectedReaction}
        setSelectedMessage={selection.setSelectedMessage}
        onClose={selection.clearSelected}
        onCopy={() => setSnack('Text copied')}
        deleteMessage={openDelete}
        setActiveMessage={selection.setActiveMessage}
        setIsAnsweringPrayer={setIsAnsweringPrayer}
        showReplyAction={false}
      />
      <MessageDeletionDialogs deletion={deletion} />
      <PrayerAnswerPopup prayer={answeringInPopup} onClose={() => setIsAnsweringPrayer(false)} />
      <KitSnackRender
        visible={snack !== undefined}
        message={snack ?? ''}
        duration={KitSnackDuration.SHORT}
        setVisible={(visible) => {
          // The text alone decides whether the snack shows, so hiding it means clearing the text.
          // Setting the same text again later then shows it anew.
          if (!visible) setSnack(undefined);
        }}
      />
    </View>
  );
}

function PrayerRow({
  message,
  shared,
}: {
  message: ChatMessage;
  shared: ChatContextValue;
}): ReactNode {
  // Each row gets its own provider, but all of them pass on the one value from the selection hook,
  // so a choice made in any row reaches the same sheet and dialogs.
  return (
    <ChatContext.Provider value={shared}>
      <MessageItem message={message} />
    </ChatContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.N0 },
  content: { paddingTop: Platform.OS === 'web' ? 0 : 9, paddingBottom: 36 },
  footer: { height: 18 },
  empty: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 36,
    paddingBottom: 72,
    backgroundColor: colors.N0,
  },
});
