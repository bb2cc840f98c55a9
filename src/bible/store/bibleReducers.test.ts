/*
 * Checks the root reducer as a pure function: a state and an action go in, and the state that
 * comes out is compared, with no store, thunk or device involved. The states built at the top each
 * differ from the defaults in one respect, so that a case can show its action changing something.
 * One table runs through the action makers, and the remaining tests cover the defaults, ignored
 * actions, the action type names and the default book table.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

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
import { BibleActionTypes } from './BibleActionTypes';
import { bibleRootReducer } from './bibleReducers';
import type { BibleState } from './bibleTypes';
import { defaultBibleBooks } from './defaultBibleBooks';

/**
 * An undefined state with a type that no slice handles makes combineReducers fill in the defaults
 * of all three slices.
 */
const initial: BibleState = bibleRootReducer(undefined, { type: '@@init' });
const verse = { id: 'Gen-1-3', location: { book: 'Gen', chapter: '1', verse: '3' }, text: 'x' };
/**
 * Away from Genesis, so the chapter case can show that the book is kept instead of falling back to
 * the default.
 */
const exodus = {
  ...initial,
  content: { ...initial.content, bibleLocation: { bookName: 'Exod', chapter: 1 } },
};
/**
 * The flag starts raised here, because the default is already false and lowering it would prove
 * nothing.
 */
const fetching = { ...initial, content: { ...initial.content, isFetchingContent: true } };
const selected = {
  ...initial,
  verses: { ...initial.verses, selectedVerses: { [verse.id]: verse } },
};

it('starts at Genesis 1 in the NIV with its defaults', () => {
  expect(initial.content).toMatchObject({
    audioUrl: null,
    bibleLocation: { bookName: 'Gen', chapter: 1 },
    isFetchingContent: false,
    readingPlanId: '',
  });
  expect(initial.settings).toMatchObject({ api: 'biblegateway', isLoadingNewVersion: false });
  expect(initial.settings.versionDetails).toMatchObject({
    id: 'NIV',
    abbrev: 'NIV',
    hasAudio: true,
  });
  // Compared by identity: the state holds the shared table itself, not a copy of it.
  expect(initial.settings.versionDetails.books).toBe(defaultBibleBooks);
  expect(initial.verses).toEqual({
    activeVerse: null,
    highlightedVerses: {},
    selectedVerses: {},
    selectionModalVisible: false,
  });
});

// Each row gives a name, the state before, the action, a function picking the part to compare and
// the expected value. The "settings, whole details" row shows how shallow the merge is: the new
// versionDetails has no hasAudio, and the default true does not survive beside it.
it.each<[string, BibleState, UnknownAction, (state: BibleState) => unknown, unknown]>([
  [
    'content',
    fetching,
    updateBibleContent('<div/>'),
    (s) => [s.content.htmlValue, s.content.isFetchingContent],
    ['<div/>', false],
  ],
  [
    'audio url',
    fetching,
    updateBibleAudioUrl('a.mp3'),
    (s) => [s.content.audioUrl, s.content.isFetchingContent],
    ['a.mp3', false],
  ],
  [
    'location',
    initial,
    updateBibleLocation({ bookName: 'Ps', chapter: 23 }),
    (s) => s.content,
    { ...initial.content, bibleLocation: { bookName: 'Ps', chapter: 23 }, isFetchingContent: true },
  ],
  [
    'chapter',
    exodus,
    updateBibleChapter(5),
    (s) => [s.content.bibleLocation, s.content.isFetchingContent],
    [{ bookName: 'Exod', chapter: 5 }, true],
  ],
  [
    'fetching flag',
    fetching,
    updateIsFetchingContent(false),
    (s) => s.content.isFetchingContent,
    false,
  ],
  ['plan id', initial, updateReadingPlanId('sample'), (s) => s.content.readingPlanId, 'sample'],
  [
    'settings, one field',
    initial,
    updateBibleSettings({ api: 'logos' }),
    (s) => s.settings,
    { ...initial.settings, api: 'logos' },
  ],
  [
    'settings, whole details',
    initial,
    updateBibleSettings({ versionDetails: { id: 'x', abbrev: 'X', name: 'X', books: [] } }),
    (s) => s.settings.versionDetails,
    { id: 'x', abbrev: 'X', name: 'X', books: [] },
  ],
  [
    'books',
    initial,
    updateBibleBooks(defaultBibleBooks.slice(0, 2)),
    (s) => s.settings.versionDetails.books.map((b) => b.osis),
    ['Gen', 'Exod'],
  ],
  ['loading flag', initial, isLoadingNewVersion(true), (s) => s.settings.isLoadingNewVersion, true],
  [
    'highlights',
    initial,
    updateHighlights({ 'Gen-1-1': 'yellow' }),
    (s) => s.verses.highlightedVerses,
    { 'Gen-1-1': 'yellow' },
  ],
  [
    'selection',
    initial,
    updateSelectedVerses({ [verse.id]: verse }),
    (s) => s.verses.selectedVerses,
    { [verse.id]: verse },
  ],
  ['selection cleared', selected, clearSelectedVerses(), (s) => s.verses.selectedVerses, {}],
  ['active verse', initial, updateActiveVerse(verse), (s) => s.verses.activeVerse, verse],
  [
    'selection sheet',
    initial,
    setSelectionModalVisible(true),
    (s) => s.verses.selectionModalVisible,
    true,
  ],
])('%s', (_name, before, action, pick, expected) => {
  expect(pick(bibleRootReducer(before, action))).toEqual(expected);
});

// The cast lets the extra field past the type check; the reducer copies the two fields by name, so
// extra is dropped.
it('keeps only the book and chapter of a location', () => {
  const state = bibleRootReducer(
    initial,
    updateBibleLocation({ bookName: 'Ps', chapter: 23, extra: 1 } as never),
  );
  expect(state.content.bibleLocation).toEqual({ bookName: 'Ps', chapter: 23 });
});

it.each([
  BibleActionTypes.BIBLE_OPEN_SEARCH,
  BibleActionTypes.BIBLE_IS_CLOSING_SEARCH,
  BibleActionTypes.BIBLE_CLOSE_SEARCH,
  'SOMETHING_ELSE',
])('leaves every slice unchanged on %s', (type) => {
  // Identity, not equality: when no slice changes, combineReducers returns the state object it was
  // given, so selectors see nothing new.
  expect(bibleRootReducer(selected, { type, payload: 1 })).toBe(selected);
});

it('names each action type by itself', () => {
  // Each constant's value equals its key, which lets a plain action written with the string reach
  // the same reducer.
  for (const [name, value] of Object.entries(BibleActionTypes)) expect(value).toBe(name);
  expect(updateBibleChapter(2)).toEqual({ type: 'UPDATE_BIBLE_CHAPTER', payload: 2 });
});

it('has the 66 books of the default table', () => {
  expect(defaultBibleBooks).toHaveLength(66);
  expect(defaultBibleBooks.reduce((sum, book) => sum + book.chapters, 0)).toBe(1189);
  expect(defaultBibleBooks.filter((book) => book.testament === 'OT')).toHaveLength(39);
  const byCode = Object.fromEntries(defaultBibleBooks.map((book) => [book.osis, book]));
  expect(byCode.Joel.chapters).toBe(3);
  expect(byCode.Mal.chapters).toBe(4);
  expect(byCode.Ps.display).toBe('Psalm');
  // Judges and Jude share "Jud", so an abbreviation cannot identify a book; the osis code does.
  expect([byCode.Judg.abbreviation, byCode.Jude.abbreviation, byCode['1Sam'].abbreviation]).toEqual(
    ['Jud', 'Jud', '1 Sa'],
  );
});
