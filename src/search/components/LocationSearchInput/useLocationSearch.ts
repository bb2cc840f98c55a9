/**
 * The location field's flows: the stored current-location choice, the device position when it
 * is chosen, the suggestions and the location query handed to the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getStoredItem, removeStoredItem, setStoredItem } from '../../../kit/device/deviceStorage';
import { getUserLocation } from '../../../kit/device/userLocation';
import { createLogger } from '../../../kit/logging/logger';
import { KEY_LOCATION_QUERY_DESCRIPTION, VALUE_CURRENT_LOCATION } from '../../searchConstants';
import type { PlaceSuggestion } from '../../types';
import { isCurrentLocation, locationQueryOf, locationSuggestions } from './CurrentLocationPlace';

/**
 * Log lines of this hook carry this tag; among them is the received device position, written out
 * as JSON.
 */
const log = createLogger('tolvi:search:LocationSearchInput');

export interface LocationSearchCallbacks {
  selectedPlace?: PlaceSuggestion;
  setLocationQuery: (query: string | undefined) => void;
  setLocationSuggestions: (places: PlaceSuggestion[]) => void;
  onUserLocationError?: (error: string) => void;
  onRemove?: () => void;
}

/**
 * The selected place drives most of the work: choosing it updates the shown text, the stored
 * choice and the suggestions, and a current-location choice also starts a position request whose
 * coordinates become the location query. Typing and removing run the other way, clearing what a
 * choice had set.
 */
export function useLocationSearch({
  selectedPlace,
  setLocationQuery,
  setLocationSuggestions,
  onUserLocationError,
  onRemove,
}: LocationSearchCallbacks) {
  const [typedText, setTypedText] = useState('');
  const [shownDescription, setShownDescription] = useState<string | undefined>(undefined);
  const [placeWithCoordinates, setPlaceWithCoordinates] = useState<PlaceSuggestion>();
  const [placeSuggestions, setPlaceSuggestions] = useState<PlaceSuggestion[] | undefined>();
  // The ref lets the position effect reach the newest error callback while depending on the
  // selected place alone. With the callback as a dependency, a caller passing a new function on
  // each draw would restart the position request each time.
  const onError = useRef(onUserLocationError);
  useLayoutEffect(() => {
    onError.current = onUserLocationError;
  });
  // A newly chosen place with a description shows it (adjusted while drawing, not after).
  const [shownPlace, setShownPlace] = useState(selectedPlace);
  // Recording the new place first makes this condition false on the immediate redraw, which ends
  // the loop. A place that is cleared or has no description leaves the shown text as it was.
  if (shownPlace !== selectedPlace) {
    setShownPlace(selectedPlace);
    if (selectedPlace?.description) setShownDescription(selectedPlace.description);
  }

  useEffect(() => {
    let active = true;
    // Only the text is restored from storage; no place is selected and no position is asked for.
    // The flag ignores an answer that arrives after unmounting.
    void getStoredItem(KEY_LOCATION_QUERY_DESCRIPTION).then((stored) => {
      if (active && stored === VALUE_CURRENT_LOCATION) setShownDescription(stored);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!selectedPlace) return undefined;
    if (!isCurrentLocation(selectedPlace)) {
      // The stored choice holds only while the current position is the chosen place.
      void removeStoredItem(KEY_LOCATION_QUERY_DESCRIPTION);
      return undefined;
    }
    let active = true;
    // The choice is stored before the position is known, so it stays stored even when the position
    // request fails.
    void setStoredItem(KEY_LOCATION_QUERY_DESCRIPTION, VALUE_CURRENT_LOCATION);
    getUserLocation().then(
      (position) => {
        // Choosing another place runs the cleanup below, so a slow position cannot overwrite the
        // newer choice.
        if (!active) return;
        log('Got location: ', JSON.stringify(position));
        setPlaceWithCoordinates({
          place_id: VALUE_CURRENT_LOCATION,
          description: VALUE_CURRENT_LOCATION,
          geometry: { lat: position.latitude, lng: position.longitude },
        });
      },
      (error: unknown) => {
        // The error is handed over as JSON text, so a message such as denied arrives with its
        // double quotes around it.
        if (active)
          onError.current?.(JSON.stringify(error instanceof Error ? error.message : error));
      },
    );
    return () => {
      active = false;
    };
  }, [selectedPlace]);

  useEffect(() => {
    setLocationSuggestions(locationSuggestions(selectedPlace, placeSuggestions));
  }, [selectedPlace, placeSuggestions, setLocationSuggestions]);

  useEffect(() => {
    const query = locationQueryOf(placeWithCoordinates);
    // A missing query is not passed on from here; typing and removing clear the query themselves.
    if (query !== undefined) setLocationQuery(query);
  }, [placeWithCoordinates, setLocationQuery]);

  // Typed text replaces a chosen place, so its coordinates, query, description and stored choice
  // all go. Clearing the description matters for the display, because it would otherwise keep
  // hiding the typed text.
  const type = useCallback(
    (text: string) => {
      setTypedText(text);
      setPlaceWithCoordinates(undefined);
      setLocationQuery(undefined);
      setShownDescription(undefined);
      void removeStoredItem(KEY_LOCATION_QUERY_DESCRIPTION);
    },
    [setLocationQuery],
  );

  // Unlike typing, this also drops the fetched suggestions and empties the text. The caller's
  // callback, if there is one, runs last.
  const remove = useCallback(() => {
    void removeStoredItem(KEY_LOCATION_QUERY_DESCRIPTION);
    setPlaceSuggestions(undefined);
    setLocationQuery(undefined);
    setShownDescription(undefined);
    setTypedText('');
    onRemove?.();
  }, [onRemove, setLocationQuery]);

  return {
    typedText,
    shownValue: shownDescription ?? typedText,
    setPlaceSuggestions,
    setPlaceWithCoordinates,
    type,
    remove,
  };
}
