import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
// "LL" (January 31, 2024) is a localised pattern.
dayjs.extend(localizedFormat);

/** Whether the runtime knows `zone` as a time-zone name ("America/New_York", not "EDT"). */
export function isKnownTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * A date in any form dayjs reads, in the given zone, else in the device's local time. A zone the
 * runtime does not know (documents carry names such as "EDT" or "UTC+2") counts as none.
 */
export function dateInZone(date: dayjs.ConfigType, timeZone?: string): dayjs.Dayjs {
  return timeZone && isKnownTimeZone(timeZone) ? dayjs(date).tz(timeZone) : dayjs(date);
}

/** A date in any form dayjs reads, formatted with `pattern`; with a zone, in that zone first. */
export function dateFormatter(date: dayjs.ConfigType, pattern: string, timeZone?: string): string {
  return dateInZone(date, timeZone).format(pattern);
}
