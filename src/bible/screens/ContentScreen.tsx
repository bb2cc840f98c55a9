import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { KitLoader } from '../../kit/components/KitLoader';
import { KitScripture } from '../../kit/components/KitScripture';
import { getPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { BasicNavigator } from '../../kit/layout/BasicNavigator';
import { createLogger } from '../../kit/logging/logger';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors, spacing } from '../../kit/theme/tokens';
import { logEvent } from '../../kit/utils/analytics';
import { SCREEN_WIDTH } from '../../kit/utils/screenSize';
import { BottomBibleBar } from '../components/BottomBibleBar';
import { SwipeGuideOverlay } from '../components/SwipeGuideOverlay';
import { retrieveBibleLocationFromDevice, saveBibleLocationToDevice } from '../services/BibleApi';
import {
  retrieveGlobalDataFromDevice,
  saveGlobalDataToDevice,
} from '../services/GlobalDataStorage';
import { updateBibleChapter, updateReadingPlanId } from '../store/bibleActionMakers';
import { BibleStorageKeys } from '../store/bibleConstants';
import { bibleLocationSelector, isLoadingNewVersionSelector } from '../store/BibleSelectors';
import { initializeBibleSettingsAndContent } from '../store/BibleSettings';
import { useBibleDispatch, useBibleSelector, useBibleStore } from '../store/BibleStoreProvider';
import type { BibleLocation } from '../store/bibleTypes';
import { chapterNumbers } from '../utils/chapterNumbers';
import { chromeRule, sharedScrollOffset, type ChromeRuleClock } from '../utils/chromeRule';

const log = createLogger('ryn:bible:screen:ContentScreen');

export const CHAPTER_LIST_DELAY_MS = 50;

export type ContentScreenProps = {
  screenProps?: Record<string, unknown>;
};

/** The pages of one pager: the chapters of a book in a version. */
interface PagerChapters {
  book: string;
  version: string;
  chapters: number[];
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Tells the host to show or hide its bars; a host without them leaves the reader as it is. */
export function setHostChromeVisibility(visible: boolean): void {
  try {
    const bridge = getPlatformBridge();
    if (!bridge) throw new Error('PlatformBridge is not available');
    bridge.setStatusBarVisibility(visible, true);
    bridge.setNavigationBarVisibility(visible, true);
    bridge.setTabBarVisibility(visible, true);
  } catch {
    log('Could not update chrome visibility');
  }
}

type ChapterPageProps = {
  book: string;
  chapter: number;
  version: string;
  width: number;
  /** The pager's height once it has been measured. */
  height: number | undefined;
  showChrome: () => void;
  onScroll: (event: ScrollEvent) => void;
};

// A page counts as shown once it covers 95 % of the pager, and only after the user has scrolled.
const VIEWABILITY = { itemVisiblePercentThreshold: 95, waitForInteraction: true };

const footer = <View style={{ height: 300 }} />;

const ChapterPage = memo(function ChapterPage({
  book,
  chapter,
  version,
  width,
  height,
  showChrome,
  onScroll,
}: ChapterPageProps): ReactNode {
  // A page is exactly the pager's size: its chapter scrolls inside it rather than stretching it.
  return (
    <Pressable
      onPress={showChrome}
      style={height ? { width, height } : { width, alignSelf: 'stretch' }}
      testID={`chapter-page-${chapter}`}
    >
      <KitScripture
        osis={`${book}.${chapter}`}
        version={version}
        style={{ flex: 1 }}
        scrollViewStyle={{
          paddingTop: 100,
          paddingBottom: 200,
          paddingHorizontal: spacing.xl,
          width,
        }}
        footerComponent={footer}
        onPress={showChrome}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => {
          sharedScrollOffset.value = event.nativeEvent.contentOffset.y;
        }}
      />
    </Pressable>
  );
});

/** The reader: one chapter per page of a horizontal pager, with the floating bar. */
export function ContentScreen({ screenProps = {} }: ContentScreenProps): ReactNode {
  const dispatch = useBibleDispatch();
  const store = useBibleStore();
  const { colorForScheme } = useTheme();
  const location = useBibleSelector(bibleLocationSelector);
  const loadingVersion = useBibleSelector(isLoadingNewVersionSelector);

  const [chromeVisible, setChromeVisible] = useState(true);
  const [pager, setPager] = useState<PagerChapters | undefined>();
  const [guideVisible, setGuideVisible] = useState(false);
  const [width, setWidth] = useState(SCREEN_WIDTH);
  const [height, setHeight] = useState<number | undefined>();
  // The location that stood when the restore ended, and whether one was stored then.
  const [restored, setRestored] = useState<{ location: BibleLocation; hadStored: boolean }>();
  const listRef = useRef<FlatList<number>>(null);
  const chromeClock = useRef<ChromeRuleClock>({});
  const chromeShown = useRef(true);

  useEffect(() => {
    const readingPlanId = screenProps.readingPlanId;
    dispatch(updateReadingPlanId(typeof readingPlanId === 'string' ? readingPlanId : ''));
    let mounted = true;
    // The reader writes the location only once the restore has read the stored one, so the
    // default place never overwrites it.
    const storedRead = retrieveBibleLocationFromDevice().then(
      () => true,
      () => false,
    );
    const restore = dispatch(initializeBibleSettingsAndContent()).catch((error: unknown) =>
      log('Could not restore the reader', error),
    );
    void Promise.all([storedRead, restore]).then(([hadStored]) => {
      if (mounted) setRestored({ location: store.getState().content.bibleLocation, hadStored });
    });
    retrieveGlobalDataFromDevice(BibleStorageKeys.SWIPE_GUIDE_PRESENTED).catch(() => {
      if (mounted) setGuideVisible(true);
      saveGlobalDataToDevice(BibleStorageKeys.SWIPE_GUIDE_PRESENTED, true).catch((error: unknown) =>
        log('Could not store the swipe guide flag', error),
      );
    });
    logEvent('bible_launched');
    setHostChromeVisibility(true);
    return () => {
      mounted = false;
    };
    // The initial properties are read once, when the reader first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!restored) return;
    // A stored place that the restore did not take (no chapter stored with it) stays until
    // the reader moves.
    if (restored.hadStored && location === restored.location) return;
    saveBibleLocationToDevice(location).catch((error: unknown) =>
      log('Could not store the location', error),
    );
  }, [location, restored]);

  // Follows the store: a new book or version makes the pager afresh (emptied first, built 50 ms
  // later, so the old pages go before the new ones are made); a new chapter of the same book
  // moves the pager to its page.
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
  }, [store]);

  const changeChrome = useCallback((visible: boolean) => {
    if (chromeShown.current === visible) return;
    chromeShown.current = visible;
    setHostChromeVisibility(visible);
    setChromeVisible(visible);
  }, []);
  const showChrome = useCallback(() => changeChrome(true), [changeChrome]);
  const onPageScroll = useCallback(
    (event: ScrollEvent) => {
      const visible = chromeRule(
        event.nativeEvent.contentOffset.y,
        Date.now(),
        chromeClock.current,
      );
      if (visible !== undefined) changeChrome(visible);
    },
    [changeChrome],
  );

  // The pager follows every swipe; the change of location above stores it.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<number>[] }) => {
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

  const initialIndex = pager
    ? Math.min(Math.max(location.chapter - 1, 0), pager.chapters.length - 1)
    : 0;

  return (
    <BasicNavigator style={{ flex: 1 }}>
      <SwipeGuideOverlay isVisible={guideVisible} setVisible={setGuideVisible} />
      {/* The pages follow the size the reader is given (the host's window), never their content. */}
      <View
        style={{ flex: 1, backgroundColor: background, overflow: 'hidden' }}
        onLayout={(event) => {
          const layout = event.nativeEvent.layout;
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
