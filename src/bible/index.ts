/**
 * What the Bible reader offers the rest of the system: the kit's scripture view reads passages
 * through this file, and the messaging screens will pick and show a passage with the rest.
 *
 * Passages by OSIS reference take a `createCancelSource()`; a cancelled load rejects with an
 * error that `isBibleRequestCancelled` tells apart. The device records'
 * retrieve functions fail when nothing (or nothing readable) is stored: treat any failure as
 * "nothing stored".
 *
 * The Bible root is not here: the entry point takes it from its own module. The reader's store,
 * actions and other services are imported inside the reader only.
 */

// The scripture view's passages and selections.
export {
  createCancelSource,
  fetchBibleContentByOsis,
  isBibleRequestCancelled,
} from './services/BibleApi';
export type { HighlightedVerseMap, SelectedVerseMap } from './store/bibleTypes';

// Offered to the messaging screens still to come: `bibleVersions`,
// `retrieveBibleSettingsFromDevice`, `fetchVersionDetails`, `BibleBook`, `BibleBookChapterList`.
export { bibleVersions } from './services/bibleVersions';
export { fetchVersionDetails, retrieveBibleSettingsFromDevice } from './services/BibleApi';
export type { BibleBook } from './store/bibleTypes';
export { BibleBookChapterList } from './components/BibleBookChapterList';
