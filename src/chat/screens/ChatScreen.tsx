/*
 * Runs one conversation, either a channel's main messages or a single thread, depending on whether
 * the route carries a parent message id. Store messages pass through ShownList to become the rows
 * of the list, and the composer's text comes from a draft kept per user, channel and thread. The
 * composer both sends new messages and edits old ones, with useMessageSelection holding which
 * message is selected or being edited. On the web, focus moves between the message field and the
 * messages through a counter and a ref.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import {
  blockedUserListSelector,
  brandColorSelector,
  channelSelector,
  ChatActions,
  CHAT_SCREEN,
  CHAT_THREAD_SCREEN,
  currentMessagesSelector,
  getShortChannelUrl,
  showMessagingSnack,
  sendToChannelSelector,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
  userTypingSelector,
} from '../../messaging';
import { LazyMessageActionSheet } from '../components/actionSheet/LazyMessageActionSheet';
import { PrayerAnswerPopup } from '../components/prayer/PrayerAnswerPopup';
import { OpenInAppPromptSlot } from '../components/web/OpenInAppPromptSlot';
import { KeyboardSpacer } from '../components/shared/KeyboardSpacer';
import { onComposerFocusRequest } from '../components/composer/composerFocusRequests';
import { MessageComposer } from '../components/composer/MessageComposer';
import { focusChannelRow } from '../components/channelList/channelRowFocus';
import { ArrivalAnnouncer } from '../components/conversation/ArrivalAnnouncer';
import { ConnectionStatusLine } from '../components/conversation/ConnectionStatusLine';
import { ConversationList } from '../components/conversation/ConversationList';
import type { RowEntry } from '../components/conversation/conversationRows';
import type { MessageLog } from '../components/conversation/messageLog';
import {
  editOutcome,
  editTextChanged,
  parentMessageIdParam,
  threadParentId,
} from '../components/conversation/conversationRules';
import { ShownList } from '../components/conversation/shownList';
import { MessageDeletionDialogs } from '../components/conversation/MessageDeletionDialogs';
import { ScrollToBottomButton } from '../components/conversation/ScrollToBottomButton';
import { draftKey, useConversationDraft } from '../hooks/useConversationDraft';
import { useConversationLifecycle } from '../hooks/useConversationLifecycle';
import { useMessageSelection } from '../hooks/useMessageSelection';
import { useNewMarker } from '../hooks/useNewMarker';
import { channelDisplayName } from '../utils/channelDisplay';

/**
 * Covers the calls this screen makes: navigate for opening a thread, and canGoBack with goBack for
 * Escape on a small layout.
 */
type Navigation = {
  navigate(name: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
};

/**
 * Web: the message field takes the focus when the conversation opens and whenever the messages
 * hand it back; the messages region is reached from the field.
 */
function useWebComposerFocus(conversation: string | undefined) {
  const focused = useIsFocused();
  // Counts the times the focus was handed back. Its value does not matter, only that it changes,
  // because it makes the next request differ from the last.
  const [returns, setReturns] = useState(0);
  const logRef = useRef<MessageLog | null>(null);
  // Native platforms, an unfocused screen and a missing channel all leave this false, which means
  // no subscription and no focus request.
  const open = Platform.OS === 'web' && focused && conversation !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    // The returned function serves as the effect's cleanup, so a screen that loses focus stops
    // answering requests meant for the one in front.
    return onComposerFocusRequest(() => setReturns((turn) => turn + 1));
  }, [open]);
  // For the conversation 'abc/' the request starts as 'abc/#0' and becomes 'abc/#1' when the focus
  // is handed back, so the composer can tell a repeat from a plain re-render. Switching
  // conversations changes the first part instead. focusMessages gives false when no message log is
  // attached.
  return {
    focusRequest: open ? `${conversation}#${returns}` : undefined,
    logRef,
    focusField: useCallback(() => setReturns((turn) => turn + 1), []),
    focusMessages: useCallback(() => logRef.current?.focusNewest() ?? false, []),
  };
}

export function ChatScreen(): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Route params are untyped at run time, so the value goes in as unknown and parentMessageIdParam
  // decides whether it is a usable id. Undefined means the main conversation.
  const parentMessageId = parentMessageIdParam(
    (route.params as { parentMessageId?: unknown } | undefined)?.parentMessageId,
  );
  const thread = parentMessageId !== undefined;
  const { sizeClass } = useSizeClass();

  const channel = useMessagingSelector(channelSelector);
  const messages = useMessagingSelector(currentMessagesSelector);
  const typing = useMessagingSelector(userTypingSelector);
  const user = useMessagingSelector(userSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  const sendToChannel = useMessagingSelector(sendToChannelSelector);
  const brand = useMessagingSelector(brandColorSelector);

  // The key includes the thread, so a reply half written there does not appear in the channel's
  // own field. typeText is used where the text is a draft, and setText where an edited message's
  // text is put in the field.
  const { text, setText, typeText } = useConversationDraft(
    draftKey(user?.userId, channel?.url, parentMessageId),
  );
  const [scrollOffset, setScrollOffset] = useState(0);
  const listRef = useRef<FlatList<RowEntry>>(null);

  const { loadNextPage } = useConversationLifecycle(channel, parentMessageId, text);
  // Names the channel and thread together: channel 'abc' gives 'abc/' for its main messages and
  // 'abc/42' for the thread under message 42. It keys the announcer and the web focus requests, so
  // both start afresh when either part changes.
  const conversation = channel ? `${channel.url}/${parentMessageId ?? ''}` : undefined;
  const { focusRequest, logRef, focusField, focusMessages } = useWebComposerFocus(conversation);

  // A change of a long conversation is worked into the list it changed, not sorted anew.
  const [shownList] = useState(() => new ShownList());
  // ShownList carries state from one call to the next, so a single instance lives as long as the
  // screen. Scrolling re-renders the screen through scrollOffset, and the memo keeps those renders
  // from calling next with unchanged input.
  const shown = useMemo(
    () => shownList.next(messages, channel?.url, parentMessageId),
    [shownList, messages, channel?.url, parentMessageId],
  );
  const markerKey = useNewMarker(shown, channel, user?.userId);

  // The newest message is at the end of the list in a thread but at offset 0 in the main
  // conversation. The zero timeout moves the scroll out of the current event, so a state change
  // made in the same handler can be rendered first.
  const scrollToNewest = useCallback(() => {
    setTimeout(() => {
      if (thread) listRef.current?.scrollToEnd({ animated: true });
      else listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, 0);
  }, [thread]);

  const {
    activeMessage,
    setActiveMessage,
    selectedMessage,
    isEditing,
    setIsEditing,
    ...selection
  } = useMessageSelection(channel, sizeClass, setText);
  const { selectedReaction, setSelectedMessage, clearSelected, setIsAnsweringPrayer } = selection;

  const { deletion, openDelete, shared, answeringInPopup } = selection;

  // Leaves edit mode and empties the field. The clearing goes through typeText, so the draft
  // becomes empty too and the edited message's text is not left behind as one.
  const endEditing = () => {
    setActiveMessage(undefined);
    setIsEditing(false);
    typeText('');
    Keyboard.dismiss();
  };

  // Stays below the hooks, which must run on each render whether or not a channel is open. From
  // here on the handlers can rely on a channel.
  if (!channel) return null;
  const name = channelDisplayName(channel, user, blocked);

  return (
    <View style={styles.frame}>
      <OpenInAppPromptSlot screenName={CHAT_SCREEN} channelName={name} />
      <ConnectionStatusLine />
      <ArrivalAnnouncer
        key={conversation}
        channelUrl={channel.url}
        parentMessageId={parentMessageId}
      />
      <ConversationList
        shown={shown}
        thread={thread}
        storeCount={messages.length}
        markerKey={markerKey}
        shared={shared}
        typing={typing}
        onEndReached={loadNextPage}
        onScrollOffset={setScrollOffset}
        listRef={listRef}
        label={thread ? `Thread in ${name}` : name}
        logRef={logRef}
        onLeaveLog={focusField}
      />
      {thread ? null : (
        <ScrollToBottomButton
          scrollOffset={scrollOffset}
          scrollToEnd={scrollToNewest}
          color={brand || undefined}
        />
      )}
      <MessageComposer
        value={text}
        disabled={text === ''}
        isEditing={isEditing}
        isThread={thread}
        channelName={name}
        selectedMessage={selectedMessage}
        textChanged={editTextChanged(text, activeMessage)}
        onChangeText={(next) => {
          // An edited message's text is not a draft.
          if (isEditing) setText(next);
          else typeText(next);
          // In a thread, typing keeps the newest message in view; in the main conversation the
          // list stays where the user scrolled it.
          if (thread) scrollToNewest();
        }}
        onSendPress={(mentionedUserIds) => {
          // Empty text sends nothing, though the list still scrolls to the newest message. After a
          // send the draft is cleared, so it does not return when the conversation is opened
          // again.
          if (text !== '') {
            dispatch(ChatActions.sendTextMessage(channel, text, mentionedUserIds));
            typeText('');
          }
          scrollToNewest();
        }}
        onMediaMessageSend={scrollToNewest}
        onCancelEditingPress={endEditing}
        onConfirmEditingPress={() => {
          // Judged before endEditing resets the field and the edited message. 'delete' hands the
          // message to openDelete, 'update' stores the new text, and another outcome just closes
          // editing without touching the message.
          const outcome = editOutcome(text, activeMessage);
          if (outcome === 'delete' && activeMessage) openDelete(activeMessage);
          if (outcome === 'update' && activeMessage) {
            void dispatch(ChatActions.updateTextMessage(channel, activeMessage.messageId, text));
          }
          endEditing();
        }}
        onToggleSendToChannel={() => dispatch(ChatActions.setSendToChannel(!sendToChannel))}
        focusRequest={focusRequest}
        onUpAtStart={focusMessages}
        onEscape={() => {
          // Escape leaves the conversation for the channel's row in the list: one pane goes
          // back to the list as Back does, two panes keep the conversation beside it.
          if (sizeClass === SizeClass.Small && navigation.canGoBack()) navigation.goBack();
          // Waits for the next frame, since after goBack the list may not have rendered the row
          // yet. With two panes nothing navigates and the focus simply moves to the row.
          requestAnimationFrame(() => focusChannelRow(channel.url));
        }}
      />
      <KeyboardSpacer />
      <LazyMessageActionSheet
        channel={channel}
        selectedMessage={selectedMessage}
        selectedReaction={selectedReaction}
        setSelectedMessage={setSelectedMessage}
        onClose={clearSelected}
        onReply={(message) =>
          navigation.navigate(CHAT_THREAD_SCREEN, {
            channelId: getShortChannelUrl(channel.url),
            parentMessageId: threadParentId(message),
          })
        }
        onCopy={() => showMessagingSnack('Text copied')}
        deleteMessage={openDelete}
        setActiveMessage={setActiveMessage}
        setTextMessage={setText}
        setIsEditing={setIsEditing}
        setIsAnsweringPrayer={setIsAnsweringPrayer}
        showReplyAction={!thread}
      />
      <MessageDeletionDialogs deletion={deletion} />
      <PrayerAnswerPopup prayer={answeringInPopup} onClose={() => setIsAnsweringPrayer(false)} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
