/** The conversation's loads, live handler, read marks and typing reports, tied to its screen. */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { createLogger } from '../../kit/logging/logger';
import {
  ChatActions,
  deletedChannelSelector,
  sbCreatePreviousMessageListQuery,
  sbMarkAsRead,
  setDeletedChannel,
  showOutboxMessages,
  updateUnread,
  useMessagingDispatch,
  useMessagingSelector,
  type GroupChannel,
  type PreviousMessageListQuery,
} from '../../messaging';
import { backToChannelList, type ListNavigation } from './useAddressChannel';

const log = createLogger('ryn:chat:ChatScreen');

/**
 * A failure is only logged, so effects and their cleanups can call this without waiting; without a
 * channel nothing is sent.
 */
function markRead(channel: GroupChannel | null): void {
  if (channel) sbMarkAsRead(channel).catch((error: unknown) => log('mark as read failed', error));
}

export function useConversationLifecycle(
  channel: GroupChannel | null,
  parentMessageId: number | undefined,
  text: string,
): { loadNextPage: () => void } {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<ListNavigation & { goBack(): void }>();
  const deletedChannel = useMessagingSelector(deletedChannelSelector);
  // The query of the latest first page. Later pages are asked of the same object, so they continue
  // where that page ended; a thread never sets it.
  const query = useRef<PreviousMessageListQuery | undefined>(undefined);
  // A ref rather than state: loadNextPage reads the value at the moment of the call, and a change
  // of focus needs no new render.
  const focused = useRef(false);
  const thread = parentMessageId !== undefined;

  const loadFirstPage = useCallback(() => {
    if (!channel) return;
    // The user's unsent messages of this view come after what the service holds.
    const showOutbox = () => dispatch(showOutboxMessages(channel.url, parentMessageId));
    // A thread's messages come from one load, without a paging query. In both branches the outbox
    // is added only after the load has settled, so that the loaded list is there first.
    if (thread) {
      void dispatch(ChatActions.getThreadedMessageList(parentMessageId, channel)).then(showOutbox);
      return;
    }
    // Each first page takes a new query, which starts paging over. If none can be created there is
    // nothing to show, and the screen goes back.
    sbCreatePreviousMessageListQuery(channel).then(
      (created) => {
        query.current = created;
        void dispatch(ChatActions.getPrevMessageList(created)).then(showOutbox);
      },
      () => navigation.goBack(),
    );
  }, [channel, thread, parentMessageId, dispatch, navigation]);

  // This effect stands before the loading one so that the store knows the thread when loads start.
  // Going from thread 7 to thread 9, the cleanup empties the list and the thread id, then the new
  // run sets 9.
  useEffect(() => {
    dispatch(ChatActions.setParentMessageId(parentMessageId));
    dispatch(ChatActions.setSendToChannel(false));
    void dispatch(ChatActions.getBlockedUserList());
    return () => {
      dispatch(ChatActions.updateMessageList([]));
      dispatch(ChatActions.setParentMessageId(undefined));
    };
  }, [dispatch, parentMessageId]);

  const url = channel?.url;
  // Runs when the channel first arrives and again when its address or the thread changes. The list
  // is emptied before the load, so messages of the previous conversation don't stand under the new
  // one.
  useEffect(() => {
    if (!channel) return;
    dispatch(ChatActions.setChannelName(channel.name));
    void dispatch(ChatActions.getMemberList(channel.url));
    channel.refresh((_fresh, error) => {
      if (error) log('Could not refresh channel: ', error);
    });
    dispatch(ChatActions.updateMessageList([]));
    loadFirstPage();
    markRead(channel);
    dispatch(ChatActions.createChatHandler(channel.url, parentMessageId));
    // The cleanup holds the channel of its own run, so the conversation being left is marked, not
    // the one being entered.
    return () => markRead(channel);
    // The channel's identity is its address; a refreshed record of it changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, parentMessageId]);

  // Coming back to the screen loads the first page again and marks the channel read; losing focus
  // marks it once more. A new channel object while focused also ends this run and starts another.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      markRead(channel);
      loadFirstPage();
      return () => {
        focused.current = false;
        markRead(channel);
      };
    }, [channel, loadFirstPage]),
  );

  // The cast makes the field optional, so a missing channel or value gives undefined and no unread
  // update is asked for.
  const myLastRead = (channel as { myLastRead?: number } | null)?.myLastRead;
  useEffect(() => {
    if (myLastRead !== undefined) void updateUnread();
  }, [myLastRead]);

  // The store's mark is cleared before leaving, so the rerun that this causes finds null and does
  // not navigate a second time.
  useEffect(() => {
    if (!deletedChannel) return;
    dispatch(setDeletedChannel(null));
    backToChannelList(navigation);
  }, [deletedChannel, dispatch, navigation]);

  // Depends on whether the text is empty, not on the text: typing "h" then "he" reports one start,
  // and emptying the field reports the end. A draft restored on opening counts as typing.
  useEffect(() => {
    if (!channel) return;
    void dispatch(text !== '' ? ChatActions.startTyping(channel) : ChatActions.endTyping(channel));
    // Typing follows the text and the channel's address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text === '', url]);

  const loadNextPage = useCallback(() => {
    if (thread || !focused.current || !query.current?.hasMore) return;
    void dispatch(ChatActions.getPrevMessageList(query.current));
  }, [thread, dispatch]);

  return { loadNextPage };
}
