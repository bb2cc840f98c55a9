/** The content actions: the reading location, the chapter markup and the plan id. */
import { createLogger } from '../../kit/logging/logger';
import { fetchBibleContent, saveBibleLocationAndContentToDevice } from '../services/BibleApi';
import {
  clearSelectedVerses,
  updateBibleContent,
  updateBibleLocation,
  updateIsFetchingContent,
} from './bibleActionMakers';
import type { BibleThunk } from './bibleThunk';
import type { BibleLocation } from './bibleTypes';

export {
  updateBibleAudioUrl,
  updateBibleChapter,
  updateBibleContent,
  updateBibleLocation,
  updateIsFetchingContent,
  updateReadingPlanId,
} from './bibleActionMakers';

const log = createLogger('ryn:bible:store:BibleContentActions');

/** Fetches the chapter of the current location in the current version and keeps it on the device. */
export function fetchBibleContentAndSaveToDevice(): BibleThunk {
  return async (dispatch, getState, counters) => {
    counters.chapterFetches += 1;
    const fetch = counters.chapterFetches;
    dispatch(updateIsFetchingContent(true));
    const { settings, content } = getState();
    const location = content.bibleLocation;
    dispatch(clearSelectedVerses());
    const html = await fetchBibleContent(location, settings.versionDetails.id);
    // A newer fetch has started: its answer, not this late one, decides the content.
    if (fetch !== counters.chapterFetches) return;
    if (html === null) {
      dispatch(updateIsFetchingContent(false));
      return;
    }
    dispatch(updateBibleContent(html));
    saveBibleLocationAndContentToDevice({ bibleLocation: location, htmlValue: html }).catch(
      (error: unknown) => log('Could not store the chapter', error),
    );
  };
}

export function updateBibleLocationAndFetchContent(location: BibleLocation): BibleThunk {
  return async (dispatch, getState) => {
    const current = getState().content.bibleLocation;
    if (current.bookName === location.bookName && current.chapter === location.chapter) return;
    dispatch(updateBibleLocation(location));
    dispatch(clearSelectedVerses());
    await dispatch(fetchBibleContentAndSaveToDevice());
  };
}
