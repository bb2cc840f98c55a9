/*
 * Checks the small pure rules behind the reader screen: when the chrome hides, how a book is
 * labelled, which chapters it has and which status bar style a toggle gives. Time, scroll offset
 * and theme are passed in as plain values, so no timers or rendering are needed. The book cases
 * run against the default book list and depend on its names and chapter counts.
 */
import { defaultBibleBooks } from '../store/defaultBibleBooks';
import { bookLabel } from './bookLabel';
import { chapterNumbers } from './chapterNumbers';
import { chromeRule } from './chromeRule';
import { statusBarStyleForToggle } from './statusBarStyleForToggle';

describe('chromeRule', () => {
  it('follows a scroll down, back up and to the top', () => {
    // A private offset keeps the run apart from the offset shared by the whole process, and the
    // empty clock makes the first event run the direction test at once.
    const offset = { value: 0 };
    const clock = {};
    // Each row is the offset y, the time in ms and the expected result. At 0 ms the offset becomes
    // 150, which is down but not beyond 200. At 600 ms, 250 is beyond 150 and 200, so the chrome
    // hides and the offset is set to 250 + 100 = 350. At 1200 ms, 320 is below 350 and counts as
    // up, and 100 at 1800 ms does too. The last event comes only 100 ms later, yet it shows the
    // chrome because the top rule does not wait for the interval.
    const events: [number, number, boolean | undefined][] = [
      [150, 0, undefined],
      [250, 300, undefined], // too soon for another test
      [250, 600, false],
      [320, 1200, undefined], // 350 is where "down" starts again
      [100, 1800, undefined],
      [15, 1900, true],
    ];
    for (const [y, now, expected] of events) {
      // The offset and time are compared along with the result so that a failure shows which event
      // of the sequence broke. The events share clock and offset, so their order matters.
      expect([y, now, chromeRule(y, now, clock, offset)]).toEqual([y, now, expected]);
    }
  });
});

describe('bookLabel', () => {
  // Deuteronomy has 11 characters and 1 Thessalonians 15, so both fall back to the abbreviation,
  // while names of up to 10 stay whole. Tob is not in the default list and comes back as the bare
  // code.
  it.each([
    ['Gen', 'Genesis'],
    ['Deut', 'Deu'],
    ['1Sam', '1 Samuel'],
    ['1Thess', '1 Th'],
    ['Tob', 'Tob'],
  ])('%s reads %s', (bookName, label) => {
    expect(bookLabel({ bookName, chapter: 1 }, defaultBibleBooks)).toBe(label);
  });
});

describe('chapterNumbers', () => {
  it('numbers the chapters of a known book only', () => {
    expect(chapterNumbers(defaultBibleBooks, 'Jude')).toEqual([1]);
    expect(chapterNumbers(defaultBibleBooks, 'Joel')).toEqual([1, 2, 3]);
    // An unknown book gives undefined and not an empty list, so callers can tell it from a book
    // without chapters.
    expect(chapterNumbers(defaultBibleBooks, 'Tob')).toBeUndefined();
  });
});

describe('statusBarStyleForToggle', () => {
  // The first value is the state before the toggle. Closing gives "default" here, while opening
  // gives the style that contrasts with the theme, a missing theme counting as light.
  it.each([
    [true, 'dark', 'default'],
    [false, 'dark', 'light'],
    [false, 'light', 'dark'],
    [false, undefined, 'dark'],
  ] as const)('was open %s under %s gives %s', (wasOpen, theme, style) => {
    expect(statusBarStyleForToggle(wasOpen, theme)).toBe(style);
  });
});
