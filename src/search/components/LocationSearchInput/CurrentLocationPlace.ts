import { VALUE_CURRENT_LOCATION } from '../../searchConstants';
import type { PlaceSuggestion } from '../../types';

/** The fixed first suggestion: the device's own position. */
export const CurrentLocationPlace: PlaceSuggestion = Object.freeze({
  description: VALUE_CURRENT_LOCATION,
  place_id: VALUE_CURRENT_LOCATION,
});

export function isCurrentLocation(place: PlaceSuggestion | undefined): boolean {
  return place?.place_id === VALUE_CURRENT_LOCATION;
}

/** The suggestions shown: the current position first, unless it is the chosen place. */
export function locationSuggestions(
  selectedPlace: PlaceSuggestion | undefined,
  placeSuggestions: readonly PlaceSuggestion[] | undefined,
): PlaceSuggestion[] {
  return [
    ...(isCurrentLocation(selectedPlace) ? [] : [CurrentLocationPlace]),
    ...(placeSuggestions ?? []),
  ];
}

/** The location query of a place with coordinates: latitude, a comma and longitude. */
export function locationQueryOf(place: PlaceSuggestion | undefined): string | undefined {
  return place?.geometry ? `${place.geometry.lat},${place.geometry.lng}` : undefined;
}
