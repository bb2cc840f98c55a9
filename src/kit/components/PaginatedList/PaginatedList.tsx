/*
 * Keeps the rows in its own state and adds a page to them as the list nears its end. fetchMore
 * passes its guard, awaits onFetchData and hands the result to appendPage, which drops repeats
 * when dedupBy is set. The fetching and mounted refs hold what must be readable at once without
 * causing a render.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { createLogger } from '../../logging/logger';
import { appendPage } from './paginatedListData';

const log = createLogger('ryn:kit:component:PaginatedList');

export type PaginatedListProps<T> = {
  initialData: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  hasMoreItems?: boolean;
  /** The next page; its items are appended (less those already shown, with `dedupBy`). */
  onFetchData?: () => Promise<readonly T[]> | readonly T[];
  numColumns?: number;
  headerComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  dedupBy?: string;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
};

/**
 * An index serves as a key because pages are added after the shown rows, so a row keeps its index.
 */
function defaultKey(_item: unknown, index: number): string {
  return String(index);
}

/** A virtualised list that asks for the next page when the user reaches its end. */
export function PaginatedList<T>({
  initialData,
  renderItem,
  hasMoreItems = false,
  onFetchData,
  numColumns = 1,
  headerComponent,
  onScroll,
  scrollEventThrottle,
  dedupBy,
  keyExtractor = defaultKey,
  testID,
}: PaginatedListProps<T>): ReactNode {
  // initialData is read on the first render only; a later value does not replace the rows, so
  // showing another list needs a remount.
  const [items, setItems] = useState<readonly T[]>(initialData);
  const fetching = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchMore = async (): Promise<void> => {
    // One page at a time: the end is often reported several times while a page loads.
    if (!hasMoreItems || !onFetchData || fetching.current) return;
    fetching.current = true;
    try {
      const page = await onFetchData();
      // The updater starts from the latest rows, not from those of the render that began the
      // fetch.
      if (mounted.current) setItems((shown) => appendPage(shown, page ?? [], dedupBy));
    } catch (error) {
      log('could not fetch the next page', error);
    } finally {
      // Cleared after a failure too, so reaching the end again retries.
      fetching.current = false;
    }
  };

  return (
    <FlatList
      testID={testID}
      data={items}
      key={`columns-${numColumns}`}
      numColumns={numColumns}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={headerComponent}
      onEndReached={() => {
        void fetchMore();
      }}
      onEndReachedThreshold={0.5}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
    />
  );
}
