/**
 * The search screen's state and flows: the debounced search of the typed text, the place search
 * of the apps domain, the next page, and the stored current-location choice. Only the newest
 * search applies: an answer to an older text, a next page of an earlier text and any answer
 * after the screen went change nothing.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppContext } from '../../../liveChat';
import { KitSnackDuration } from '../../../kit/components/KitSnack';
import { getStoredItem } from '../../../kit/device/deviceStorage';
import { createLogger } from '../../../kit/logging/logger';
import { useFavoriteAppsContext } from '../../context/FavoriteAppsContext';
import { useRootAppContext } from '../../context/RootAppContext';
import { CurrentLocationPlace } from '../../components/LocationSearchInput';
import {
  CONTEXT_MEDIA,
  DOMAIN_APPS,
  KEY_LOCATION_QUERY_DESCRIPTION,
  VALUE_CURRENT_LOCATION,
  VALUE_CURRENT_LOCATION_ERROR,
} from '../../searchConstants';
import type { PlaceSuggestion, SearchListItem } from '../../types';
import { initAppFilterOptions, isAppFilterValueSearchable } from '../../utils/appFilterOptions';
import { appIdOf } from '../../utils/appRecords';
import { getContainerContext } from '../../utils/containerContext';
import { fetchSearchPage, type SearchInputs } from './searchPage';

const log = createLogger('tolvi:search:SearchScreen');

/**
 * Milliseconds of quiet before a search goes out. Typing "a" at 0 and "ab" at 300 sends one
 * request, for "ab", at 800.
 */
export const SEARCH_DEBOUNCE_MS = 500;

export interface SnackState {
  visible: boolean;
  message: string;
  duration: number;
  marginBottom: number;
}

/**
 * The starting point of each snack: the error case spreads it and overrides just `visible` and
 * `message`.
 */
const hiddenSnack: SnackState = {
  visible: false,
  message: '',
  duration: KitSnackDuration.SHORT,
  marginBottom: 18,
};

/** A place suggestion as a row of the results. */
export function locationRow(place: PlaceSuggestion): SearchListItem {
  // Keeping the whole suggestion in `place` is what makes `rowPress` answer with kind 'place' for
  // this row.
  return { title: place.description, place, type: 'location' };
}

/**
 * State drives the drawing, while the refs hold what timers and answers read later. That is why
 * `runSearch` and `fetchNextPage` can have empty dependency lists, keep their identity and still
 * see the current inputs.
 */
export function useSearchScreen(domain: string) {
  const currentApp = useAppContext();
  const rootApp = useRootAppContext();
  const favorites = useFavoriteAppsContext();
  const options = useMemo(
    () => initAppFilterOptions(currentApp, rootApp, favorites),
    [currentApp, rootApp, favorites],
  );
  const context = domain === DOMAIN_APPS ? getContainerContext(rootApp) : CONTEXT_MEDIA;

  const [results, setResults] = useState<SearchListItem[] | undefined>(undefined);
  // A new list of results is a new list: it is drawn afresh, from its first page.
  const [resultsKey, setResultsKey] = useState(0);
  // Starts true and is ended by the stored-choice effect or, when the current location is
  // restored, by the search or location error that follows.
  const [loading, setLoading] = useState(true);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [text, setText] = useState('');
  const [ready, setReady] = useState(false);
  const [locationSuggestions, setLocationSuggestions] = useState<PlaceSuggestion[] | undefined>();
  const [locationFocused, setLocationFocused] = useState(false);
  const [locationQuery, setLocationQuery] = useState<string | undefined>(undefined);
  const [selectedPlace, setSelectedPlaceState] = useState<PlaceSuggestion | undefined>();
  const [snack, setSnack] = useState<SnackState>(hiddenSnack);
  // The current app gives just the first value; if it changes later, the chosen filter stays.
  const [appFilterValue, setAppFilterValue] = useState(appIdOf(currentApp) ?? '');
  const searchable = useMemo(
    () => isAppFilterValueSearchable(appFilterValue, options, domain),
    [appFilterValue, options, domain],
  );

  // What a search that runs later reads: the screen's inputs at that moment.
  const inputs = useRef<SearchInputs>({ domain, appFilterValue });
  const held = useRef({ text, locationQuery, selectedPlace });
  const containerAppKey = appIdOf(rootApp);
  // Layout effects run before the passive effects of the same commit, so the place search further
  // down already finds the new text in `held`.
  useLayoutEffect(() => {
    inputs.current = { domain, containerAppKey, appFilterValue, locationQuery };
    held.current = { text, locationQuery, selectedPlace };
  }, [domain, containerAppKey, appFilterValue, locationQuery, text, selectedPlace]);
  // The page `fetchNextPage` asks for; a successful first page moves it to 2.
  const nextPage = useRef(1);
  // The number of the newest search; an answer of any other is dropped.
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each mount because refs outlive the extra cleanup and setup that React's strict
    // mode does in development; otherwise the flag would stay false and drop all answers.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Takes a number before it waits and compares it afterwards. If "gra" is search 1 and "grace" is
  // search 2, a late answer to "gra" finds 1 against 2 and is dropped, whatever the order of
  // arrival.
  const runSearch = useCallback(async (searched: string) => {
    latest.current += 1;
    const ticket = latest.current;
    const page = await fetchSearchPage(inputs.current, searched, 1);
    if (!mounted.current || ticket !== latest.current) return;
    // After a failure `page` is undefined: the page number stays, and the lines below empty the
    // results and end the paging.
    nextPage.current = page?.nextPage ?? nextPage.current;
    setHasNextPage(page?.hasNextPage ?? false);
    setResults(page?.items);
    setResultsKey((key) => key + 1);
    setLoading(false);
  }, []);

  // Typed searches and place searches share this one timer, so a later call replaces an earlier
  // one that is still waiting. The text is fixed when scheduling, the other inputs are read when
  // the timer fires. Without `showLoader` the loading state stays as it is.
  const schedule = useCallback(
    (searched: string, showLoader: boolean) => {
      if (showLoader) setLoading(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void runSearch(searched), SEARCH_DEBOUNCE_MS);
    },
    [runSearch],
  );

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      // Written at once, so readers of `held` see the new text before the next commit runs the
      // layout effect.
      held.current.text = next;
      if (next !== '') {
        schedule(next, true);
      } else if (!held.current.locationQuery && !held.current.selectedPlace) {
        // Reached when text and place are both empty, so there is nothing to ask for. With a
        // location query, empty text is still a valid search, and the place effect below starts
        // it.
        clearTimeout(timer.current);
        // A search still on its way belongs to the text just cleared.
        latest.current += 1;
        setResults(undefined);
        setLoading(false);
      }
    },
    [schedule],
  );

  // Returns the rows to the caller and leaves `results` alone. It remembers the newest search
  // number without raising it, so a search started meanwhile voids this page. A failed or voided
  // page gives an empty list and leaves `nextPage` where it was, so the same page can be asked for
  // again.
  const fetchNextPage = useCallback(async (): Promise<SearchListItem[]> => {
    const ticket = latest.current;
    const page = await fetchSearchPage(inputs.current, held.current.text, nextPage.current);
    if (!mounted.current || ticket !== latest.current || !page) return [];
    nextPage.current = page.nextPage;
    setHasNextPage(page.hasNextPage);
    return page.items;
  }, []);

  // A chosen place starts no search by itself, as that waits for `locationQuery`; the loader
  // covers the time between.
  const setSelectedPlace = useCallback((place: PlaceSuggestion | undefined) => {
    setSelectedPlaceState(place);
    if (place) setLoading(true);
  }, []);

  // `active` drops a stored value that arrives after the domain changed or the screen went.
  useEffect(() => {
    let active = true;
    void getStoredItem(KEY_LOCATION_QUERY_DESCRIPTION).then((stored) => {
      if (!active) return;
      if (domain === DOMAIN_APPS && stored === VALUE_CURRENT_LOCATION) {
        setLocationFocused(true);
        setSelectedPlace(CurrentLocationPlace);
      } else {
        // Without a place to restore no search is coming, so the loader must end here; the other
        // branch leaves it on.
        setLoading(false);
      }
      setReady(true);
    });
    return () => {
      active = false;
    };
  }, [domain, setSelectedPlace]);

  // Searches again when the text, place, filter or root app changes while a location query is set.
  // Typing then schedules twice, here and in `changeText`, but the shared timer turns that into
  // one request.
  useEffect(() => {
    if (domain === DOMAIN_APPS && locationQuery) schedule(held.current.text, false);
  }, [text, locationQuery, appFilterValue, rootApp, domain, schedule]);

  const onUserLocationError = useCallback((error: string) => {
    log('Error: ', error);
    setSnack({ ...hiddenSnack, visible: true, message: VALUE_CURRENT_LOCATION_ERROR });
    // Choosing the current location turned the loader on, and without a position no search would
    // come to turn it off.
    setLoading(false);
  }, []);

  // An empty list of suggestions counts too: the list then shows no rows instead of the older
  // results.
  const showsSuggestions = locationFocused && locationSuggestions !== undefined && !selectedPlace;
  const shownResults = showsSuggestions ? locationSuggestions.map(locationRow) : results;
  // Suggestions with ids "a" and "b" give `places:a|b`, so a changed set of places is drawn
  // afresh; the prefix keeps these keys apart from `results:3`.
  const shownKey = showsSuggestions
    ? `places:${locationSuggestions.map((place) => place.place_id).join('|')}`
    : `results:${resultsKey}`;

  return {
    rootApp,
    options,
    context,
    results: shownResults,
    resultsKey: shownKey,
    loading,
    hasNextPage,
    text,
    ready,
    locationFocused,
    selectedPlace,
    snack,
    appFilterValue,
    searchable,
    changeText,
    fetchNextPage,
    setSelectedPlace,
    setLocationFocused,
    setLocationQuery,
    setLocationSuggestions,
    setAppFilterValue,
    onUserLocationError,
    // Changes visibility alone, so message and duration stay in place while the snack goes.
    hideSnack: () => setSnack((shown) => ({ ...shown, visible: false })),
  };
}
