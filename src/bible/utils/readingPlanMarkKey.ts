import { dateInZone } from '../../kit/utils/dateFormatter';

/**
 * The key of a reading plan day's read mark: the day's midnight as a UTC time text with
 * milliseconds, "-", the day's OSIS list, "-", the plan id. Midnight is in the device's time zone
 * unless one is named, so the list and the day screen must both form the key through here.
 */
export function readingPlanMarkKey(
  day: Date,
  osisList: string,
  planId: string,
  timeZone?: string,
): string {
  const midnight = dateInZone(day, timeZone).startOf('day');
  return `${midnight.toISOString()}-${osisList}-${planId}`;
}
