import { useEffect, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { createLogger } from '../../kit/logging/logger';
import { useBibleStore } from '../store/BibleStoreProvider';
import { chapterNumbers } from '../utils/chapterNumbers';

const log = createLogger('ryn:bible:screen:ContentScreen');

export const CHAPTER_LIST_DELAY_MS = 50;

/** The pages of one pager: the chapters of a book in a version. */
export interface PagerChapters {
  book: string;
  version: string;
  chapters: number[];
}

/**
 * Follows the store: a new book or version makes the pager afresh (emptied first, built 50 ms
 * later, so the old pages go before the new ones are made); a new chapter of the same book
 * moves the pager to its page.
 */
export function useChapterPager(
  listRef: RefObject<FlatList<number> | null>,
): PagerChapters | undefined {
  const store = useBibleStore();
  const [pager, setPager] = useState<PagerChapters | undefined>();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const build = (): void => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const { content, settings } = store.getState();
        const { bookName } = content.bibleLocation;
        const chapters = chapterNumbers(settings.versionDetails.books, bookName);
        if (chapters) setPager({ book: bookName, version: settings.versionDetails.id, chapters });
      }, CHAPTER_LIST_DELAY_MS);
    };
    const rebuild = (): void => {
      setPager(undefined);
      build();
    };
    let previous = store.getState();
    build();
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      const before = previous;
      previous = state;
      const was = before.content.bibleLocation;
      const now = state.content.bibleLocation;
      if (before.settings.versionDetails.id !== state.settings.versionDetails.id) {
        rebuild();
      } else if (was.bookName !== now.bookName) {
        rebuild();
      } else if (was.chapter !== now.chapter) {
        try {
          listRef.current?.scrollToIndex({ index: now.chapter - 1, animated: false });
        } catch (error) {
          log('scrollToIndex error: ', error);
        }
      }
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [store, listRef]);

  return pager;
}
