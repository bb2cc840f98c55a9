/*
 * Runs a table of texts through replaceDateTokens and compares the whole result, so the replaced
 * dates and the text around them are both pinned.
 */
import dayjs from 'dayjs';

import { replaceDateTokens } from './replaceDateTokens';

describe('replaceDateTokens', () => {
  // The long date of an instant in the device's zone, whatever zone the machine is in.
  const instant = '2020-04-19T14:00:00Z';
  const longDate = dayjs(instant).format('MMMM D, YYYY');

  // A row holds a title, the input and the expected text; where the last two are equal, the token
  // must come back as written. In the malformed row, the failed parse of the first token must not
  // stop the second from being replaced.
  it.each([
    [
      'a date token between words',
      `Join us on %{"date":{"value":"${instant}"}}% for lunch.`,
      `Join us on ${longDate} for lunch.`,
    ],
    [
      'two tokens, the shortest stretch each',
      `From %{"date":{"value":"${instant}"}}% to %{"date":{"value":"${instant}"}}%.`,
      `From ${longDate} to ${longDate}.`,
    ],
    [
      'another kind',
      '%{"time":{"value":"2020-04-19"}}% stays',
      '%{"time":{"value":"2020-04-19"}}% stays',
    ],
    [
      'a malformed token beside a good one',
      `%{"date":{value}}% and %{"date":{"value":"${instant}"}}%`,
      `%{"date":{value}}% and ${longDate}`,
    ],
    ['an invalid date', '%{"date":{"value":"someday"}}%', '%{"date":{"value":"someday"}}%'],
    [
      'a token broken over two lines',
      `%{"date":\n{"value":"${instant}"}}%`,
      `%{"date":\n{"value":"${instant}"}}%`,
    ],
    ['no tokens', 'Plain text, 100% sure', 'Plain text, 100% sure'],
  ])('%s', (_name, content, expected) => {
    expect(replaceDateTokens(content)).toBe(expected);
  });
});
