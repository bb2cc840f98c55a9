/**
 * The key of a reading plan day's read mark: the day's local midnight as a UTC time text with
 * milliseconds, "-", the day's OSIS list, "-", the plan id. Being local midnight, the key depends
 * on the device's time zone, so the list and the day screen must both form it through here.
 */
export function readingPlanMarkKey(day: Date, osisList: string, planId: string): string {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return `${midnight.toISOString()}-${osisList}-${planId}`;
}
