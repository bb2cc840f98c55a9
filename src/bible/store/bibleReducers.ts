/*
 * Holds the Bible state and its defaults, split into content, settings and verses, and turns each
 * action into the next state. The reducers run under Immer, so the assignments below write to a
 * draft and produce a new state rather than altering the old one. The content slice ties the
 * loading flag to its data: moving to another location or chapter raises it, and arriving markup
 * or an audio address lowers it. Nothing here fetches or writes to the device; thunks do the
 * fetching and dispatch the results.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import {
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
} from './bibleActionMakers';
import { bibleConstants } from './bibleConstants';
import type { BibleContentState, BibleSettingsState, BibleVersesState } from './bibleTypes';
import { defaultBibleBooks } from './defaultBibleBooks';
import {
  defaultContentValue,
  defaultVersionCopyright,
  defaultVersionInfo,
} from './defaultContentValue';

export const defaultBibleLocation = { bookName: 'Gen', chapter: 1 } as const;

export const defaultBibleContent: BibleContentState = {
  audioUrl: null,
  bibleLocation: { ...defaultBibleLocation },
  htmlValue: defaultContentValue,
  isFetchingContent: false,
  readingPlanId: '',
};

/**
 * Stands until a stored record is restored or a version is loaded. The id is upper case while
 * loaded ids are lower case, so comparisons have to ignore case.
 */
export const defaultBibleSettings: BibleSettingsState = {
  api: bibleConstants.api.BIBLE_GATEWAY,
  isLoadingNewVersion: false,
  versionDetails: {
    id: 'NIV',
    abbrev: 'NIV',
    name: 'New International Version',
    copyright: defaultVersionCopyright,
    info: defaultVersionInfo,
    books: defaultBibleBooks,
    hasAudio: true,
  },
};

export const defaultBibleVerses: BibleVersesState = {
  activeVerse: null,
  highlightedVerses: {},
  selectedVerses: {},
  selectionModalVisible: false,
};

export const bibleContentReducer = createReducer(defaultBibleContent, (builder) => {
  builder
    .addCase(updateBibleContent, (state, { payload }) => {
      state.htmlValue = payload;
      state.isFetchingContent = false;
    })
    .addCase(updateBibleAudioUrl, (state, { payload }) => {
      state.audioUrl = payload;
      state.isFetchingContent = false;
    })
    .addCase(updateBibleLocation, (state, { payload }) => {
      // Copied field by field, so anything else on the payload stays out of the state.
      state.bibleLocation = { bookName: payload.bookName, chapter: payload.chapter };
      state.isFetchingContent = true;
    })
    .addCase(updateBibleChapter, (state, { payload }) => {
      // The book stays: Exod 1 with payload 5 becomes Exod 5. The caller answers for the chapter
      // existing in that book.
      state.bibleLocation = { bookName: state.bibleLocation.bookName, chapter: payload };
      state.isFetchingContent = true;
    })
    .addCase(updateIsFetchingContent, (state, { payload }) => {
      state.isFetchingContent = payload;
    })
    .addCase(updateReadingPlanId, (state, { payload }) => {
      state.readingPlanId = payload;
    });
});

/**
 * The settings merge is one level deep: a change carrying versionDetails replaces that record
 * whole, so it must bring its books and audio flag along.
 */
export const bibleSettingsReducer = createReducer(defaultBibleSettings, (builder) => {
  builder
    .addCase(updateBibleSettings, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(updateBibleBooks, (state, { payload }) => {
      state.versionDetails.books = payload;
    })
    .addCase(isLoadingNewVersion, (state, { payload }) => {
      state.isLoadingNewVersion = payload;
    });
});

export const bibleVersesReducer = createReducer(defaultBibleVerses, (builder) => {
  builder
    .addCase(updateHighlights, (state, { payload }) => {
      // The payload is the full map, which is how removed highlights disappear; the thunks merge
      // or delete before dispatching.
      state.highlightedVerses = payload;
    })
    .addCase(updateSelectedVerses, (state, { payload }) => {
      state.selectedVerses = payload;
    })
    .addCase(clearSelectedVerses, (state) => {
      state.selectedVerses = {};
    })
    .addCase(updateActiveVerse, (state, { payload }) => {
      state.activeVerse = payload;
    })
    .addCase(setSelectionModalVisible, (state, { payload }) => {
      state.selectionModalVisible = payload;
    });
});

export const bibleRootReducer = combineReducers({
  content: bibleContentReducer,
  settings: bibleSettingsReducer,
  verses: bibleVersesReducer,
});
