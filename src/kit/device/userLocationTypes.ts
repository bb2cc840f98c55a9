/** What both forms of the position reader give. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export interface UserLocation {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}
