/*
 * Checks the countdown rules with plain numbers, without a running clock. Remaining times go
 * through countdownParts and then countdownUnits, so splitting and the choice of units are tested
 * together; padding and the start text are tested on their own.
 */
import { countdownParts, countdownUnits, liveOnText, twoDigits } from './liveCountdown';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

describe('countdown units', () => {
  // Units are floored: 59 min 59 s 999 ms stays at 59 and 59, the last 999 ms dropped. Zero left
  // is not yet over.
  it.each`
    left                               | units
    ${3 * DAY + 5 * MINUTE}            | ${[['Days', '03'], ['Hours', '00'], ['Mins.', '05'], ['Secs.', '00']]}
    ${12 * SECOND}                     | ${[['Secs.', '12']]}
    ${HOUR + 9 * SECOND}               | ${[['Hours', '01'], ['Mins.', '00'], ['Secs.', '09']]}
    ${59 * MINUTE + 59 * SECOND + 999} | ${[['Mins.', '59'], ['Secs.', '59']]}
    ${123 * DAY + 10 * HOUR}           | ${[['Days', '123'], ['Hours', '10'], ['Mins.', '00'], ['Secs.', '00']]}
    ${0}                               | ${[['Secs.', '00']]}
  `('$left ms before the start', ({ left, units }) => {
    const parts = countdownParts(NOW, NOW + (left as number));
    expect(parts.over).toBe(false);
    expect(countdownUnits(parts).map(({ label, value }) => [label, value])).toEqual(units);
  });

  // NaN fails every comparison, so an unreadable start ends the countdown just as a passed one
  // does.
  it.each`
    label                | until
    ${'a passed start'}  | ${NOW - 1}
    ${'an unread start'} | ${Number.NaN}
  `('$label is over', ({ until }) => {
    expect(countdownParts(NOW, until).over).toBe(true);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('%d is written %s', (value, text) => {
    expect(twoDigits(value)).toBe(text);
  });

  it('names the start in local time', () => {
    // The date is built from local parts, so the expected text holds in any time zone; month 0 is
    // January.
    expect(liveOnText(new Date(2027, 0, 3, 18, 5).getTime())).toBe('Live on Sun, Jan 03 at 6:05pm');
    expect(liveOnText(new Date(2027, 10, 21, 9, 0).getTime())).toBe(
      'Live on Sun, Nov 21 at 9:00am',
    );
  });
});
