/**
 * What the Bible reader offers the rest of the system and its own views: the service client and
 * playlists, device storage, the Bible store with its provider, hooks, actions and selectors.
 */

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
