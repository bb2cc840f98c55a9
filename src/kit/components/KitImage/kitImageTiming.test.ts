/*
 * Checks the fade delay at both ends and the middle of its range, and which image sources count as
 * drawable.
 */
import { hasImageSource, imageFadeDelay } from './kitImageTiming';

describe('image', () => {
  it.each`
    random | delay
    ${0}   | ${100}
    ${0.5} | ${200}
    ${1}   | ${300}
  `('fades in $delay ms after loading at random $random', ({ random, delay }) => {
    expect(imageFadeDelay(random)).toBe(delay);
  });

  // React Native represents a packaged image as a number, so a bare 7 draws without any address.
  it.each`
    source                        | drawn
    ${{ uri: '' }}                | ${false}
    ${{}}                         | ${false}
    ${undefined}                  | ${false}
    ${{ uri: 'https://x/a.jpg' }} | ${true}
    ${7}                          | ${true}
  `('source $source is drawn: $drawn', ({ source, drawn }) => {
    expect(hasImageSource(source)).toBe(drawn);
  });
});
