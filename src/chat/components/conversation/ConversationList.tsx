import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { readMessageData, type ChatMessage } from '../../../messaging';
import { isChannelCopy, messageKey, startsDay } from '../../utils/conversationRules';
import type { ChatContextValue } from './ChatContext';
import { FadeInView } from './ConversationMarkers';
import { ConversationRow } from './ConversationRow';

export type ConversationListProps = {
  /** Newest first. */
  shown: ChatMessage[];
  thread: boolean;
  storeCount: number;
  markerKey: string | undefined;
  shared: ChatContextValue;
  typing: string | null;
  onEndReached: () => void;
  onScrollOffset: (offset: number) => void;
  listRef: RefObject<FlatList<ChatMessage> | null>;
};

/** On the web the inverted list turns the wheel round, so it scrolls the natural way. */
function useWheelInversion(listRef: RefObject<FlatList<ChatMessage> | null>, on: boolean): void {
  useEffect(() => {
    if (!on || Platform.OS !== 'web') return;
    const node = listRef.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node?.addEventListener) return;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => node.removeEventListener('wheel', wheel);
  }, [listRef, on]);
}

export function ConversationList({
  shown,
  thread,
  storeCount,
  markerKey,
  shared,
  typing,
  onEndReached,
  onScrollOffset,
  listRef,
}: ConversationListProps): ReactNode {
  useWheelInversion(listRef, !thread);
  const byId = useMemo(() => new Map(shown.map((m) => [m.messageId, m])), [shown]);
  const data = useMemo(() => (thread ? [...shown].reverse() : shown), [shown, thread]);
  const sampleAt = useRef(0);

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      const info = readMessageData(item.data);
      const older = thread ? undefined : data[index + 1];
      return (
        <ConversationRow
          message={item}
          shared={shared}
          repliedMessage={info.replyId ? byId.get(info.replyId) : undefined}
          answeredPrayer={info.answeredId ? byId.get(info.answeredId) : undefined}
          daySeparator={!thread && startsDay(item, older)}
          newMarker={!thread && messageKey(item) === markerKey}
          dividerCount={
            thread && (item.threadInfo?.replyCount ?? 0) > 0 && storeCount > 1
              ? storeCount - 1
              : undefined
          }
          upright={thread}
          hidden={thread ? isChannelCopy(item) : !!item.parentMessageId}
        />
      );
    },
    [data, thread, shared, byId, markerKey, storeCount],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - sampleAt.current < 300) return;
    sampleAt.current = now;
    const offset = event.nativeEvent.contentOffset.y;
    setTimeout(() => onScrollOffset(offset), 300);
  };

  const typingLine = typing ? (
    <FadeInView style={styles.typing}>
      <KitText fontSize={12} fontWeight="500" color={colors.N500}>
        {typing}
      </KitText>
    </FadeInView>
  ) : null;

  return (
    <FlatList
      ref={listRef}
      data={data}
      inverted={!thread}
      keyExtractor={messageKey}
      renderItem={renderItem}
      onEndReached={thread ? undefined : onEndReached}
      onEndReachedThreshold={0.1}
      disableVirtualization={Platform.OS === 'web'}
      initialNumToRender={Platform.OS === 'web' ? 30 : 15}
      keyboardDismissMode={thread ? 'interactive' : 'on-drag'}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={thread ? null : typingLine}
      ListFooterComponent={thread ? typingLine : null}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 100);
      }}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.N0 },
  typing: { marginTop: spacing.xl, marginLeft: spacing.m },
});
