/*
 * Runs dateFormatRange over each text shape it can produce, then over zones and unusable starts.
 * The table converts its dates to the device's zone first, while the zone test gives fixed UTC
 * moments and names a zone of its own.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dateFormatRange } from './dateFormatRange';

// The timezone plugin builds on utc, and dayjs.tz does not exist until it is extended, so both
// calls must run before deviceZone is computed below.
dayjs.extend(utc);
dayjs.extend(timezone);

const deviceZone = dayjs.tz.guess();

describe('dateFormatRange', () => {
  // Dates are given in the device's own zone so that the expected texts hold on any machine.
  const local = (text: string) => dayjs(text).format();

  it.each([
    ['all day, no end', { startDate: '2024-01-05T00:00', allDay: true }, 'Jan 5, 2024'],
    [
      'all day, same date',
      { startDate: '2024-01-05T00:00', endDate: '2024-01-05T23:00', allDay: true },
      'Jan 5, 2024',
    ],
    [
      'all day, one month',
      { startDate: '2024-03-05T00:00', endDate: '2024-03-07T00:00', allDay: true },
      'March 5 - 7, 2024',
    ],
    [
      'all day, across months',
      { startDate: '2024-03-30T00:00', endDate: '2024-04-02T00:00', allDay: true },
      'March 30 - Apr 2, 2024',
    ],
    [
      'all day, across the new year',
      { startDate: '2023-12-30T00:00', endDate: '2024-01-02T00:00', allDay: true },
      'Dec 30, 2023 - Jan 2, 2024',
    ],
    [
      'all day, same day of another year',
      { startDate: '2024-01-05T00:00', endDate: '2025-01-07T00:00', allDay: true },
      'Jan 5, 2024 - Jan 7, 2025',
    ],
    ['timed, no end', { startDate: '2024-01-05T09:00' }, 'Jan 5, 2024 at 9:00am'],
    [
      'timed, one morning',
      { startDate: '2024-01-05T09:00', endDate: '2024-01-05T10:30' },
      'Jan 5, 2024 from 9:00 - 10:30am',
    ],
    [
      'timed, across noon',
      { startDate: '2024-01-05T11:00', endDate: '2024-01-05T13:00' },
      'Jan 5, 2024 from 11:00am - 1:00pm',
    ],
    [
      'timed, several days',
      { startDate: '2024-01-05T11:00', endDate: '2024-02-06T13:00' },
      'Jan 5, 11:00am - February 6, 2024 1:00pm',
    ],
    [
      'timed, across years',
      { startDate: '2024-12-31T20:00', endDate: '2025-01-01T02:00' },
      'December 31, 2024 8:00pm - January 1, 2025 2:00am',
    ],
    [
      'an empty end counts as none',
      { startDate: '2024-01-05T09:00', endDate: '' },
      'Jan 5, 2024 at 9:00am',
    ],
  ])('%s', (_name, given, expected) => {
    // The annotation gives rows of different shapes one type, so endDate can be read where a row
    // has none.
    const input: { startDate: string; endDate?: string; allDay?: boolean } = given;
    // An empty or absent end passes through unconverted: dayjs(undefined) is the current moment,
    // so converting it would invent an end.
    const withLocal = {
      ...input,
      startDate: local(input.startDate),
      endDate: input.endDate ? local(input.endDate) : input.endDate,
    };
    expect(dateFormatRange(withLocal)).toBe(expected);
  });

  it('formats in the given zone and names it when it is not the device zone', () => {
    // Picks a zone that differs from the device's even on a machine set to Tokyo, since the zone
    // name is added only when the two differ.
    const otherZone = deviceZone === 'Asia/Tokyo' ? 'America/New_York' : 'Asia/Tokyo';
    const text = dateFormatRange({
      startDate: '2024-01-05T00:00:00Z',
      endDate: '2024-01-05T01:30:00Z',
      timezone: otherZone,
    });
    // Midnight UTC is 9:00 in Tokyo, but 19:00 on the day before in New York, which is why the
    // second text says Jan 4.
    expect(text).toBe(
      otherZone === 'Asia/Tokyo'
        ? 'Jan 5, 2024 from 9:00 - 10:30am GMT+9'
        : 'Jan 4, 2024 from 7:00 - 8:30pm EST',
    );
  });

  it('adds no zone name for the device zone, and ignores an unknown zone', () => {
    const start = local('2024-01-05T09:00');
    expect(dateFormatRange({ startDate: start, timezone: deviceZone })).toBe(
      'Jan 5, 2024 at 9:00am',
    );
    expect(dateFormatRange({ startDate: start, timezone: 'Not/AZone' })).toBe(
      'Jan 5, 2024 at 9:00am',
    );
  });

  // Without the guard an absent start would be formatted as today.
  it('gives the empty text without a valid start', () => {
    expect(dateFormatRange({})).toBe('');
    expect(dateFormatRange({ startDate: 'soon' })).toBe('');
  });
});
