/*
 * Shows the chapters of one book as side-by-side pages and keeps the page in view and the stored
 * location in step. A swipe reports the visible page, which is dispatched as the new chapter; a
 * location changed elsewhere comes back through the store and reaches the list by way of the
 * shared ref. Restoring the last place, building the page list and hiding the bars are left to
 * three hooks, whose results are joined here. The measured size of the container sets the size of
 * each page.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, View, type ViewToken } from 'react-native';

import { KitLoader } from '../../kit/components/KitLoader';
import { BasicNavigator } from '../../kit/layout/BasicNavigator';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { SCREEN_WIDTH } from '../../kit/utils/screenSize';
import { BottomBibleBar } from '../components/BottomBibleBar';
import { ChapterPage } from '../components/ChapterPage';
import { SwipeGuideOverlay } from '../components/SwipeGuideOverlay';
import { updateBibleChapter } from '../store/bibleActionMakers';
import { bibleLocationSelector, isLoadingNewVersionSelector } from '../store/BibleSelectors';
import { useBibleDispatch, useBibleSelector } from '../store/BibleStoreProvider';
import { useChapterPager } from './useChapterPager';
import { useReaderChrome } from './useReaderChrome';
import { useReaderRestore } from './useReaderRestore';

export type ContentScreenProps = {
  /**
   * Open-ended values from the host, handed on to the restoring hook; a reading plan id is one of
   * them.
   */
  screenProps?: Record<string, unknown>;
};

// A page counts as shown once it covers 95 % of the pager, and only after the user has scrolled.
const VIEWABILITY = { itemVisiblePercentThreshold: 95, waitForInteraction: true };

/** The reader: one chapter per page of a horizontal pager, with the floating bar. */
export function ContentScreen({ screenProps = {} }: ContentScreenProps): ReactNode {
  const dispatch = useBibleDispatch();
  const { colorForScheme } = useTheme();
  const location = useBibleSelector(bibleLocationSelector);
  const loadingVersion = useBibleSelector(isLoadingNewVersionSelector);

  // The screen width serves until the first layout reports the real one. Height has no such
  // starting value and stays undefined until then.
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const [height, setHeight] = useState<number | undefined>();
  // Shared with the pager hook so that it can scroll the list; it is null whenever no list is
  // mounted.
  const listRef = useRef<FlatList<number>>(null);
  const [guideVisible, setGuideVisible] = useReaderRestore(screenProps);
  const pager = useChapterPager(listRef);
  const { chromeVisible, showChrome, onPageScroll } = useReaderChrome();

  // The pager follows every swipe; useReaderRestore stores each new place.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<number>[] }) => {
      // iOS accepts only an event with a single changed page that became visible; elsewhere the
      // first visible one among the changes is taken. If page 1 leaves and page 2 arrives in one
      // event, iOS ignores it and other platforms go to chapter 2.
      const page =
        Platform.OS === 'ios'
          ? changed.length === 1 && changed[0].isViewable
            ? changed[0]
            : undefined
          : changed.find((token) => token.isViewable);
      if (page && typeof page.item === 'number') dispatch(updateBibleChapter(page.item));
    },
    [dispatch],
  );

  const background = colorForScheme({ dark: colors.N1000, light: colors.N0 }) ?? colors.N0;
  // Width and height are dependencies because each page is drawn at the measured size; a new
  // function makes the list draw its pages again after a layout change.
  const renderPage = useCallback(
    ({ item }: { item: number }) =>
      pager ? (
        <ChapterPage
          book={pager.book}
          chapter={item}
          version={pager.version}
          width={width}
          height={height}
          showChrome={showChrome}
          onScroll={onPageScroll}
        />
      ) : null,
    [pager, width, height, showChrome, onPageScroll],
  );

  // Turns the chapter into an index and holds it within the book: chapter 3 gives 2, and chapter
  // 60 of a 50-chapter book gives 49. The list reads it on mounting only, so later moves within
  // the book need a scroll.
  const initialIndex = pager
    ? Math.min(Math.max(location.chapter - 1, 0), pager.chapters.length - 1)
    : 0;

  // The list's key joins book, version and width, so a change in one of them mounts a new list at
  // the initial index. Pages have a fixed length, which lets the list jump to one not yet drawn:
  // at width 400, index 9 lies at offset 3600. FlatList does not accept a changed
  // onViewableItemsChanged while mounted, so that handler must keep its identity.
  return (
    <BasicNavigator style={{ flex: 1 }}>
      <SwipeGuideOverlay isVisible={guideVisible} setVisible={setGuideVisible} />
      {/* The pages follow the size the reader is given (the host's window), never their content. */}
      <View
        style={{ flex: 1, backgroundColor: background, overflow: 'hidden' }}
        onLayout={(event) => {
          const layout = event.nativeEvent.layout;
          // A zero size is ignored, as it would give pages of no length, and the last good size
          // stays in use.
          if (layout.width > 0) setWidth(layout.width);
          if (layout.height > 0) setHeight(layout.height);
        }}
      >
        {loadingVersion ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <KitLoader />
          </View>
        ) : null}
        {pager ? (
          <FlatList
            key={`${pager.book}-${pager.version}-${width}`}
            ref={listRef}
            testID="bible-pager"
            horizontal
            pagingEnabled
            data={pager.chapters}
            keyExtractor={(chapter) => String(chapter)}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            initialScrollIndex={initialIndex}
            initialNumToRender={3}
            windowSize={3}
            showsHorizontalScrollIndicator={false}
            style={{ backgroundColor: background }}
            renderItem={renderPage}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={VIEWABILITY}
          />
        ) : null}
        {chromeVisible ? <BottomBibleBar /> : null}
      </View>
    </BasicNavigator>
  );
}
