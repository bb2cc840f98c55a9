import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KitErrorBoundary } from '../../../kit/components/KitErrorBoundary';
import { KitText } from '../../../kit/components/KitText';
import { createLogger } from '../../../kit/logging/logger';
import { colors, spacing } from '../../../kit/theme/tokens';
import type { ChatMessage } from '../../../messaging';
import type { ChatContextValue } from './ChatContext';
import { listKeyboardDismissMode, olderEndReached, type ListMetrics } from './conversationRules';
import { ConversationRow } from './ConversationRow';
import { RowCache, type RowEntry } from './conversationRows';
import { FadeInView } from './FadeInView';

const log = createLogger('ryn:chat:ConversationList');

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
  listRef: RefObject<FlatList<RowEntry> | null>;
};

/** On the web the inverted list turns the wheel round, so it scrolls the natural way. */
function useWheelInversion(listRef: RefObject<FlatList<RowEntry> | null>, on: boolean): void {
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
  const [cache] = useState(() => new RowCache());
  const rows = useMemo(
    () => cache.rows(shown, thread, markerKey, storeCount),
    [cache, shown, thread, markerKey, storeCount],
  );
  const sampleAt = useRef(0);

  // Stable while the screen's shared state is: a new page redraws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: RowEntry }) => (
      <KitErrorBoundary log={log} part="a message row" detail={item.key}>
        <ConversationRow
          message={item.message}
          shared={shared}
          repliedMessage={item.repliedMessage}
          answeredPrayer={item.answeredPrayer}
          daySeparator={item.daySeparator}
          newMarker={item.newMarker}
          dividerCount={item.dividerCount}
          upright={thread}
          hidden={item.hidden}
        />
      </KitErrorBoundary>
    ),
    [shared, thread],
  );

  const sampleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(sampleTimer.current), []);
  // Paging asks once per content height, as the list's own end detection would.
  const askedAt = useRef(-1);
  const askForOlder = (metrics: ListMetrics) => {
    if (thread || !olderEndReached(metrics) || askedAt.current === metrics.contentHeight) return;
    askedAt.current = metrics.contentHeight;
    onEndReached();
  };
  const visibleHeight = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    askForOlder({
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    });
    const now = Date.now();
    if (now - sampleAt.current < 300) return;
    sampleAt.current = now;
    const offset = contentOffset.y;
    sampleTimer.current = setTimeout(() => onScrollOffset(offset), 300);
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
      data={rows}
      inverted={!thread}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      onLayout={(event) => {
        visibleHeight.current = event.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_width, height) =>
        askForOlder({ offset: 0, contentHeight: height, visibleHeight: visibleHeight.current })
      }
      disableVirtualization={Platform.OS === 'web'}
      initialNumToRender={Platform.OS === 'web' ? 30 : 15}
      keyboardDismissMode={listKeyboardDismissMode(Platform.OS, thread)}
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
