/*
 * Pins the wording and the switch-over points of the four relative time texts by comparing exact
 * strings. Each case passes its own reading moment, so the clock of the machine has no effect.
 * Where a text depends on the calendar day a zone is passed too; the invitation's age takes none,
 * as it rests on elapsed time alone. Tables of cases cover the thresholds, and separate cases read
 * one instant in several zones.
 */
import { calendarTime, channelTimeSince, inviteTimeSince, messageTimeSince } from './timeTexts';

const at = (iso: string): number => Date.parse(iso);
const SECOND = 1000;
/**
 * A fixed 24 hours: stepping back from `NOW` by whole days stays at 2:00 pm in UTC, which has no
 * clock changes.
 */
const DAY = 86_400 * SECOND;
// A Tuesday afternoon in UTC; New York is on daylight time (UTC-4), Tokyo is UTC+9.
const NOW = at('2026-03-10T14:00:00Z');

describe('messageTimeSince', () => {
  // The limits are strict: 60 seconds is still "Just now", and 119 floors to 1 min. The
  // previous-day check comes before the minutes, so 4 minutes across midnight reads "Yesterday".
  // The year shows only from 730 days (2 × 365).
  it.each([
    ['59 seconds', NOW - 59 * SECOND, NOW, 'Just now'],
    ['60 seconds', NOW - 60 * SECOND, NOW, 'Just now'],
    ['61 seconds', NOW - 61 * SECOND, NOW, '1 min'],
    ['119 seconds', NOW - 119 * SECOND, NOW, '1 min'],
    ['a minute in the future', NOW + 60 * SECOND, NOW, 'Just now'],
    ['3,601 seconds on the same day', NOW - 3601 * SECOND, NOW, '12:59 pm'],
    [
      '3 hours ago on the previous day',
      at('2026-03-09T22:00:00Z'),
      at('2026-03-10T01:00:00Z'),
      'Yesterday 10:00 pm',
    ],
    [
      '2 minutes before midnight, read after it',
      at('2026-03-09T23:58:00Z'),
      at('2026-03-10T00:02:00Z'),
      'Yesterday 11:58 pm',
    ],
    ['3 days ago', NOW - 3 * DAY, NOW, 'Sat 2:00 pm'],
    ['8 days ago', NOW - 8 * DAY, NOW, 'Mar 2, 2:00 pm'],
    ['40 days ago', NOW - 40 * DAY, NOW, 'Jan 29, 2:00 pm'],
    ['a year and a half ago', at('2024-09-10T14:00:00Z'), NOW, 'Sep 10, 2:00 pm'],
    ['two years ago', NOW - 730 * DAY, NOW, 'Mar 10 24, 2:00 pm'],
  ])('%s in UTC', (_case, time, now, expected) => {
    expect(messageTimeSince(time, now, 'UTC')).toBe(expected);
  });

  // 03:30 UTC is late the evening before in New York and lunchtime in Tokyo.
  it.each([
    ['UTC', '3:30 am'],
    ['America/New_York', 'Yesterday 11:30 pm'],
    ['Asia/Tokyo', '12:30 pm'],
  ])('reads the calendar day in %s', (zone, expected) => {
    // The instant is 10.5 hours old in every row; only the zone's date decides whether it reads as
    // yesterday.
    expect(messageTimeSince(at('2026-03-10T03:30:00Z'), NOW, zone)).toBe(expected);
  });

  // In New York this runs from 11:30 pm on 7 March to 10 pm on 8 March, a day of 23 hours.
  it('counts the previous day across a daylight-saving change', () => {
    // New York moved to daylight time on 8 March 2026 at 2 am.
    expect(
      messageTimeSince(at('2026-03-08T04:30:00Z'), at('2026-03-09T02:00:00Z'), 'America/New_York'),
    ).toBe('Yesterday 11:30 pm');
  });
});

describe('channelTimeSince', () => {
  // At 25 hours the age already exceeds a day, but the previous-day check wins over the weekday
  // form, which would give "Mon".
  it.each([
    ['65 seconds', NOW - 65 * SECOND, NOW, '1 min'],
    ['25 hours ago on the previous day', NOW - 25 * 3600 * SECOND, NOW, 'Yesterday 1:00 PM'],
    [
      'just before midnight, read after it',
      at('2026-03-09T23:59:00Z'),
      at('2026-03-10T00:01:00Z'),
      'Yesterday 11:59 PM',
    ],
    ['2 hours ago', NOW - 2 * 3600 * SECOND, NOW, '12:00 PM'],
    ['3 days ago', NOW - 3 * DAY, NOW, 'Sat'],
    ['8 days ago', NOW - 8 * DAY, NOW, 'Mar 2'],
    ['40 days ago', NOW - 40 * DAY, NOW, 'Jan 29'],
    ['two years ago', NOW - 730 * DAY, NOW, 'Mar 10 24'],
    ['30 seconds', NOW - 30 * SECOND, NOW, 'Just now'],
  ])('%s', (_case, time, now, expected) => {
    expect(channelTimeSince(time, now, 'UTC')).toBe(expected);
  });

  it('takes a date as well as milliseconds', () => {
    expect(channelTimeSince(new Date(NOW - 3 * DAY), NOW, 'UTC')).toBe('Sat');
  });

  it.each([
    ['America/New_York', 'Yesterday 11:30 PM'],
    ['Asia/Tokyo', '12:30 PM'],
  ])('reads the calendar day in %s', (zone, expected) => {
    expect(channelTimeSince(at('2026-03-10T03:30:00Z'), NOW, zone)).toBe(expected);
  });
});

describe('inviteTimeSince', () => {
  const HOUR = 3600 * SECOND;
  // Ages round to the nearest unit, halves up: 36 hours is 1.5 days, so 2. Months of 30 days take
  // over once they round to 2: 44 / 30 gives 1, 45 / 30 gives 2.
  it.each([
    [11 * HOUR, 'less than a day ago'],
    [12 * HOUR, '1 day ago'],
    [35 * HOUR, '1 day ago'],
    [36 * HOUR, '2 days ago'],
    [44 * DAY, '44 days ago'],
    [45 * DAY, '2 months ago'],
    [400 * DAY, '13 months ago'],
    [-5 * HOUR, 'less than a day ago'],
  ])('%d ms ago reads %s', (age, expected) => {
    expect(inviteTimeSince(NOW - age, NOW)).toBe(expected);
  });
});

describe('calendarTime', () => {
  // Calendar dates count here, not hours: 00:01 yesterday is almost 38 hours back. Seven days back
  // would repeat today's weekday name, so the date is used; tomorrow gives -1 day and also falls
  // through to the date.
  it.each([
    ['earlier today', at('2026-03-10T09:05:00Z'), 'today at 9:05 AM'],
    ['just after midnight yesterday', at('2026-03-09T00:01:00Z'), 'yesterday at 12:01 AM'],
    ['2 days ago', NOW - 2 * DAY, 'Sunday at 2:00 PM'],
    ['6 days ago', NOW - 6 * DAY, 'Wednesday at 2:00 PM'],
    ['7 days ago', NOW - 7 * DAY, 'March 3rd at 2:00 PM'],
    ['a year ago', at('2025-02-21T15:37:00Z'), 'February 21st at 3:37 PM'],
    ['tomorrow (a clock ahead)', NOW + DAY, 'March 11th at 2:00 PM'],
  ])('%s in UTC', (_case, time, expected) => {
    expect(calendarTime(time, NOW, 'UTC')).toBe(expected);
  });

  it.each([
    ['UTC', 'today at 3:30 AM'],
    ['America/New_York', 'yesterday at 11:30 PM'],
  ])('reads the calendar day in %s', (zone, expected) => {
    expect(calendarTime(at('2026-03-10T03:30:00Z'), NOW, zone)).toBe(expected);
  });
});
