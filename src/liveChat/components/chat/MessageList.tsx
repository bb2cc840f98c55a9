import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import type { ChatMessage as ChatMessageRecord } from '../../../messaging';
import { ChatMessage } from '../message/ChatMessage';

export interface MessageListProps {
  messages: ChatMessageRecord[];
  onEndReached: () => void;
}

const web = Platform.OS === 'web';

/**
 * The messages upside down, newest at the bottom. On the web the list is flipped by a transform,
 * which would turn the mouse wheel round too: the wheel is read here and applied the other way.
 */
export function MessageList({ messages, onEndReached }: MessageListProps): ReactNode {
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const detach = useRef<(() => void) | undefined>(undefined);

  const attachWheel = useCallback((instance: FlatList<ChatMessageRecord> | null) => {
    list.current = instance;
    detach.current?.();
    detach.current = undefined;
    const node = instance?.getScrollableNode?.() as HTMLElement | undefined;
    if (!web || !node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      node.scrollTop -= event.deltaY;
      event.preventDefault();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    detach.current = () => node.removeEventListener('wheel', onWheel);
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return (
    <FlatList
      ref={attachWheel}
      testID="live-chat-messages"
      style={styles.list}
      inverted
      data={messages}
      keyExtractor={(message) => String(message.messageId)}
      renderItem={({ item }) => <ChatMessage message={item} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      initialNumToRender={web ? Math.max(messages.length, 1) : 40}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
