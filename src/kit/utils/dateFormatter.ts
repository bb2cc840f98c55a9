import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
// "LL" (January 31, 2024) is a localised pattern.
dayjs.extend(localizedFormat);

/** A date in any form dayjs reads, in the given zone, else in the device's local time. */
export function dateInZone(date: dayjs.ConfigType, timeZone?: string): dayjs.Dayjs {
  return timeZone ? dayjs(date).tz(timeZone) : dayjs(date);
}

/** A date in any form dayjs reads, formatted with `pattern`; with a zone, in that zone first. */
export function dateFormatter(date: dayjs.ConfigType, pattern: string, timeZone?: string): string {
  return dateInZone(date, timeZone).format(pattern);
}
