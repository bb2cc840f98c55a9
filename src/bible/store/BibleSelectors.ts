/*
 * Reads single values out of the Bible store's state, from its three slices: settings, content and
 * verses. Each selector hands back what the state already holds, or a boolean made from it, and
 * builds no new object, so a component using one re-renders when that value changes rather than on
 * each dispatch. The grouped object at the end collects most of them under one name;
 * versionHasAudioSelector and readingPlanIdSelector are reached through their own exports.
 */
import type { BibleState } from './bibleTypes';

export const bibleSettingsSelector = (state: BibleState) => state.settings;
/**
 * The case varies: the default record has "NIV", a loaded one "esv", so compare ids without regard
 * to case.
 */
export const bibleVersionIdSelector = (state: BibleState) => state.settings.versionDetails.id;
export const bibleVersionAbbrevSelector = (state: BibleState) =>
  state.settings.versionDetails.abbrev;
export const bibleVersionInfoSelector = (state: BibleState) => state.settings.versionDetails.info;
export const bibleBooksSelector = (state: BibleState) => state.settings.versionDetails.books;
/** Records stored before the audio flag existed have none: no audio. */
export const versionHasAudioSelector = (state: BibleState): boolean =>
  state.settings.versionDetails.hasAudio === true;
export const isLoadingNewVersionSelector = (state: BibleState) =>
  state.settings.isLoadingNewVersion;
export const bibleLocationSelector = (state: BibleState) => state.content.bibleLocation;
export const bibleContentSelector = (state: BibleState) => state.content.htmlValue;
export const bibleAudioUrlSelector = (state: BibleState) => state.content.audioUrl;
export const isFetchingContentForBible = (state: BibleState) => state.content.isFetchingContent;
export const readingPlanIdSelector = (state: BibleState) => state.content.readingPlanId;
export const activeVerseSelector = (state: BibleState) => state.verses.activeVerse;
export const highlightedVersesSelector = (state: BibleState) => state.verses.highlightedVerses;
export const selectedVersesSelector = (state: BibleState) => state.verses.selectedVerses;
export const selectionModalVisibleSelector = (state: BibleState) =>
  state.verses.selectionModalVisible;

export const BibleSelectors = {
  bibleSettingsSelector,
  bibleVersionIdSelector,
  bibleVersionAbbrevSelector,
  bibleVersionInfoSelector,
  bibleBooksSelector,
  isLoadingNewVersionSelector,
  bibleLocationSelector,
  bibleContentSelector,
  bibleAudioUrlSelector,
  isFetchingContentForBible,
  activeVerseSelector,
  highlightedVersesSelector,
  selectedVersesSelector,
  selectionModalVisibleSelector,
} as const;
