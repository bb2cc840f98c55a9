import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Alert, FlatList, Keyboard, Modal, Platform, StyleSheet, View } from 'react-native';
import * as Haptics from 'expo-haptics';

import { KitSnackRender } from '../../kit/components/KitSnack/KitSnackRender';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { createLogger } from '../../kit/logging/logger';
import {
  blockedUserListSelector,
  brandColorSelector,
  channelSelector,
  ChatActions,
  currentMessagesSelector,
  PRAYER_REQUEST_SCREEN,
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
import { DeleteMessageModal } from '../components/conversation/DeleteMessageModal';
import { useConversationLifecycle } from '../hooks/useConversationLifecycle';
import { channelDisplayName } from '../utils/channelDisplay';
import {
  deletePrompt,
  newMarkerKey,
  nextNewCount,
  shownMessages,
} from '../utils/conversationRules';

const log = createLogger('ryn:chat:ChatScreen');

function tap(): void {
  if (Platform.OS === 'web') return;
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

/** Whether the delete confirmation is the system alert: phones of the small size class only. */
export function usesSystemAlert(sizeClass: SizeClass, os: string = Platform.OS): boolean {
  return os !== 'web' && sizeClass === SizeClass.Small;
}

export function ChatScreen(): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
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
  const [snack, setSnack] = useState({ visible: false, message: '' });
  const [toDelete, setToDelete] = useState<ChatMessage | undefined>();
  const [scrollOffset, setScrollOffset] = useState(0);
  const [newCount, setNewCount] = useState(channel?.unreadMessageCount ?? 0);
  const listRef = useRef<FlatList<ChatMessage>>(null);

  const { loadNextPage } = useConversationLifecycle(channel, parentMessageId, text);

  const shown = useMemo(
    () => shownMessages(messages, channel?.url, parentMessageId),
    [messages, channel?.url, parentMessageId],
  );
  const previous = useRef<ChatMessage[]>([]);
  useEffect(() => {
    const before = previous.current;
    setNewCount((count) => nextNewCount(before, shown, count, user?.userId));
    previous.current = shown;
  }, [shown, user?.userId]);
  // A newly opened channel starts from its unread count.
  const [countedUrl, setCountedUrl] = useState(channel?.url);
  if (countedUrl !== channel?.url) {
    setCountedUrl(channel?.url);
    setNewCount(channel?.unreadMessageCount ?? 0);
  }
  const markerKey = newMarkerKey(shown, newCount);

  useEffect(() => {
    if (!answering) return;
    const timer = setTimeout(() => {
      setIsAnsweringPrayer(false);
      navigation.navigate(PRAYER_REQUEST_SCREEN, {
        screen: PRAYER_REQUEST_SCREEN,
        params: { prayerRequest: activeMessage },
      });
    }, 200);
    return () => clearTimeout(timer);
  }, [answering, activeMessage, navigation]);

  const scrollToNewest = useCallback(() => {
    setTimeout(() => {
      if (thread) listRef.current?.scrollToEnd({ animated: true });
      else listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, 0);
  }, [thread]);

  const confirmDelete = useCallback(
    (message: ChatMessage) => {
      setToDelete(undefined);
      if (!channel) return;
      channel.deleteMessage(message, (error) => {
        setSelectedMessage(undefined);
        setActiveMessage(undefined);
        if (error) {
          log('delete failed', error);
          setSnack({ visible: true, message: 'Could not delete message.' });
        }
      });
    },
    [channel],
  );

  const openDelete = useCallback(
    (message?: ChatMessage) => {
      const target = message ?? selectedMessage ?? activeMessage;
      if (!target) return;
      if (usesSystemAlert(sizeClass)) {
        const prompt = deletePrompt(target);
        Alert.alert(prompt.title, prompt.body, [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: () => confirmDelete(target) },
        ]);
      } else {
        setToDelete(target);
      }
    },
    [selectedMessage, activeMessage, sizeClass, confirmDelete],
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
          if (text === '' && activeMessage) openDelete(activeMessage);
          else if (activeMessage)
            void dispatch(ChatActions.updateTextMessage(channel, activeMessage.messageId, text));
          endEditing();
        }}
        onToggleSendToChannel={() => dispatch(ChatActions.setSendToChannel(!sendToChannel))}
      />
      <KeyboardSpacer />
      <Modal
        transparent
        animationType="fade"
        visible={!!toDelete}
        onRequestClose={() => setToDelete(undefined)}
      >
        {toDelete ? (
          <DeleteMessageModal
            selectedMessage={toDelete}
            setConfirmDeleteModalVisible={(visible) => {
              if (!visible) setToDelete(undefined);
            }}
            confirmDeleteMessage={() => confirmDelete(toDelete)}
          />
        ) : null}
      </Modal>
      <KitSnackRender
        visible={snack.visible}
        message={snack.message}
        duration={KitSnackDuration.SHORT}
        setVisible={(visible) => setSnack((held) => ({ ...held, visible }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#FFFFFF' } });
