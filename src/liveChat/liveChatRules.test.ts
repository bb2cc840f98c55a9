/*
 * Runs the live chat page's deciding rules on tables of plain values, with no rendering, service
 * or state shared between cases. Addresses and media records go in as loose, partly missing data,
 * and the expected side shows which of them yield nothing instead of an error. The layout cases
 * sit exactly on the breakpoints, so a change from "below" to "at most" fails here. The sign-in
 * cases cover both ends of one round trip: the address built for the return has the
 * "/media/42/auth" shape that the path check must accept.
 */
import {
  getMediaItemId,
  getMediaStreamUrl,
  isBroadcastLive,
  isPhone,
  isSignInReturnPath,
  isSmallLayout,
  readBroadcast,
  signInReturnUrl,
} from './liveChatRules';

describe('the media id of a live chat address', () => {
  it.each([
    ['https://live.example/KEY/media/42', '42'],
    ['https://live.example/KEY/media/42?autoplay=1', '42'],
    ['https://live.example/KEY/media/42#chat', '42'],
    ['/media/a%2Fb', 'a/b'],
    ['https://live.example/KEY/media/', undefined],
    ['https://live.example/KEY/media/.', undefined],
    ['https://live.example/KEY/media/..', undefined],
    ['https://live.example/KEY/media/%2E%2E', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, id) => {
    // The address is split at "/" before decoding, so "a%2Fb" stays one segment and becomes "a/b".
    // The dot check comes after decoding: "%2E%2E" turns into ".." and is refused, which a check
    // on the raw text would miss.
    expect(getMediaItemId(url)).toBe(id);
  });
});

describe('the stream of a media item', () => {
  const related = (href: string) => ({ _links: { related: { href } } });
  // Nests the lists as the media service does: the video is embedded in the item, its playlists
  // and outputs in the video.
  const video = (playlists: unknown[], outputs: unknown[]) => ({
    _embedded: { video: { _embedded: { playlists, 'video-outputs': outputs } } },
  });
  it.each([
    [
      'the external HLS first',
      { external_m3u8_url: 'a.m3u8', external_video_url: 'b.mp4' },
      'a.m3u8',
    ],
    [
      'then the external video',
      { external_video_url: 'b.mp4', ...video([related('c')], []) },
      'b.mp4',
    ],
    ['then the first playlist', video([related('c'), related('d')], [related('e')]), 'c'],
    ['then the first output', video([], [related('e')]), 'e'],
    ['none without any', video([], []), undefined],
    ['none for a record without embedded ones', { title: 'x' }, undefined],
    ['none for what is no record', 'x', undefined],
  ])('%s', (_case, item, url) => {
    // Rows that hold several sources prove the order: an item with "b.mp4" and the playlist "c"
    // gives "b.mp4".
    expect(getMediaStreamUrl(item)).toBe(url);
  });
});

describe('the broadcast', () => {
  it.each([
    ['scheduled', true],
    ['live', true],
    ['ended', false],
    ['', false],
  ])('a broadcast %p plays as live: %p', (status, live) => {
    // The id goes in as the number 7 and must come out as the text "7".
    const broadcast = readBroadcast({ _embedded: { broadcast: { id: 7, status, start_at: 'x' } } });
    expect(broadcast).toEqual({ id: '7', status, startAt: 'x' });
    expect(isBroadcastLive(broadcast)).toBe(live);
  });

  it('is none without an id, and none plays as not live', () => {
    // A live status alone is not enough: without an id there is no broadcast to look up a channel
    // for.
    expect(readBroadcast({ _embedded: { broadcast: { status: 'live' } } })).toBeUndefined();
    expect(isBroadcastLive(undefined)).toBe(false);
  });
});

describe('the small layout', () => {
  it.each([
    ['web', 1023, 2000, true],
    ['web', 1024, 600, false],
    ['ios', 1366, 1024, false],
    ['ios', 1024, 1366, false],
    ['android', 1180, 820, true],
    ['ios', 844, 390, true],
  ])('%s at %p by %p: %p', (os, windowWidth, other, small) => {
    // On iOS 1366 by 1024 has a smaller side of 1024, which is not below 1024, so both
    // orientations keep two panes. The web goes by the width alone: 1024 by 600 is not small,
    // though its smaller side is 600.
    const smallestWindowWidth = Math.min(windowWidth, other);
    expect(isSmallLayout(os, { windowWidth, smallestWindowWidth })).toBe(small);
  });

  it.each([
    [767, true],
    [768, false],
  ])('a smaller side of %p is a phone: %p', (smallestWindowWidth, phone) => {
    expect(isPhone({ smallestWindowWidth })).toBe(phone);
  });
});

describe('the sign-in return', () => {
  it.each([
    ['https://live.example', 'https://app.example', 'https://live.example/A%20B/media/42/auth'],
    ['https://live.example/', undefined, 'https://live.example/A%20B/media/42/auth'],
    ['https://live.example', 'http://127.0.0.1:9050', 'http://127.0.0.1:9050/A%20B/media/42/auth'],
    ['https://live.example', 'http://localhost:8080', 'http://localhost:8080/A%20B/media/42/auth'],
  ])('from %s on a page of %s goes to %s', (liveChatHost, origin, url) => {
    // The origin replaces the host only on a loopback name, port included. A trailing slash of the
    // host is dropped, so no double slash appears, and the blank in "A B" becomes "%20".
    expect(signInReturnUrl({ appKey: 'A B', mediaItemId: '42', liveChatHost, origin })).toBe(url);
  });

  it.each([
    ['/KEY/media/42/auth', true],
    ['/KEY/media/42/auth/token/Bearer', true],
    ['/KEY/media/42', false],
    ['/KEY/auth', false],
  ])('%s is the return page: %p', (path, returning) => {
    // "auth" counts only below a media id, with or without further segments after it.
    expect(isSignInReturnPath(path)).toBe(returning);
  });
});
