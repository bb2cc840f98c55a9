import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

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
import { MessageComposer } from '../components/composer/MessageComposer';
import { ConnectionStatusLine } from '../components/conversation/ConnectionStatusLine';
import { ConversationList } from '../components/conversation/ConversationList';
import type { RowEntry } from '../components/conversation/conversationRows';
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

type Navigation = { navigate(name: string, params?: object): void };

export function ChatScreen(): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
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

  const { text, setText, typeText } = useConversationDraft(
    draftKey(user?.userId, channel?.url, parentMessageId),
  );
  const [scrollOffset, setScrollOffset] = useState(0);
  const listRef = useRef<FlatList<RowEntry>>(null);

  const { loadNextPage } = useConversationLifecycle(channel, parentMessageId, text);

  // A change of a long conversation is worked into the list it changed, not sorted anew.
  const [shownList] = useState(() => new ShownList());
  const shown = useMemo(
    () => shownList.next(messages, channel?.url, parentMessageId),
    [shownList, messages, channel?.url, parentMessageId],
  );
  const markerKey = useNewMarker(shown, channel, user?.userId);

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

  const endEditing = () => {
    setActiveMessage(undefined);
    setIsEditing(false);
    typeText('');
    Keyboard.dismiss();
  };

  if (!channel) return null;
  const name = channelDisplayName(channel, user, blocked);

  return (
    <View style={styles.frame}>
      <OpenInAppPromptSlot screenName={CHAT_SCREEN} channelName={name} />
      <ConnectionStatusLine />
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
          if (thread) scrollToNewest();
        }}
        onSendPress={(mentionedUserIds) => {
          if (text !== '') {
            dispatch(ChatActions.sendTextMessage(channel, text, mentionedUserIds));
            typeText('');
          }
          scrollToNewest();
        }}
        onMediaMessageSend={scrollToNewest}
        onCancelEditingPress={endEditing}
        onConfirmEditingPress={() => {
          const outcome = editOutcome(text, activeMessage);
          if (outcome === 'delete' && activeMessage) openDelete(activeMessage);
          if (outcome === 'update' && activeMessage) {
            void dispatch(ChatActions.updateTextMessage(channel, activeMessage.messageId, text));
          }
          endEditing();
        }}
        onToggleSendToChannel={() => dispatch(ChatActions.setSendToChannel(!sendToChannel))}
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
