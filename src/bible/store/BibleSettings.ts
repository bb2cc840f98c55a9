/** The settings actions: the version shown, restoring from the device, highlights. */
import { createLogger } from '../../kit/logging/logger';
import {
  checkIfAudioAvailableForVersion,
  fetchVersionDetails,
  retrieveBibleLocationAndContentFromDevice,
  retrieveBibleLocationFromDevice,
  retrieveBibleSettingsFromDevice,
  retrieveHighlightedVersesFromDevice,
  saveBibleSettingsToDevice,
  saveHighlightedVersesToDevice,
} from '../services/BibleApi';
import {
  isLoadingNewVersion,
  updateBibleContent,
  updateBibleLocation,
  updateBibleSettings,
  updateHighlights,
} from './bibleActionMakers';
import { fetchBibleContentAndSaveToDevice } from './BibleContentActions';
import type { BibleThunk } from './bibleThunk';
import type { BibleSettingsState, HighlightedVerseMap, SelectedVerse } from './bibleTypes';

export { isLoadingNewVersion, updateBibleBooks, updateBibleSettings } from './bibleActionMakers';

const log = createLogger('ryn:bible:store:BibleSettings');

function ignoreFailure(what: string) {
  return (error: unknown) => log(`Could not store ${what}`, error);
}

/** Merges the change into the settings and keeps the whole record on the device. */
export function updateBibleSettingsAndSaveToDevice(
  change: Partial<BibleSettingsState>,
): BibleThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const merged: BibleSettingsState = { ...getState().settings, ...change };
    log('saving NEW SETTINGS to device: ', merged);
    saveBibleSettingsToDevice(merged).catch(ignoreFailure('the settings'));
    dispatch(updateBibleSettings(change));
  };
}

/** Loads a version's details, books and audio flag, shows them and reloads the chapter. */
export function getBooksAndCopyrightInfoForVersion(versionId: string, apiName: string): BibleThunk {
  return async (dispatch, _getState, counters) => {
    counters.versionSwitches += 1;
    const versionSwitch = counters.versionSwitches;
    const isNewest = () => versionSwitch === counters.versionSwitches;
    dispatch(isLoadingNewVersion(true));
    const fetched = await fetchVersionDetails(versionId, apiName);
    // A later choice of version owns the loader and the outcome.
    if (!isNewest()) return;
    if (!fetched) {
      dispatch(isLoadingNewVersion(false));
      return;
    }
    const hasAudio = await checkIfAudioAvailableForVersion(versionId);
    if (!isNewest()) return;
    dispatch(isLoadingNewVersion(false));
    await dispatch(
      updateBibleSettingsAndSaveToDevice({
        versionDetails: {
          ...fetched.versionDetails,
          books: fetched.books,
          hasAudio: hasAudio === true,
        },
      }),
    );
    await dispatch(fetchBibleContentAndSaveToDevice());
  };
}

function sameVersion(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** Switches to a version, unless it is the one shown. The service's ids are lower case. */
export function updateBibleVersion(versionId: string, apiName: string): BibleThunk {
  return async (dispatch, getState, counters) => {
    const { settings } = getState();
    if (sameVersion(settings.versionDetails.id, versionId)) {
      if (settings.isLoadingNewVersion) {
        // Back to the version shown while another was loading: that switch must not land.
        counters.versionSwitches += 1;
        void dispatch(
          updateBibleSettingsAndSaveToDevice({ api: apiName, isLoadingNewVersion: false }),
        );
      }
      return;
    }
    // Settings are merged at once, so the loading flag is up before this returns to the picker.
    void dispatch(updateBibleSettingsAndSaveToDevice({ api: apiName }));
    await dispatch(getBooksAndCopyrightInfoForVersion(versionId, apiName));
  };
}

function stored<T>(read: Promise<T>): Promise<T | undefined> {
  return read.catch(() => undefined);
}

/** Restores settings, location, chapter and highlights from the device, fetching what is missing. */
export function initializeBibleSettingsAndContent(): BibleThunk {
  return async (dispatch, _getState, counters) => {
    const settingsRead = stored(retrieveBibleSettingsFromDevice());
    const contentRead = stored(retrieveBibleLocationAndContentFromDevice());
    const locationRead = stored(retrieveBibleLocationFromDevice());
    const highlightsRead = stored(retrieveHighlightedVersesFromDevice());

    const settings = await settingsRead;
    if (settings) {
      // A record saved during a version switch says "loading"; no switch runs after a restart.
      const { isLoadingNewVersion: _ignored, ...restored } = settings;
      dispatch(updateBibleSettings(restored));
    } else {
      log('No Bible Settings currently stored on device.');
    }

    const content = await contentRead;
    const location = await locationRead;
    if (content && location) {
      // The restored chapter is newer than any fetch still under way.
      counters.chapterFetches += 1;
      dispatch(updateBibleLocation(location));
      dispatch(updateBibleContent(content.htmlValue));
    } else {
      await dispatch(fetchBibleContentAndSaveToDevice());
      log('No Content currently stored on device.');
    }

    const highlights = await highlightsRead;
    if (highlights) dispatch(updateHighlights(highlights));
  };
}

export function addHighlightedAndSaveToDevice(map: HighlightedVerseMap): BibleThunk {
  return async (dispatch, getState) => {
    const highlights = { ...getState().verses.highlightedVerses, ...map };
    saveHighlightedVersesToDevice(highlights).catch(ignoreFailure('the highlights'));
    dispatch(updateHighlights(highlights));
  };
}

export function removeHighlightedAndSaveToDevice(keys: string[]): BibleThunk {
  return async (dispatch, getState) => {
    const highlights = { ...getState().verses.highlightedVerses };
    for (const key of keys) delete highlights[key];
    saveHighlightedVersesToDevice(highlights).catch(ignoreFailure('the highlights'));
    dispatch(updateHighlights(highlights));
  };
}

/** Whether some verse of the list stands at the same book, chapter and verse as `verse`. */
export function arrayContainsVerse(
  list: readonly Partial<SelectedVerse>[],
  verse: Partial<SelectedVerse>,
): boolean {
  const wanted = verse.location;
  if (!wanted) return false;
  return list.some(
    ({ location }) =>
      location !== undefined &&
      location.book === wanted.book &&
      location.chapter === wanted.chapter &&
      location.verse === wanted.verse,
  );
}
