/** The browser build asks for no position: search near a place takes a typed place there. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export interface UserLocation {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export function getUserLocation(): Promise<UserLocation> {
  return Promise.reject('Not supported');
}
