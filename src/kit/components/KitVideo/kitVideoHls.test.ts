/*
 * Checks when a web address needs the HLS library: its path must end in .m3u8, in any letter case,
 * and the browser must not play HLS itself. The query is cut off first, so "a.mp4?f=.m3u8" stays
 * an ordinary file.
 */
import { needsHlsLibrary } from './kitVideoHls';

/**
 * Gives the same answer whatever type is asked about, which is all the choice needs of a video
 * element.
 */
const browser = (answer: string) => ({ canPlayType: () => answer as CanPlayTypeResult });

describe('the HLS choice of the web video', () => {
  it.each`
    address                                          | hlsOfItsOwn   | library
    ${'https://media.example.invalid/live.m3u8'}     | ${''}         | ${true}
    ${'https://media.example.invalid/live.M3U8?t=1'} | ${''}         | ${true}
    ${'https://media.example.invalid/live.m3u8'}     | ${'maybe'}    | ${false}
    ${'https://media.example.invalid/live.m3u8'}     | ${'probably'} | ${false}
    ${'https://media.example.invalid/join-chat.mp4'} | ${''}         | ${false}
    ${'https://media.example.invalid/a.mp4?f=.m3u8'} | ${''}         | ${false}
    ${undefined}                                     | ${''}         | ${false}
  `('$address with native HLS "$hlsOfItsOwn" needs the library: $library', (row) => {
    expect(needsHlsLibrary(row.address, browser(row.hlsOfItsOwn))).toBe(row.library);
  });
});
