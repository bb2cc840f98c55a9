/*
 * Checks the margins made from spacing types: a value that is no text leaves the margin out, while
 * an unknown text still counts as 0.
 */
import { blockMargins } from './blockSpacing';

describe('blockMargins', () => {
  it.each([
    ['absent', undefined, {}],
    ['none', 'none', { marginTop: 0 }],
    ['a text outside the spacing types', 'huge', { marginTop: 0 }],
    ['not a text', 12, {}],
    ['xxs', 'xxs', { marginTop: 2 }],
    ['small', 'small', { marginTop: 8 }],
    ['large', 'large', { marginTop: 18 }],
    ['xxl', 'xxl', { marginTop: 36 }],
  ])('top spacing %s', (_name, topSpacing, expected) => {
    expect(blockMargins(topSpacing, undefined)).toEqual(expected);
  });

  it('adds the circle-button row margin to both sides, with or without a spacing', () => {
    expect(blockMargins(undefined, undefined, 6)).toEqual({ marginTop: 6, marginBottom: 6 });
    // The top is 18 + 6 = 24; none counts as 0, so the bottom is 0 + 6 = 6.
    expect(blockMargins('large', 'none', 6)).toEqual({ marginTop: 24, marginBottom: 6 });
  });
});
