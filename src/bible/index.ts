/**
 * What the Bible reader offers the rest of the system, and the one module through which every
 * page reaches its code: the reader's root, the kit's scripture view and the services that pick
 * and show a passage all sit behind this file.
 *
 * On the web, reach it only through `import('…/bible')` (type imports aside), never a static
 * import: the bundler moves every module that two chunks share into the chunk that every page
 * loads, so the Bible root, the conversation's passage bubble and the passage chooser stay off
 * the start-up path only while all of them load this same module. It becomes the reader's chunk.
 *
 * Passages by OSIS reference take a `createCancelSource()`; a cancelled load rejects with an
 * error that `isBibleRequestCancelled` tells apart. The device records'
 * retrieve functions fail when nothing (or nothing readable) is stored: treat any failure as
 * "nothing stored". The reader's store, actions and other services are imported inside it only.
 */

// The scripture view's passages and selections.
export {
  createCancelSource,
  fetchBibleContentByOsis,
  isBibleRequestCancelled,
} from './services/BibleApi';
export type { HighlightedVerseMap, SelectedVerseMap } from './store/bibleTypes';

// Offered to the passage chooser still to come: `bibleVersions`, `retrieveBibleSettingsFromDevice`,
// `fetchVersionDetails`, `BibleBook`, `BibleBookChapterList`, `defaultBibleBooks`.
export { bibleVersions } from './services/bibleVersions';
export { fetchVersionDetails, retrieveBibleSettingsFromDevice } from './services/BibleApi';
export type { BibleBook } from './store/bibleTypes';
export { BibleBookChapterList } from './components/BibleBookChapterList';
export { defaultBibleBooks } from './store/defaultBibleBooks';

// Offered to the pages that load this module dynamically, where the names are taken from the
// loaded module: `KitScripture` (the scripture view) and `Bible` (the root the host mounts).
export { KitScripture } from '../kit/components/KitScripture';
export { Bible } from './Bible';
