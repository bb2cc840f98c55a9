/*
 * Draws a version's books as a scrolling list in which the location's book starts open and sets
 * the initial scroll position. Books and location come in as props, and a tapped chapter travels
 * back from its row through a ref to the caller's `onSelectChapter`. The callbacks handed to the
 * memoised rows keep their identity between renders, so a new handler from the caller does not by
 * itself redraw the rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, Platform, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KitTouchableIcon } from '../../kit/components/KitTouchableIcon';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import type { BibleBook, BibleLocation } from '../store/bibleTypes';
import { BibleNavModalItem } from './BibleNavModalItem';

export type BibleBookChapterListProps = {
  bibleBooks?: BibleBook[];
  bibleLocation?: BibleLocation;
  onSelectChapter?: (chapter: number, bookOsis: string) => void;
  toggleModal?: () => void;
};

/**
 * Equals the height that BibleNavModalItem gives a closed row, and the two must change together.
 * The list computes offsets from it without measuring: index 3 starts at 3 * 60 = 180.
 */
const ROW_HEIGHT = 60;
/**
 * Chapters count from 1, so -1 can mark none as current. As a module constant it also stays the
 * same object on each render, which keeps the memoised rows from seeing a changed prop.
 */
const NO_LOCATION: BibleLocation = { bookName: '', chapter: -1 };

/** The top fade of the pickers' lists, from the background to transparent. */
export function pickerFadeColors(theme: string | undefined): [string, string] {
  // The last two hex digits are the alpha, ff for opaque and 00 for clear. Both ends share one RGB
  // value, so the fade does not tint on the way. An undefined theme gets the light pair.
  return theme === 'dark' ? ['#000000ff', '#00000000'] : ['#ffffffff', '#ffffff00'];
}

/** The position of the location's book in the list, or -1. */
export function currentBookIndex(books: BibleBook[], location: BibleLocation): number {
  // Despite its name, `bookName` holds the book's `osis` value, so a display name would not match
  // here.
  return books.findIndex((book) => book.osis === location.bookName);
}

/** Every book of a version, each opening to its chapters; opens at the location's book. */
export function BibleBookChapterList({
  bibleBooks = [],
  bibleLocation = NO_LOCATION,
  onSelectChapter,
  toggleModal,
}: BibleBookChapterListProps): ReactNode {
  const { theme, colorForScheme } = useTheme();
  // Messaging draws the list where no safe-area provider may stand.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const background = colorForScheme({ dark: colors.N1000, light: colors.N0 }) ?? colors.N0;
  // At -1 no row starts open and the list begins at the top; at 0 it begins at the top as well.
  const current = currentBookIndex(bibleBooks, bibleLocation);
  // Rows report their open state; it is kept only until the list is drawn again.
  const openRows = useRef(new Map<number, boolean>());
  // Must keep its identity, because each row's reporting effect depends on it and would otherwise
  // run again after every render here.
  const onExpanded = useCallback((index: number, expanded: boolean) => {
    openRows.current.set(index, expanded);
  }, []);
  // Holds the newest handler. BibleNavModal builds a new one on every render, and passing that
  // straight down would defeat the rows' memo.
  const selectRef = useRef(onSelectChapter);
  // Has no dependency list on purpose of freshness: it runs after each commit, so a tap reaches
  // the latest handler.
  useEffect(() => {
    selectRef.current = onSelectChapter;
  });
  const selectNewChapter = useCallback((chapter: number, bookOsis: string) => {
    selectRef.current?.(chapter, bookOsis);
  }, []);

  const footer = useMemo(
    () => <View style={{ width: 50, height: Platform.OS === 'web' ? 0 : 500 }} />,
    [],
  );
  return (
    <View style={{ flex: 1, backgroundColor: background, paddingBottom: bottomInset }}>
      {toggleModal ? (
        <KitTouchableIcon
          name="close"
          color={colorForScheme({ dark: colors.N0, light: colors.N900 }) ?? colors.N900}
          onPress={toggleModal}
          accessibilityLabel="Close"
        />
      ) : null}
      <View style={{ flex: 1 }}>
        <FlatList
          testID="bible-book-list"
          data={bibleBooks}
          keyExtractor={(book) => book.display}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          initialScrollIndex={current > 0 ? current : undefined}
          initialNumToRender={bibleBooks.length}
          ListHeaderComponent={<View style={{ height: 20 }} />}
          ListFooterComponent={footer}
          renderItem={({ item, index }) => (
            <BibleNavModalItem
              bibleLocation={bibleLocation}
              book={item}
              index={index}
              initialExpandedState={index === current}
              onExpanded={onExpanded}
              selectNewChapter={selectNewChapter}
            />
          )}
        />
        <LinearGradient
          colors={pickerFadeColors(theme)}
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 20 }}
        />
      </View>
    </View>
  );
}
