/**
 * What the Bible reader offers the rest of the system and its own views.
 *
 * - The store: `createBibleStore()` makes one (the Bible root makes it once at module load);
 *   `BibleStoreProvider` puts it in its own react-redux context, read with `useBibleSelector`
 *   and changed with `useBibleDispatch`, so no Bible view touches the application store.
 *   Location changes (`updateBibleLocation`, `updateBibleChapter`) are written to
 *   "bibleLocation" by the store itself.
 * - Asynchronous actions are thunks: `dispatch(updateBibleVersion(id, api))` etc. return promises
 *   that settle when their work is done; only the newest chapter fetch and version switch apply.
 * - The service client: passages by OSIS reference take a `createCancelSource()`; a cancelled
 *   load rejects with `BibleRequestCancelled` (tell it apart with `isBibleRequestCancelled`).
 * - Device records: the named retrieve functions resolve typed records and fail when nothing
 *   (or nothing readable) is stored; treat any failure as "nothing stored".
 *
 * The Bible root is not here: the entry point takes it from its own module, and the kit's
 * scripture view, which the root draws, reads passages through this file.
 */

// views
export { BibleBookChapterList } from './components/BibleBookChapterList';
export type { BibleBookChapterListProps } from './components/BibleBookChapterList';

// records
export type {
  BibleApiName,
  BibleBook,
  BibleContentState,
  BibleLocation,
  BibleLocationAndContent,
  BibleSettingsState,
  BibleState,
  BibleVersesState,
  BibleVersion,
  FetchedVersionDetails,
  HighlightedVerseMap,
  PassageMarkup,
  SelectedVerse,
  SelectedVerseMap,
  Testament,
  VerseLocation,
  VersionDetails,
} from './store/bibleTypes';

// the service client
export {
  BibleRequestCancelled,
  BibleServiceError,
  checkIfAudioAvailableForVersion,
  createCancelSource,
  fetchBibleContent,
  fetchBibleContentByOsis,
  fetchReadingPlanData,
  fetchVersionDetails,
  isBibleRequestCancelled,
  retrieveBibleLocationAndContentFromDevice,
  retrieveBibleLocationFromDevice,
  retrieveBibleSettingsFromDevice,
  retrieveHighlightedVersesFromDevice,
  retrieveReadingPlanProgressFromDevice,
  saveBibleLocationAndContentToDevice,
  saveBibleLocationToDevice,
  saveBibleSettingsToDevice,
  saveHighlightedVersesToDevice,
  saveReadingPlanProgressToDevice,
  versionCache,
} from './services/BibleApi';
export type {
  BiblePassage,
  CancelSource,
  ReadingPlanDayRecord,
  ReadingPlanPassage,
  ReadingPlanRecord,
} from './services/BibleApi';
export { bibleVersions } from './services/bibleVersions';
export {
  bibleAudioUrl,
  generateCustomAudioId,
  generatePlaylistAction,
} from './services/generatePlaylistAction';
export type {
  AudioPlaylistAction,
  AudioPlaylistKind,
  AudioPlaylistMode,
  PlaylistItem,
  PlaylistMedia,
} from './services/generatePlaylistAction';
export {
  GlobalDataStorage,
  missingDeviceDataMessage,
  removeGlobalDataFromDevice,
  retrieveGlobalDataFromDevice,
  saveGlobalDataToDevice,
} from './services/GlobalDataStorage';
export { readingPlanMarkKey } from './utils/readingPlanMarkKey';

// the store
export { createBibleStore } from './store/createBibleStore';
export type { BibleDispatch, BibleStore } from './store/createBibleStore';
export type { BibleThunk } from './store/bibleThunk';
export {
  BibleStoreContext,
  BibleStoreProvider,
  useBibleDispatch,
  useBibleSelector,
  useBibleStore,
} from './store/BibleStoreProvider';
export { BibleActionTypes } from './store/BibleActionTypes';
export * as BibleContentActions from './store/BibleContentActions';
export * as BibleSettings from './store/BibleSettings';
export * as BibleVerseActions from './store/BibleVerseActions';
export {
  clearSelectedVerses,
  isLoadingNewVersion,
  setSelectionModalVisible,
  updateActiveVerse,
  updateBibleAudioUrl,
  updateBibleBooks,
  updateBibleChapter,
  updateBibleContent,
  updateBibleLocation,
  updateBibleSettings,
  updateHighlights,
  updateIsFetchingContent,
  updateReadingPlanId,
  updateSelectedVerses,
} from './store/bibleActionMakers';
export {
  fetchBibleContentAndSaveToDevice,
  updateBibleLocationAndFetchContent,
} from './store/BibleContentActions';
export {
  addHighlightedAndSaveToDevice,
  arrayContainsVerse,
  getBooksAndCopyrightInfoForVersion,
  initializeBibleSettingsAndContent,
  removeHighlightedAndSaveToDevice,
  updateBibleSettingsAndSaveToDevice,
  updateBibleVersion,
} from './store/BibleSettings';
export * from './store/BibleSelectors';
export {
  bibleContentReducer,
  bibleRootReducer,
  bibleSettingsReducer,
  bibleVersesReducer,
  defaultBibleContent,
  defaultBibleLocation,
  defaultBibleSettings,
  defaultBibleVerses,
} from './store/bibleReducers';
export { bibleConstants, BibleStorageKeys } from './store/bibleConstants';
export { defaultBibleBooks } from './store/defaultBibleBooks';
export { defaultContentValue } from './store/defaultContentValue';
