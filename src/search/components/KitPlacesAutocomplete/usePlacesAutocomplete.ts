/**
 * The system's side of the places page, for the hidden web view and the web's hidden frame: the
 * page source, the debounced suggestions call, the geometry call and the page's messages.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import EnvironmentConfig from '../../../kit/environment';
import { createLogger } from '../../../kit/logging/logger';
import { settings } from '../../../kit/settings';
import { VALUE_CURRENT_LOCATION } from '../../searchConstants';
import type { PlaceSuggestion } from '../../types';
import { pageCall, placesPage } from './placesPage';
import { applyPlacesMessage, readPlacesMessage, type PlacesHolder } from './placesMessages';

const log = createLogger('tolvi:search:KitPlacesAutocomplete');

export const PLACES_DEBOUNCE_MS = 500;

export interface KitPlacesAutocompleteProps {
  /** The typed text. */
  value: string;
  setPlaces?: (places: PlaceSuggestion[]) => void;
  selectedPlace?: PlaceSuggestion;
  setSelectedPlaceWithGeometry: (place: PlaceSuggestion) => void;
  developerModeEnabled?: boolean;
}

/** `inject` runs a script in the page; it returns the page's source and its message handler. */
export function usePlacesAutocomplete(
  {
    value,
    setPlaces,
    selectedPlace,
    setSelectedPlaceWithGeometry,
    developerModeEnabled = false,
  }: KitPlacesAutocompleteProps,
  inject: (script: string) => void,
): { html: string; onPageMessage: (text: string) => void } {
  const [initialized, setInitialized] = useState(false);
  const html = useMemo(
    () =>
      placesPage({
        mapsKey: developerModeEnabled
          ? EnvironmentConfig.googleMapsKeyDev
          : EnvironmentConfig.googleMapsKey,
        scriptUrl: settings.mapsScriptUrl,
        developerMode: developerModeEnabled,
      }),
    [developerModeEnabled],
  );
  const injectRef = useRef(inject);
  const holder = useRef<PlacesHolder>({
    typedText: value,
    selectedPlace,
    setInitialized: () => setInitialized(true),
    setPlaces,
    setSelectedPlaceWithGeometry,
  });
  // A message is judged against the text and the place of this moment.
  useLayoutEffect(() => {
    injectRef.current = inject;
    holder.current = {
      ...holder.current,
      typedText: value,
      selectedPlace,
      setPlaces,
      setSelectedPlaceWithGeometry,
    };
  });

  useEffect(() => {
    if (!setPlaces) return undefined;
    if (value === '' || value === VALUE_CURRENT_LOCATION) {
      setPlaces([]);
      return undefined;
    }
    // Asked again once the page has announced itself: text typed before then went nowhere.
    const timer = setTimeout(
      () => injectRef.current(pageCall('emitPlacesForInput', value)),
      PLACES_DEBOUNCE_MS,
    );
    return () => clearTimeout(timer);
  }, [value, setPlaces, initialized]);

  const placeId = selectedPlace?.place_id ?? '';
  useEffect(() => {
    if (placeId !== '' && placeId !== VALUE_CURRENT_LOCATION) {
      injectRef.current(pageCall('emitGeometryForInput', placeId));
    }
  }, [placeId, selectedPlace]);

  const onPageMessage = useCallback((text: string) => {
    const read = readPlacesMessage(text);
    if (!read.ok) {
      log(read.reason);
      return;
    }
    if (read.message) applyPlacesMessage(read.message, holder.current);
  }, []);

  return { html, onPageMessage };
}
