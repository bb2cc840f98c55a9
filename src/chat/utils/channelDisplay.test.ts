/*
 * Checks which cover addresses are drawn as pictures.
 */
import { isPlatformCover } from './channelDisplay';

describe('isPlatformCover', () => {
  // The closing slash matters: hosts match by prefix, and without it
  // `images.example.org.evil.test` would pass.
  const hosts = ['https://images.example.org/', 'https://images.stage.example.org/'];
  it.each([
    ['https://images.example.org/a.png', true],
    ['https://images.stage.example.org/a.png', true],
    ['https://images.example.org.evil.test/a.png', false],
    ['https://elsewhere.test/a.png', false],
    ['', false],
  ])('%s: %p', (cover, drawn) => {
    expect(isPlatformCover(cover, hosts)).toBe(drawn);
  });
});
