/*
 * Checks the device records from the save and retrieve functions in BibleApi, through
 * GlobalDataStorage, down to the text held in AsyncStorage. Some tests save through the app's
 * functions and inspect the raw text; others plant raw text and read it through the app, which
 * pins both the stored format and the shape checks. The storage is shared, so each test starts
 * from an emptied one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultBibleSettings } from '../store/bibleReducers';
import {
  retrieveBibleLocationFromDevice,
  retrieveBibleSettingsFromDevice,
  retrieveHighlightedVersesFromDevice,
  retrieveReadingPlanProgressFromDevice,
  saveBibleSettingsToDevice,
  saveHighlightedVersesToDevice,
} from './BibleApi';
import {
  removeGlobalDataFromDevice,
  retrieveGlobalDataFromDevice,
  saveGlobalDataToDevice,
} from './GlobalDataStorage';

// Returning the promise makes the runner wait for the clear; otherwise a leftover bibleLocation
// could reach the test that expects the key to be missing.
beforeEach(() => AsyncStorage.clear());

it('stores JSON under the key and reads it back', async () => {
  await saveGlobalDataToDevice('@bibleSwipeGuidePresented', true);
  expect(await AsyncStorage.getItem('@bibleSwipeGuidePresented')).toBe('true');
  expect(await retrieveGlobalDataFromDevice('@bibleSwipeGuidePresented')).toBe(true);
  await removeGlobalDataFromDevice('@bibleSwipeGuidePresented');
  // The rejection is a plain object holding a message, not an Error, so it is compared as a whole.
  await expect(retrieveGlobalDataFromDevice('@bibleSwipeGuidePresented')).rejects.toEqual({
    message: 'data with key of *@bibleSwipeGuidePresented* not found on device',
  });
});

it('reports a key never written with its message', async () => {
  await expect(retrieveBibleLocationFromDevice()).rejects.toEqual({
    message: 'data with key of *bibleLocation* not found on device',
  });
});

it('passes on a stored text that is not JSON', async () => {
  // Cut-off JSON must surface as the parser's own error, distinct from the "not found" message of
  // an absent key.
  await AsyncStorage.setItem('bibleLocation', '{"bookName":');
  await expect(retrieveBibleLocationFromDevice()).rejects.toBeInstanceOf(SyntaxError);
});

// Each value is valid JSON, so parsing succeeds and the record reader does the refusing: a chapter
// is missing, chapter 0 is below the minimum of 1, and an array or a bare string is no record.
it.each([
  ['bibleLocation', { bookName: 'Gen' }, retrieveBibleLocationFromDevice],
  ['bibleLocation', { bookName: 'Gen', chapter: 0 }, retrieveBibleLocationFromDevice],
  ['bibleSettings', ['not', 'a', 'record'], retrieveBibleSettingsFromDevice],
  ['highlightedVerses', 'red', retrieveHighlightedVersesFromDevice],
])('refuses a %s record of another shape: %j', async (key, value, retrieve) => {
  await AsyncStorage.setItem(key, JSON.stringify(value));
  await expect(retrieve()).rejects.toThrow(`The record stored under "${key}" is not readable`);
});

it('stores settings without an audio flag without it, and reads them back so', async () => {
  const { hasAudio: _none, ...withoutAudio } = defaultBibleSettings.versionDetails;
  await saveBibleSettingsToDevice({
    ...defaultBibleSettings,
    versionDetails: { ...withoutAudio, hasAudio: undefined },
  });
  // JSON drops a property whose value is undefined, so the explicit undefined above never reaches
  // the stored text.
  const text = (await AsyncStorage.getItem('bibleSettings')) ?? '';
  expect(text).not.toContain('hasAudio');
  const restored = await retrieveBibleSettingsFromDevice();
  // toEqual treats an undefined property as absent, so only this line proves that the reader adds
  // no hasAudio key.
  expect(restored.versionDetails).not.toHaveProperty('hasAudio');
  expect(restored.versionDetails).toEqual(withoutAudio);
  expect(restored.api).toBe('biblegateway');
});

it('stores an empty highlight map as an empty object', async () => {
  // An empty map still counts as written: it reads back as {} instead of being rejected like a
  // missing key.
  await saveHighlightedVersesToDevice({});
  expect(await AsyncStorage.getItem('highlightedVerses')).toBe('{}');
  expect(await retrieveHighlightedVersesFromDevice()).toEqual({});
});

it('reads reading plan marks, keeping only true marks', async () => {
  // 'yes' is truthy but dropped, because the reader keeps an entry only when it is exactly true.
  await AsyncStorage.setItem('readingPlanProgress', JSON.stringify({ a: true, b: 'yes' }));
  expect(await retrieveReadingPlanProgressFromDevice()).toEqual({ a: true });
});
