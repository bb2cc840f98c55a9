/*
 * Checks appendPage with and without a field to compare. The cases share one shown list, which
 * works because appendPage copies it rather than changing it.
 */
import { appendPage } from './paginatedListData';

describe('appending a page', () => {
  const shown = [{ userId: 'a' }, { userId: 'b' }];

  it('leaves out items already shown or repeated within the page', () => {
    expect(
      appendPage(shown, [{ userId: 'b' }, { userId: 'c' }, { userId: 'c' }], 'userId'),
    ).toEqual([{ userId: 'a' }, { userId: 'b' }, { userId: 'c' }]);
  });

  it('appends everything without a field to compare, and items missing the field', () => {
    expect(appendPage(shown, [{ userId: 'a' }], undefined)).toHaveLength(3);
    // None of the incoming items has a userId, so they are not repeats of each other: 2 + 2 = 4.
    expect(
      appendPage<Record<string, string>>(shown, [{ name: 'x' }, { name: 'y' }], 'userId'),
    ).toHaveLength(4);
  });
});
