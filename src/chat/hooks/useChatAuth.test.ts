/*
 * Checks the choice between storing an announced token and skipping it, including that a missing
 * token becomes the empty string.
 */
import { announcedToken } from './useChatAuth';

describe('announcedToken', () => {
  it.each([
    ['a new token', 'Bearer b', 'Bearer a', 'Bearer b'],
    ['the held token', 'Bearer a', 'Bearer a', undefined],
    ['an emptied token', undefined, 'Bearer a', ''],
    ['empty while empty', '', '', undefined],
  ])('%s', (_name, token, held, stored) => {
    expect(announcedToken(token, held)).toBe(stored);
  });
});
