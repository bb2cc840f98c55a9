/** One function per action type, making its action from the payload. */
import { createAction } from '@reduxjs/toolkit';

import { BibleActionTypes as T } from './BibleActionTypes';
import type {
  BibleBook,
  BibleLocation,
  BibleSettingsState,
  HighlightedVerseMap,
  PassageMarkup,
  SelectedVerse,
  SelectedVerseMap,
} from './bibleTypes';

// content
export const updateBibleContent = createAction<PassageMarkup>(T.UPDATE_BIBLE_CONTENT);
/**
 * Null means no audio address; the reducer also lowers the fetching flag, as it does for new
 * markup.
 */
export const updateBibleAudioUrl = createAction<string | null>(T.UPDATE_BIBLE_AUDIO_URL);
/**
 * The reducer raises the fetching flag with it, which new markup, an audio address or
 * updateIsFetchingContent(false) lowers again.
 */
export const updateBibleLocation = createAction<BibleLocation>(T.UPDATE_BIBLE_LOCATION);
export const updateBibleChapter = createAction<number>(T.UPDATE_BIBLE_CHAPTER);
export const updateIsFetchingContent = createAction<boolean>(T.BIBLE_IS_FETCHING_CONTENT);
export const updateReadingPlanId = createAction<string>(T.UPDATE_READING_PLAN_ID);

// settings
export const updateBibleSettings = createAction<Partial<BibleSettingsState>>(
  T.BIBLE_UPDATE_SETTINGS,
);
/**
 * Replaces the book list inside the current version details and leaves their other fields alone.
 */
export const updateBibleBooks = createAction<BibleBook[]>(T.BIBLE_UPDATE_BOOKS);
export const isLoadingNewVersion = createAction<boolean>(T.IS_LOADING_NEW_VERSION);

// verses
export const updateHighlights = createAction<HighlightedVerseMap>(T.BIBLE_UPDATE_HIGHLIGHTED);
/**
 * The payload becomes the whole selection; to add one verse, send the current map with that verse
 * added.
 */
export const updateSelectedVerses = createAction<SelectedVerseMap>(T.BIBLE_UPDATE_SELECTED);
export const clearSelectedVerses = createAction(T.BIBLE_CLEAR_SELECTED);
export const updateActiveVerse = createAction<SelectedVerse | null>(T.BIBLE_UPDATE_ACTIVE_VERSE);
export const setSelectionModalVisible = createAction<boolean>(T.SET_SELECTION_MODAL_VISIBLE);
