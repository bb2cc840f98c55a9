/*
 * Loads the Bible reader on demand, settles which version to use, fetches that version's books and
 * then lists them with their chapters. Choosing a chapter opens the verse screen with everything
 * it needs as route params, so the two steps share no state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BibleBook } from '../../bible';
import { KitLoader } from '../../kit/components/KitLoader';
import { BIBLE_VERSE_SCREEN } from '../../messaging';
import type { ScreenNavigation } from '../hooks/useCloseScreen';
import { chosenBibleVersion, type ChosenVersion } from './bibleLocationRules';
import { loadBibleReader, type BibleReader } from '../utils/loadBibleReader';

/** The passage chooser's first step: a book and a chapter of the reader's version. */
export function BibleLocationScreen(): ReactNode {
  const navigation = useNavigation<ScreenNavigation>();
  const [version, setVersion] = useState<ChosenVersion>();
  const [books, setBooks] = useState<BibleBook[]>();
  const [reader, setReader] = useState<BibleReader>();

  // Runs once per mount. The three awaits depend on each other in order: the reader gives the
  // version, and the version's id and api give the books.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const bible = await loadBibleReader();
      const chosen = await chosenBibleVersion(bible);
      if (!chosen) return;
      const details = await bible.fetchVersionDetails(chosen.id, chosen.api);
      // Without the version's details the loader stays.
      if (!shown || !details) return;
      setReader(bible);
      setVersion(chosen);
      setBooks(details.books);
    })();
    return () => {
      // Keeps a load that ends after the screen has closed from setting its state.
      shown = false;
    };
  }, []);

  // All three are set together at the end of the load, so a missing one means it has not finished.
  if (!books || !version || !reader) {
    return (
      <View style={styles.loader}>
        <KitLoader />
      </View>
    );
  }
  // Taken from the loaded module, since this file imports only types from the Bible code. A book
  // without a matching entry is titled by its osis code.
  const { BibleBookChapterList } = reader;
  return (
    <BibleBookChapterList
      bibleBooks={books}
      onSelectChapter={(chapter, osis) =>
        navigation.navigate(BIBLE_VERSE_SCREEN, {
          chapter,
          osis,
          versionId: version.id,
          displayBookName: books.find((book) => book.osis === osis)?.display ?? osis,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
