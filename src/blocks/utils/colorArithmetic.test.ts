/*
 * Pins the grey arithmetic: red weighs 76.5, rounds to 77, and 255 - 77 = 178 is b2; the alpha
 * digits don't count.
 */
import { grayNegated } from './colorArithmetic';

describe('grayNegated', () => {
  it.each`
    color          | result
    ${'#FFFFFF'}   | ${'#000000'}
    ${''}          | ${'#000000'}
    ${'not a hex'} | ${'#000000'}
    ${'#000'}      | ${'#ffffff'}
    ${'#808080'}   | ${'#7f7f7f'}
    ${'#ff0000cc'} | ${'#b2b2b2'}
  `('$color gives $result', ({ color, result }) => {
    expect(grayNegated(color)).toBe(result);
  });
});
