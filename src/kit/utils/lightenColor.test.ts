/*
 * Expected values are exact, so they also fix the rounding.
 */
import { lightenColor } from './lightenColor';

describe('lightenColor', () => {
  // For '#808080' the lightness 128/255 grows by half to 192/255, which is c0 in each channel.
  it.each([
    ['raises the lightness by a fraction of itself', '#4f63ff', 0.4, '#d5d9ff'],
    ['keeps a grey grey', '#808080', 0.5, '#c0c0c0'],
    ['caps the lightness at white', '#cccccc', 0.5, '#ffffff'],
    ['reads the short form', '#f00', 0, '#ff0000'],
    ['leaves black black', '#000000', 0.4, '#000000'],
    ['returns an unreadable colour as given', 'brand', 0.4, 'brand'],
  ])('%s', (_name, color, fraction, expected) => {
    expect(lightenColor(color, fraction)).toBe(expected);
  });
});
