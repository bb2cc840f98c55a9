/** The browser build asks for no position: search near a place takes a typed place there. */
import type { UserLocation } from './userLocationTypes';

export { POSITION_TIME_LIMIT_MS, type UserLocation } from './userLocationTypes';

export function getUserLocation(): Promise<UserLocation> {
  return Promise.reject('Not supported');
}
