/*
 * Chooses the wording of a date range by comparing start and end in formatted form, so "same day"
 * or "same month" is judged in the zone that is shown. An unusable start ends the work early with
 * an empty text, and an unusable end counts as no end. The all-day and timed branches then drop
 * whatever both sides share, and the zone name comes last.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dateFormatter, isKnownTimeZone } from '../../kit/utils';

// The zone abbreviation ("z") is an advanced pattern.
dayjs.extend(advancedFormat);

export interface DateRangeInput {
  startDate?: string;
  endDate?: string;
  allDay?: boolean;
  timezone?: string;
}

/** The text of an event's dates, as list rows show it ("March 5 - 7, 2024"). */
export function dateFormatRange({
  startDate,
  endDate,
  allDay = false,
  timezone: zoneName,
}: DateRangeInput): string {
  // The emptiness test is needed besides isValid, because dayjs(undefined) is the current moment
  // and therefore valid.
  if (!startDate || !dayjs(startDate).isValid()) return '';
  // An unknown zone name from the document falls back to the device's zone.
  const zone = zoneName && isKnownTimeZone(zoneName) ? zoneName : undefined;
  const start = (pattern: string) => dateFormatter(startDate, pattern, zone);
  const hasEnd = Boolean(endDate) && dayjs(endDate).isValid();
  const end = (pattern: string) => dateFormatter(endDate, pattern, zone);

  const same = (pattern: string) => hasEnd && start(pattern) === end(pattern);
  const sameMonth = same('MM');
  const sameHalf = same('a');
  const sameYear = same('YYYY');
  const sameDate = same('DD') && sameMonth && sameYear;

  let text: string;
  if (allDay) {
    if (!hasEnd || sameDate) text = start('MMM D, YYYY');
    else if (sameMonth && sameYear) text = `${start('MMMM D')} - ${end('D, YYYY')}`;
    else if (sameYear) text = `${start('MMMM D')} - ${end('MMM D, YYYY')}`;
    else text = `${start('MMM D, YYYY')} - ${end('MMM D, YYYY')}`;
  } else {
    let datePart: string;
    let timePart = '';
    if (!hasEnd) {
      datePart = start('MMM D, YYYY');
      timePart = start('h:mma');
    } else if (sameDate) {
      datePart = start('MMM D, YYYY');
      // 9:00 to 10:30 shares "am", which is then written once; 11:00 to 13:00 keeps both halves.
      timePart = `${start(sameHalf ? 'h:mm' : 'h:mma')} - ${end('h:mma')}`;
    } else if (sameYear) {
      datePart = `${start('MMM D, h:mma')} - ${end('MMMM D, YYYY h:mma')}`;
    } else {
      datePart = `${start('MMMM D, YYYY h:mma')} - ${end('MMMM D, YYYY h:mma')}`;
    }
    text = timePart
      ? `${datePart} ${timePart.includes('-') ? 'from' : 'at'} ${timePart}`
      : datePart;
  }

  // dayjs.tz needs the timezone plugin extended beforehand. The abbreviation is the one in force
  // at the start.
  if (zone && zone !== dayjs.tz.guess()) text = `${text} ${start('z')}`;
  return text;
}
