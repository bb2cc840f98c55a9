/** Records of the Bible reader: books, versions, the reading location and the store's state. */

export type Testament = 'OT' | 'NT';

/** One book of a version. */
export interface BibleBook {
  /** OSIS book code, such as "Gen" or "1Sam". */
  osis: string;
  abbreviation: string;
  display: string;
  chapters: number;
  testament: Testament;
}

/** The scripture provider's name of a version. */
export type BibleApiName = string;

/** One row of the versions a user can pick. */
export interface BibleVersion {
  id: string;
  abbreviation: string;
  name: string;
  language: string;
  audio: boolean;
  copyright?: string;
  api: BibleApiName;
}

/** Where the reader stands: an OSIS book code and a chapter from 1. */
export interface BibleLocation {
  bookName: string;
  chapter: number;
}

/** The passage HTML of the Bible service (a root div of headings, paragraphs and verse anchors). */
export type PassageMarkup = string;

/** The version shown, with its books. `hasAudio` may be missing in records stored long ago. */
export interface VersionDetails {
  id: string;
  abbrev: string;
  name: string;
  copyright?: string;
  info?: string;
  books: BibleBook[];
  hasAudio?: boolean;
}

/** A version's details as the service gives them, before the audio check. */
export interface FetchedVersionDetails {
  versionDetails: Omit<VersionDetails, 'books' | 'hasAudio'>;
  books: BibleBook[];
}

/** The location of one verse, each part the text of the verse anchor's attribute. */
export interface VerseLocation {
  book: string;
  chapter: string;
  verse: string;
}

/** One selected verse, keyed by book, chapter and verse joined by "-". */
export interface SelectedVerse {
  id: string;
  location: VerseLocation;
  text?: string;
}

export type SelectedVerseMap = Record<string, SelectedVerse>;
/** Verse key to a highlight colour. */
export type HighlightedVerseMap = Record<string, string>;

export interface BibleContentState {
  audioUrl: string | null;
  bibleLocation: BibleLocation;
  htmlValue: PassageMarkup;
  isFetchingContent: boolean;
  readingPlanId: string;
}

export interface BibleSettingsState {
  api: BibleApiName;
  isLoadingNewVersion: boolean;
  versionDetails: VersionDetails;
}

export interface BibleVersesState {
  activeVerse: SelectedVerse | null;
  highlightedVerses: HighlightedVerseMap;
  selectedVerses: SelectedVerseMap;
  selectionModalVisible: boolean;
}

export interface BibleState {
  content: BibleContentState;
  settings: BibleSettingsState;
  verses: BibleVersesState;
}

/** The record kept under "bibleLocationAndContent". */
export interface BibleLocationAndContent {
  bibleLocation: BibleLocation;
  htmlValue: PassageMarkup;
}
