/*
 * Draws one row of the book list and, while it is open, a wrapping grid of chapter buttons. Each
 * row owns its open state, starting from a prop, and reports it to the list through `onExpanded`.
 * A chapter tap goes up through `selectNewChapter` with the chapter number and the book's `osis`,
 * and the row itself does not change the location.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { PlatformTouchable } from '../../kit/components/PlatformTouchable';
import { createLogger } from '../../kit/logging/logger';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import type { BibleBook, BibleLocation } from '../store/bibleTypes';
import { CircleTouchable } from './CircleTouchable';

const log = createLogger('ryn:bible:screen:BibleNavModalItem');

export type BibleNavModalItemProps = {
  bibleLocation: BibleLocation;
  book: BibleBook;
  index: number;
  initialExpandedState: boolean;
  onExpanded: (index: number, expanded: boolean) => void;
  selectNewChapter: (chapter: number, bookOsis: string) => void;
};

/** One book: its name, and when open the grid of its chapter numbers. */
export const BibleNavModalItem = memo(function BibleNavModalItem({
  bibleLocation,
  book,
  index,
  initialExpandedState,
  onExpanded,
  selectNewChapter,
}: BibleNavModalItemProps): ReactNode {
  const { colorForScheme } = useTheme();
  // The prop is read on mount only. If the current book changes later, a mounted row stays as the
  // reader left it.
  const [expanded, setExpanded] = useState(initialExpandedState);
  const isCurrentBook = bibleLocation.bookName === book.osis;
  const strong = colorForScheme({ dark: colors.N0, light: colors.N900 }) ?? colors.N900;
  const faint = colorForScheme({ dark: colors.N200, light: colors.N400 }) ?? colors.N400;

  // Runs after mount as well as after each toggle, so the list hears of rows that start open or
  // closed without a tap.
  useEffect(() => {
    onExpanded(index, expanded);
  }, [expanded, index, onExpanded]);

  const toggle = (): void => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // is set. Android opens and closes the grid without it.
    if (Platform.OS !== 'android') {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    log('toggle', book.osis, !expanded);
    setExpanded(!expanded);
  };

  // Positions start at 0 and chapters at 1: a book with 3 chapters gives [1, 2, 3], and one with 0
  // gives an empty grid.
  const chapters = Array.from({ length: book.chapters }, (_, position) => position + 1);
  return (
    <View>
      <PlatformTouchable
        onPress={toggle}
        style={{ height: 60, justifyContent: 'center', paddingLeft: 12 }}
      >
        <KitText fontSize={22} bold={isCurrentBook} color={strong} testID={`book-${book.osis}`}>
          {book.display}
        </KitText>
      </PlatformTouchable>
      {expanded ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }} testID={`chapters-${book.osis}`}>
          {chapters.map((chapter) => {
            // Both parts must match. With the chapter alone, chapter 3 would be marked in every
            // open book when the reader is at John 3.
            const current = isCurrentBook && chapter === bibleLocation.chapter;
            return (
              <CircleTouchable
                key={chapter}
                testID={`chapter-${book.osis}-${chapter}`}
                onPress={() => selectNewChapter(chapter, book.osis)}
              >
                <KitText subtitle extraBold={current} color={current ? strong : faint}>
                  {String(chapter)}
                </KitText>
              </CircleTouchable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});
