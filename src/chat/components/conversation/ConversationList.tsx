/*
 * Draws a conversation or a thread as a virtualised list whose rows come from a cache, so a redraw
 * can reuse the entries of unchanged messages. Scrolling and content growth feed one check that
 * asks the screen for older messages, and a search for a given message makes the same request
 * until its row turns up. On the web the list's scroll element is also handed to the message log,
 * which calls back with row ids. Refs hold the latest rows and handlers, so the search and the log
 * can read them without being set up again.
 */
import {
  useCallback,
  useEffect,
  useId,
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
import { elementIdPart } from '../../utils/elementIds';
import type { ChatContextValue } from './ChatContext';
import { FALLBACK_RETRY_MS, fallbackOffset, listWindow, seekStep } from './conversationListRules';
import { listKeyboardDismissMode, olderEndReached, type ListMetrics } from './conversationRules';
import { ConversationRow } from './ConversationRow';
import { RowCache, type RowEntry } from './conversationRows';
import { FadeInView } from './FadeInView';
import { attachMessageLog, messageRowId, type MessageLog } from './messageLog';

const log = createLogger('ryn:chat:ConversationList');

export type ConversationListProps = {
  /** Newest first. */
  shown: ChatMessage[];
  /**
   * True draws the list upright instead of inverted and stops scrolling from asking for older
   * messages.
   */
  thread: boolean;
  storeCount: number;
  markerKey: string | undefined;
  shared: ChatContextValue;
  typing: string | null;
  onEndReached: () => void;
  onScrollOffset: (offset: number) => void;
  listRef: RefObject<FlatList<RowEntry> | null>;
  /** The messages region's name: the channel's. */
  label: string;
  /** Web: the region's keyboard handling, once the list is drawn. */
  logRef?: RefObject<MessageLog | null>;
  /** Escape inside the messages. */
  onLeaveLog?: () => void;
};

// The rows mounted stay bounded however far back the reader pages.
const WINDOW = listWindow();

/**
 * Scrolls to a message's row, asking for older pages until it is loaded. The list's own
 * fallback reaches a row it has not measured yet.
 */
function useMessageSeek(
  rows: readonly RowEntry[],
  listRef: RefObject<FlatList<RowEntry> | null>,
  loadOlder: () => void,
): (messageId: number) => void {
  // The one search under way, or undefined. It outlives a load step, so the next change of rows
  // resumes it; a new request replaces it and starts its page count at 0.
  const sought = useRef<{ messageId: number; pagesAsked: number } | undefined>(undefined);
  const latest = useRef({ rows, loadOlder });
  // Declared before the seek effect because effects run in order: the search that follows a new
  // page must read that page's rows, not the previous ones.
  useEffect(() => {
    latest.current = { rows, loadOlder };
  }, [rows, loadOlder]);
  const seek = useCallback(() => {
    const target = sought.current;
    if (!target) return;
    const step = seekStep(latest.current.rows, target.messageId, target.pagesAsked);
    if (step.kind === 'load') {
      target.pagesAsked += 1;
      latest.current.loadOlder();
      return;
    }
    // Cleared before scrolling, so later rows do not pull the reader back to a message already
    // reached or given up.
    sought.current = undefined;
    if (step.kind === 'scroll') {
      listRef.current?.scrollToIndex({ index: step.index, animated: false, viewPosition: 0.5 });
    }
  }, [listRef]);
  // Each page that arrives is searched in turn.
  useEffect(seek, [rows, seek]);
  return useCallback(
    (messageId: number) => {
      sought.current = { messageId, pagesAsked: 0 };
      seek();
    },
    [seek],
  );
}

/** Web: the list's scroll element becomes the messages region of `messageLog`. */
function useMessageLog(
  listRef: RefObject<FlatList<RowEntry> | null>,
  prefix: string,
  inverted: boolean,
  rows: readonly RowEntry[],
  shared: ChatContextValue,
  logRef: RefObject<MessageLog | null> | undefined,
  onLeave: (() => void) | undefined,
): void {
  // Lets the attached log reach the current rows and handlers; as dependencies of the effect below
  // they would detach and attach it again on each change.
  const latest = useRef({ rows, shared, onLeave });
  useEffect(() => {
    latest.current = { rows, shared, onLeave };
  }, [rows, shared, onLeave]);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node: unknown = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    const log = attachMessageLog(node, {
      prefix,
      inverted,
      onActivate: (rowId) => {
        const { rows: current, shared: handlers } = latest.current;
        // The log reports an element id, so the row is found by building ids the same way as
        // `renderItem`; an id with no row selects nothing.
        const entry = current.find((row) => messageRowId(prefix, row.key) === rowId);
        if (entry) handlers.handleSelectingMessage?.(entry.message);
      },
      onLeave: () => latest.current.onLeave?.(),
    });
    if (logRef) logRef.current = log;
    return () => {
      log.detach();
      // Clears the shared ref only while it still holds this log, so a cleanup cannot remove a
      // newer one.
      if (logRef && logRef.current === log) logRef.current = null;
    };
  }, [listRef, prefix, inverted, logRef]);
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
  label,
  logRef,
  onLeaveLog,
}: ConversationListProps): ReactNode {
  // Two lists can be drawn at once (a thread over its conversation): each row's id is its list's.
  const prefix = `log${elementIdPart(useId())}-`;
  // The initialiser makes one cache for the life of the component; a cache made anew on each
  // render would have no earlier entries to reuse.
  const [cache] = useState(() => new RowCache());
  const rows = useMemo(
    () => cache.rows(shown, thread, markerKey, storeCount),
    [cache, shown, thread, markerKey, storeCount],
  );
  const sampleAt = useRef(0);
  const scrollToMessage = useMessageSeek(rows, listRef, onEndReached);
  const rowShared = useMemo(() => ({ ...shared, scrollToMessage }), [shared, scrollToMessage]);

  // Stable while the screen's shared state is: a new page redraws only its own rows.
  const renderItem = useCallback(
    ({ item }: { item: RowEntry }) => (
      <KitErrorBoundary log={log} part="a message row" detail={item.key}>
        <ConversationRow
          message={item.message}
          shared={rowShared}
          repliedMessage={item.repliedMessage}
          answeredPrayer={item.answeredPrayer}
          daySeparator={item.daySeparator}
          newMarker={item.newMarker}
          dividerCount={item.dividerCount}
          upright={thread}
          hidden={item.hidden}
          rowId={messageRowId(prefix, item.key)}
        />
      </KitErrorBoundary>
    ),
    [rowShared, thread, prefix],
  );
  useMessageLog(listRef, prefix, !thread, rows, rowShared, logRef, onLeaveLog);

  const sampleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(sampleTimer.current);
      clearTimeout(retryTimer.current);
    },
    [],
  );
  // Paging asks once per content height, as the list's own end detection would.
  const askedAt = useRef(-1);
  // Remembers the height at which it asked, so repeated events at the end ask once. With 500
  // points of content in a view of 700 it asks; once a page makes the content 1,400 high, the new
  // height lets the next arrival at the end through.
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
    // Offsets are sampled at least 300 ms apart: after a sample at 1,000 ms, an event at 1,200
    // returns here and one at 1,300 passes. The paging check stands above this line so that it
    // sees every event.
    if (now - sampleAt.current < 300) return;
    sampleAt.current = now;
    const offset = contentOffset.y;
    sampleTimer.current = setTimeout(() => onScrollOffset(offset), 300);
  };

  // An inverted list draws its header at the bottom and an upright one its footer, so switching
  // between the two slots keeps this line below the newest message.
  const typingLine = typing ? (
    <FadeInView style={styles.typing} nativeID={messageRowId(prefix, 'typing')}>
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
      {...WINDOW}
      keyboardDismissMode={listKeyboardDismissMode(Platform.OS, thread)}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={thread ? null : typingLine}
      ListFooterComponent={thread ? typingLine : null}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Jumps to an estimate first: row 250 at an average height of 72.5 gives 18,125. The exact
        // scroll follows after a short wait, and comes back here if the row is still not measured.
        // Clearing the timer leaves only the latest retry pending.
        listRef.current?.scrollToOffset({
          offset: fallbackOffset(index, averageItemLength),
          animated: false,
        });
        clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(
          () => listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 }),
          FALLBACK_RETRY_MS,
        );
      }}
      style={styles.list}
      role="log"
      aria-label={label}
      // Arrivals are announced once by the screen; rows drawn while scrolling are not news.
      aria-live="off"
      tabIndex={-1}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.N0 },
  typing: { marginTop: spacing.xl, marginLeft: spacing.m },
});
