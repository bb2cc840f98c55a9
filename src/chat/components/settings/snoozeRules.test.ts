/*
 * Pins down how a snooze's end is worded and when a snooze counts as on. The current time and, for
 * the wording, the zone are passed in, so the results depend on neither the machine's clock nor
 * its location.
 */
import {
  getSnoozeUntilText,
  SNOOZE_CHOICES,
  snoozeAfterWrite,
  snoozeFromService,
  Time,
} from './snoozeRules';

const ZONE = 'America/New_York';
// 23:50 on 14 March 2026 in New York.
const LATE = Date.parse('2026-03-14T23:50:00-04:00');
const NOON = Date.parse('2026-07-01T12:00:00-04:00');
/**
 * The assertion holds only for keys present in SNOOZE_CHOICES; a misspelt one throws here.
 */
const period = (key: string) => SNOOZE_CHOICES.find((choice) => choice.key === key)!.period;
/**
 * Marks the edge between today and tomorrow: the final millisecond already belongs to the next
 * day's wording.
 */
const LAST_MS_OF_JULY_1 = Date.parse('2026-07-01T23:59:59.999-04:00');

describe('getSnoozeUntilText', () => {
  // For the first row, 23:50 plus 30 minutes is 00:20 on the next date, hence "tomorrow at 12:20
  // AM". An end today shows the time alone, and one outside today and tomorrow shows a date.
  it.each([
    ['30 minutes at 23:50 end tomorrow', LATE, LATE + period('30m'), 'tomorrow at 12:20 AM'],
    ['24 hours end tomorrow at the same time', NOON, NOON + period('24h'), 'tomorrow at 12:00 PM'],
    ['two hours at noon end today', NOON, NOON + period('2h'), '2:00 PM'],
    [
      '"manual" ends at no time to speak of',
      NOON,
      NOON + period('manual'),
      'you turn them back on',
    ],
    [
      'an end on the last millisecond of today is tomorrow',
      NOON,
      LAST_MS_OF_JULY_1,
      'tomorrow at 11:59 PM',
    ],
    [
      'an end on the last millisecond of tomorrow takes a date',
      NOON,
      LAST_MS_OF_JULY_1 + Time.Day,
      'July 2 at 11:59 PM',
    ],
    ['an end two days on takes a date', NOON, NOON + 2 * Time.Day, 'July 3 at 12:00 PM'],
    ['an end that has passed takes a date', NOON, NOON - Time.Day, 'June 30 at 12:00 PM'],
  ])('%s', (_name, now, end, text) => {
    expect(getSnoozeUntilText(end, now, ZONE)).toBe(text);
  });

  it('counts the day by the given zone', () => {
    // 21:00 in New York is already the next day in Tokyo.
    const evening = Date.parse('2026-07-01T21:00:00-04:00');
    // The same instant is 22:00 in New York and 11:00 on July 2 in Tokyo. There the evening is
    // already 10:00 on July 2, so both zones call the end today.
    expect(getSnoozeUntilText(evening + Time.Hour, evening, ZONE)).toBe('10:00 PM');
    expect(getSnoozeUntilText(evening + Time.Hour, evening, 'Asia/Tokyo')).toBe('11:00 AM');
  });
});

describe('the snooze period', () => {
  // The flag alone is not enough: the end must also lie after the given time. One millisecond
  // either side of NOON decides it, and an end of 0 counts as off.
  it.each([
    [
      'on with an end to come',
      { isSnoozeOn: true, endTs: NOON + 1 },
      { isSnoozeOn: true, endAt: NOON + 1 },
    ],
    [
      'on with an end that passed',
      { isSnoozeOn: true, endTs: NOON - 1 },
      { isSnoozeOn: false, endAt: undefined },
    ],
    ['on without an end', { isSnoozeOn: true, endTs: 0 }, { isSnoozeOn: false, endAt: undefined }],
    ['off', { isSnoozeOn: false, endTs: NOON + 1 }, { isSnoozeOn: false, endAt: undefined }],
  ])('reads a service period %s', (_name, service, expected) => {
    expect(snoozeFromService(service, NOON)).toEqual(expected);
  });

  // Here the end is not compared with a clock: 5 is enough for on, while 0 means off even though
  // on was asked for.
  it.each([
    [true, 5, { isSnoozeOn: true, endAt: 5 }],
    [true, 0, { isSnoozeOn: false, endAt: undefined }],
    [false, 5, { isSnoozeOn: false, endAt: undefined }],
  ])('after a write asking %p, answered with end %p', (asked, endTs, expected) => {
    expect(snoozeAfterWrite(asked, { endTs })).toEqual(expected);
  });
});
