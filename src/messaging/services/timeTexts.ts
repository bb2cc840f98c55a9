/**
 * The relative time texts of messaging: a message's time in the conversation, a channel's last
 * activity in the channel list, and an invitation's age. Local time of the device unless a
 * time zone is given; `now` is the reading moment (the clock by default).
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dateInZone } from '../../kit/utils/dateFormatter';

// "Do" (the day of the month as an ordinal number) is an advanced pattern.
dayjs.extend(advancedFormat);

const YEAR_SECONDS = 31_536_000;
const MONTH_SECONDS = 2_592_000;
const DAY_SECONDS = 86_400;
const HOUR_SECONDS = 3_600;
const MINUTE_SECONDS = 60;

interface RelativePatterns {
  years: string;
  months: string;
  yesterdayTime: string;
  week: string;
  days: string;
  hours: string;
}

const MESSAGE_PATTERNS: RelativePatterns = {
  years: 'MMM D YY, h:mm a',
  months: 'MMM D, h:mm a',
  yesterdayTime: 'h:mm a',
  week: 'MMM D, h:mm a',
  days: 'ddd h:mm a',
  hours: 'h:mm a',
};

const CHANNEL_PATTERNS: RelativePatterns = {
  years: 'MMM D YY',
  months: 'MMM D',
  yesterdayTime: 'h:mm A',
  week: 'MMM D',
  days: 'ddd',
  hours: 'h:mm A',
};

function wholeSecondsSince(time: number, now: number): number {
  return Math.floor((now - time) / 1000);
}

function relativeText(
  time: number,
  now: number,
  timeZone: string | undefined,
  patterns: RelativePatterns,
): string {
  const s = wholeSecondsSince(time, now);
  const then = dateInZone(time, timeZone);
  if (Math.floor(s / YEAR_SECONDS) >= 2) return then.format(patterns.years);
  if (s / MONTH_SECONDS > 1) return then.format(patterns.months);
  const yesterday = dateInZone(now, timeZone).subtract(1, 'day');
  if (then.format('YYYY-MM-DD') === yesterday.format('YYYY-MM-DD')) {
    return `Yesterday ${then.format(patterns.yesterdayTime)}`;
  }
  if (s / DAY_SECONDS > 6) return then.format(patterns.week);
  if (s / DAY_SECONDS > 1) return then.format(patterns.days);
  if (s / HOUR_SECONDS > 1) return then.format(patterns.hours);
  if (s / MINUTE_SECONDS > 1) return `${Math.floor(s / MINUTE_SECONDS)} min`;
  return 'Just now';
}

/** A message's time as the conversation shows it ("Just now", "4 min", "Yesterday 9:05 pm"). */
export function messageTimeSince(
  time: number,
  now: number = Date.now(),
  timeZone?: string,
): string {
  return relativeText(time, now, timeZone, MESSAGE_PATTERNS);
}

/** A channel's last activity as the channel list shows it ("Yesterday 9:05 PM", "Tue"). */
export function channelTimeSince(
  time: number | Date,
  now: number = Date.now(),
  timeZone?: string,
): string {
  const ms = time instanceof Date ? time.getTime() : time;
  return relativeText(ms, now, timeZone, CHANNEL_PATTERNS);
}

/** An invitation's age ("less than a day ago", "1 day ago", "44 days ago", "2 months ago"). */
export function inviteTimeSince(time: number, now: number = Date.now()): string {
  const s = wholeSecondsSince(time, now);
  const months = Math.round(s / MONTH_SECONDS);
  if (months > 1) return `${months} months ago`;
  const days = Math.round(s / DAY_SECONDS);
  if (days >= 2) return `${days} days ago`;
  if (days === 1) return '1 day ago';
  return 'less than a day ago';
}

/** Whole calendar days from `time` to `now`, by the dates on the clock of the zone. */
function calendarDaysBetween(time: number, now: number, timeZone: string | undefined): number {
  const day = (ms: number) => {
    const [year, month, date] = dateInZone(ms, timeZone).format('YYYY-M-D').split('-').map(Number);
    return Date.UTC(year, month - 1, date) / (DAY_SECONDS * 1000);
  };
  return day(now) - day(time);
}

/**
 * A time in calendar form ("today at 3:37 PM", "yesterday at 3:37 PM", "Tuesday at 3:37 PM" up
 * to 6 days back, else "March 3rd at 3:37 PM"); a time ahead of `now` on another day reads as a
 * date.
 */
export function calendarTime(time: number, now: number = Date.now(), timeZone?: string): string {
  const clock = dateInZone(time, timeZone).format('h:mm A');
  const days = calendarDaysBetween(time, now, timeZone);
  if (days === 0) return `today at ${clock}`;
  if (days === 1) return `yesterday at ${clock}`;
  if (days >= 2 && days <= 6) return `${dateInZone(time, timeZone).format('dddd')} at ${clock}`;
  return `${dateInZone(time, timeZone).format('MMMM Do')} at ${clock}`;
}
