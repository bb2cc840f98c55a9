import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Modal, Platform, StyleSheet, View } from 'react-native';
import * as Haptics from 'expo-haptics';

import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import {
  blockedUserListSelector,
  brandColorSelector,
  channelSelector,
  ChatActions,
  currentMessagesSelector,
  sendToChannelSelector,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
  userTypingSelector,
  type ChatMessage,
} from '../../messaging';
import { KeyboardSpacer } from '../components/shared/KeyboardSpacer';
import { MessageComposer } from '../components/composer/MessageComposer';
import type { ChatContextValue } from '../components/conversation/ChatContext';
import { ScrollToBottomButton } from '../components/conversation/ConversationMarkers';
import { ConversationList } from '../components/conversation/ConversationList';
import type { RowEntry } from '../components/conversation/conversationRows';
import { DeleteMessageModal } from '../components/conversation/DeleteMessageModal';
import { useConversationLifecycle } from '../hooks/useConversationLifecycle';
import { useMessageDeletion } from '../hooks/useMessageDeletion';
import { useNewMarker } from '../hooks/useNewMarker';
import { usePrayerAnswering } from '../hooks/usePrayerAnswering';
import { channelDisplayName } from '../utils/channelDisplay';
import { editOutcome, shownMessages } from '../utils/conversationRules';

function tap(): void {
  if (Platform.OS === 'web') return;
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export function ChatScreen(): ReactNode {
  const dispatch = useMessagingDispatch();
  const route = useRoute();
  const rawParent = (route.params as { parentMessageId?: unknown } | undefined)?.parentMessageId;
  const parentMessageId =
    typeof rawParent === 'number' ? rawParent : rawParent ? Number(rawParent) : undefined;
  const thread = parentMessageId !== undefined;
  const { sizeClass } = useSizeClass();

  const channel = useMessagingSelector(channelSelector);
  const messages = useMessagingSelector(currentMessagesSelector);
  const typing = useMessagingSelector(userTypingSelector);
  const user = useMessagingSelector(userSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  const sendToChannel = useMessagingSelector(sendToChannelSelector);
  const brand = useMessagingSelector(brandColorSelector);

  const [text, setText] = useState('');
  const [activeMessage, setActiveMessage] = useState<ChatMessage | undefined>();
  const [selectedMessage, setSelectedMessage] = useState<ChatMessage | undefined>();
  const [, setSelectedReaction] = useState<string | undefined>();
  const [isEditing, setIsEditing] = useState(false);
  const [answering, setIsAnsweringPrayer] = useState(false);
  const [scrollOffset, setScrollOffset] = useState(0);
  const listRef = useRef<FlatList<RowEntry>>(null);

  const { loadNextPage } = useConversationLifecycle(channel, parentMessageId, text);

  const shown = useMemo(
    () => shownMessages(messages, channel?.url, parentMessageId),
    [messages, channel?.url, parentMessageId],
  );
  const markerKey = useNewMarker(shown, channel, user?.userId);

  usePrayerAnswering(answering, setIsAnsweringPrayer, activeMessage);

  const scrollToNewest = useCallback(() => {
    setTimeout(() => {
      if (thread) listRef.current?.scrollToEnd({ animated: true });
      else listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, 0);
  }, [thread]);

  const clearSelection = useCallback(() => {
    setSelectedMessage(undefined);
    setActiveMessage(undefined);
  }, []);
  const deletion = useMessageDeletion(channel, sizeClass, clearSelection);
  const { open: openDeletion } = deletion;
  const openDelete = useCallback(
    (message?: ChatMessage) => {
      const target = message ?? selectedMessage ?? activeMessage;
      if (target) openDeletion(target);
    },
    [selectedMessage, activeMessage, openDeletion],
  );

  const shared = useMemo<ChatContextValue>(
    () => ({
      isEditing,
      setIsEditing,
      setActiveMessage,
      selectedMessage,
      setSelectedMessage,
      setSelectedReaction,
      setTextMessage: setText,
      setIsAnsweringPrayer,
      deleteMessage: openDelete,
      handleSelectingMessage: (message) => {
        tap();
        setSelectedMessage(message);
      },
      handleSelectingReaction: (message, reaction) => {
        tap();
        setSelectedMessage(message);
        setSelectedReaction(reaction);
      },
    }),
    [isEditing, selectedMessage, openDelete],
  );

  const endEditing = () => {
    setActiveMessage(undefined);
    setIsEditing(false);
    setText('');
    Keyboard.dismiss();
  };

  if (!channel) return null;
  const name = channelDisplayName(channel, user, blocked);

  return (
    <View style={styles.frame}>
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
        textChanged={
          !!activeMessage && 'message' in activeMessage && activeMessage.message !== text
        }
        onChangeText={(next) => {
          setText(next);
          if (thread) scrollToNewest();
        }}
        onSendPress={(mentionedUserIds) => {
          if (text !== '') {
            dispatch(ChatActions.sendTextMessage(channel, text, mentionedUserIds));
            setText('');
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
      <Modal
        transparent
        animationType="fade"
        visible={deletion.toDelete !== undefined}
        onRequestClose={deletion.close}
      >
        {deletion.toDelete ? (
          <DeleteMessageModal
            selectedMessage={deletion.toDelete}
            setConfirmDeleteModalVisible={(visible) => {
              if (!visible) deletion.close();
            }}
            confirmDeleteMessage={() => {
              if (deletion.toDelete) deletion.confirm(deletion.toDelete);
            }}
          />
        ) : null}
      </Modal>
      <KitSnackRender
        visible={deletion.failure !== undefined}
        message={deletion.failure ?? ''}
        duration={KitSnackDuration.SHORT}
        setVisible={(visible) => {
          if (!visible) deletion.hideFailure();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
