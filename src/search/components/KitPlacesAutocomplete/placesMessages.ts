/** The messages of the places page and what the hidden web view does with each. */
import { asRecord, readList, readRecord } from '../../../kit/utils/jsonReaders';
import type { PlaceSuggestion } from '../../types';

export type PlacesMessage =
  | { type: 'initialize' }
  | { type: 'places'; input: string; places: PlaceSuggestion[] }
  | { type: 'geometry'; input: string; geometry: { lat: number; lng: number } };

export type ReadMessage =
  { ok: true; message: PlacesMessage | undefined } | { ok: false; reason: string };

function readPlace(entry: unknown): PlaceSuggestion | undefined {
  const place = asRecord(entry);
  return typeof place.description === 'string' && typeof place.place_id === 'string'
    ? { description: place.description, place_id: place.place_id }
    : undefined;
}

/**
 * A message of the page. Text that is no JSON, and a known message without its fields, fail
 * with a reason; a record of another type reads as no message.
 */
export function readPlacesMessage(text: string): ReadMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: `Unable to parse message: ${String(error)}` };
  }
  const record = readRecord(parsed);
  if (!record) return { ok: false, reason: 'Unable to parse message: not a record' };
  switch (record.type) {
    case 'initialize':
      return { ok: true, message: { type: 'initialize' } };
    case 'places': {
      if (typeof record.input !== 'string') return { ok: false, reason: 'places without input' };
      const places = readList(record.places)
        .map(readPlace)
        .filter((place): place is PlaceSuggestion => place !== undefined);
      return { ok: true, message: { type: 'places', input: record.input, places } };
    }
    case 'geometry': {
      const geometry = asRecord(record.geometry);
      const { lat, lng } = geometry;
      if (typeof record.input !== 'string' || typeof lat !== 'number' || typeof lng !== 'number') {
        return { ok: false, reason: 'geometry without input or coordinates' };
      }
      return {
        ok: true,
        message: { type: 'geometry', input: record.input, geometry: { lat, lng } },
      };
    }
    default:
      return { ok: true, message: undefined };
  }
}

export interface PlacesHolder {
  /** The text typed at this moment. */
  typedText: string;
  selectedPlace: PlaceSuggestion | undefined;
  setInitialized: () => void;
  setPlaces: ((places: PlaceSuggestion[]) => void) | undefined;
  setSelectedPlaceWithGeometry: (place: PlaceSuggestion) => void;
}

/** Applies a message: only the answer to the current text and the selected place count. */
export function applyPlacesMessage(message: PlacesMessage, holder: PlacesHolder): void {
  switch (message.type) {
    case 'initialize':
      holder.setInitialized();
      return;
    case 'places':
      if (message.input === holder.typedText) holder.setPlaces?.(message.places);
      return;
    case 'geometry':
      if (holder.selectedPlace && message.input === holder.selectedPlace.place_id) {
        holder.setSelectedPlaceWithGeometry({
          ...holder.selectedPlace,
          geometry: message.geometry,
        });
      }
  }
}
