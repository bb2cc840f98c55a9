/*
 * Covers the edges where a reader must choose between the given value and the default: wrong
 * kinds, non-finite numbers, limits and empty text.
 */
import {
  readAction,
  readNumber,
  readPositiveNumber,
  readRecord,
  readText,
  readTime,
} from './jsonReaders';

describe('JSON readers', () => {
  it.each([
    ['a list', [1], undefined],
    ['null', null, undefined],
    ['a text', 'x', undefined],
    ['an object', { a: 1 }, { a: 1 }],
  ])('reads %s as a record or nothing', (_name, value, expected) => {
    expect(readRecord(value)).toEqual(expected);
  });

  it.each([NaN, Infinity, -Infinity, '3', null])('takes the default for the number %p', (value) => {
    expect(readNumber(value, 7)).toBe(7);
  });

  // The literal 1e-400 is too small for a double and becomes 0, so it is refused like 0.
  it.each([0, -1, 1e-400])('takes the default for the count %p', (value) => {
    expect(readPositiveNumber(value, 2)).toBe(2);
  });

  // Both ends of the `Date` range are included. One millisecond more is still an exact double, so
  // the limit is tested precisely.
  it.each([
    [0, 0],
    [-8.64e15, -8.64e15],
    [8.64e15, 8.64e15],
    [8.64e15 + 1, undefined],
    [NaN, undefined],
    ['1700000000000', undefined],
  ])('reads the time %p as %p', (value, expected) => {
    expect(readTime(value)).toBe(expected);
  });

  it('keeps an empty text, which is a text', () => {
    expect(readText('', 'fallback')).toBe('');
  });

  // The list holds the word 'handler' but is no record, so it is refused before any field is read.
  it('reads an action only when it names its handler', () => {
    expect(readAction({ handler: 'browser', url: 'u' })).toEqual({ handler: 'browser', url: 'u' });
    expect(readAction({ url: 'u' })).toBeUndefined();
    expect(readAction(['handler'])).toBeUndefined();
  });
});
