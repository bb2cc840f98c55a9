/*
 * Checks how a plan's start date, its length and today's date become the list of days shown,
 * newest first, and how a day is put into words. Plans are built with one Genesis chapter per day,
 * so a day's position, date and passage can be worked out from each other. The current time is
 * always passed in, which keeps the results independent of the day the tests run.
 */
import dayjs from 'dayjs';

import {
  buildReadingPlanDays,
  completeButtonTitle,
  readingPlanDayTitle,
  readingPlanOsisList,
  type LoadedReadingPlan,
} from './readingPlanDays';
import { readingPlanMarkKey } from './readingPlanMarkKey';

/**
 * Day n of the plan, counted from 1, reads Gen.n, so index 1 is Gen.2. The start is written as
 * midnight UTC, but the code under test uses only its first ten characters, so the time zone of
 * the machine does not move the first day.
 */
function plan(start: string, length: number): LoadedReadingPlan {
  return {
    id: '7',
    start_date: `${start}T00:00:00.000Z`,
    days: Array.from({ length }, (_, index) => ({
      passages: [{ osis: `Gen.${index + 1}`, reference: `Genesis ${index + 1}` }],
    })),
  };
}

/**
 * Nine in the morning local time lies after the local midnight at which a plan day starts, as it
 * would in real use, so today's own start already counts as before now.
 */
function local(day: string, hour = 9): Date {
  return dayjs(day).hour(hour).toDate();
}

/**
 * Formats in local time, matching the local midnights that the days carry. An ISO string in UTC
 * would show the previous day in zones east of Greenwich.
 */
const format = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

describe('buildReadingPlanDays', () => {
  // The columns are start, plan length, now, number of rows, first date and last date. A start 400
  // days back moves by whole years: 2025-03-10 becomes 2026-03-10, which is 35 days before
  // 2026-04-14 and so gives 36 rows. 2024-12-01 would become 2026-12-01, still to come, and
  // therefore falls back to 2025-12-01. Exactly 365 days is not more than 365, so that start
  // stays; the plan's last index is 364, no day is today, and only the first day remains.
  it.each([
    ['10 days ago', '2026-05-22', 30, '2026-06-01', 11, '2026-06-01', '2026-05-22'],
    [
      '400 days ago, anniversary passed',
      '2025-03-10',
      400,
      '2026-04-14',
      36,
      '2026-04-14',
      '2026-03-10',
    ],
    [
      '400 days ago, anniversary to come',
      '2024-12-01',
      400,
      '2026-01-05',
      36,
      '2026-01-05',
      '2025-12-01',
    ],
    ['in the future', '2026-07-01', 30, '2026-06-01', 1, '2026-07-01', '2026-07-01'],
    ['all days passed', '2026-05-01', 5, '2026-06-01', 1, '2026-05-01', '2026-05-01'],
    [
      '365 days of a plan begun 365 days ago',
      '2025-06-01',
      365,
      '2026-06-01',
      1,
      '2025-06-01',
      '2025-06-01',
    ],
  ])('a plan begun %s', (_what, start, length, now, rows, first, last) => {
    const days = buildReadingPlanDays(plan(start, length), {}, local(now));
    expect(days).toHaveLength(rows);
    expect(format(days[0].date)).toBe(first);
    expect(format(days[days.length - 1].date)).toBe(last);
    // The id is the index in the plan and not the place in the reversed list, so the last row is
    // "0" in every case.
    expect(days[days.length - 1].id).toBe('0');
  });

  // The progress key is made from date, OSIS list and plan id, so all three must agree for a mark
  // to count. May 31 is index 1 of a plan begun on May 30, which makes its passage Gen.2; today is
  // index 2, so the rows run 2, 1, 0 and only the middle one is read.
  it('marks the days whose key is in the progress map', () => {
    const started = plan('2026-05-30', 10);
    const marked = dayjs('2026-05-31').toDate();
    const progress = { [readingPlanMarkKey(marked, 'Gen.2', '7')]: true };
    const days = buildReadingPlanDays(started, progress, local('2026-06-01'));
    expect(days.map((day) => [day.id, day.isRead])).toEqual([
      ['2', false],
      ['1', true],
      ['0', false],
    ]);
  });
});

describe('texts of a day', () => {
  // A colon becomes a full stop first and doubled stops are merged afterwards: "Ps.23.:1" turns
  // into "Ps.23..1" and then "Ps.23.1". A passage without an OSIS reference adds an empty string,
  // so a day with just that one gives an empty list.
  it.each([
    [[{ osis: 'Gen.1-2' }, { osis: 'Matt.1:1-17' }], 'Gen.1-2,Matt.1.1-17'],
    [[{ osis: 'Ps.23:1' }], 'Ps.23.1'],
    [[{ osis: 'Ps.23.:1' }], 'Ps.23.1'],
    [[{ reference: 'no reference' }], ''],
  ])('the OSIS list of %j is %s', (passages, list) => {
    expect(readingPlanOsisList({ passages })).toBe(list);
  });

  // The day of the month has no leading zero, and only the title names the weekday.
  it('names the day and its button', () => {
    expect(readingPlanDayTitle(dayjs('2026-01-05').toDate())).toBe('Monday, January 5');
    expect(completeButtonTitle(dayjs('2026-01-05').toDate())).toBe('Complete January 5');
  });
});
