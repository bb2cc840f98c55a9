/*
 * Checks how a pathname becomes a root and its initial props, first with the default table and
 * then with a table passed in. Parameters arrive decoded, and `liveChatPageUrl` encodes them again
 * when it builds an address.
 */
import { liveChatPageUrl, matchWebRoute, type WebRoute } from './webRoutes';

describe('the web route table', () => {
  it.each([
    ['/DEMOCHURCH/auth', { root: 'Chat', initialProps: { appKey: 'DEMOCHURCH' } }],
    ['/DEMOCHURCH/auth/providers', { root: 'Chat', initialProps: { appKey: 'DEMOCHURCH' } }],
    ['/A%20B/auth/tok/Bearer', { root: 'Chat', initialProps: { appKey: 'A B' } }],
    ['/DEMOCHURCH/channels/c1', { root: 'Chat', initialProps: { appKey: 'DEMOCHURCH' } }],
    ['/DEMOCHURCH', { root: 'Chat', initialProps: { appKey: 'DEMOCHURCH' } }],
    ['/404', { root: 'Chat', initialProps: {} }],
    ['/', undefined],
    ['', undefined],
  ])('%s', (pathname, expected) => {
    // `toEqual` treats an undefined property as absent, so '/404' passes whether `appKey` is
    // missing or undefined.
    expect(matchWebRoute(pathname)).toEqual(expected);
  });
});

describe("live chat's media page", () => {
  it.each([
    ['/KEY/media/42', 'KEY', '42'],
    ['/KEY/media/42/auth', 'KEY', '42'],
    ['/KEY/media/42/auth/tok/Bearer', 'KEY', '42'],
    ['/A%20B/media/a%2Fb', 'A B', 'a/b'],
  ])('%s starts LiveChat with the address up to the media id', (pathname, appKey, id) => {
    const match = matchWebRoute(pathname);
    expect(match?.root).toBe('LiveChat');
    expect(match?.initialProps.appKey).toBe(appKey);
    // For '/A%20B/media/a%2Fb' the id is decoded to 'a/b' and must be encoded again, or its slash
    // would split the segment.
    expect(String(match?.initialProps.url)).toBe(liveChatPageUrl(appKey, id));
    expect(String(match?.initialProps.url)).not.toContain('auth');
  });

  // '/KEY/media' has no media id, so it falls through to Chat.
  it.each(['/KEY/channels/c1', '/KEY/auth', '/KEY/media'])('%s still starts Chat', (pathname) => {
    expect(matchWebRoute(pathname)).toEqual({ root: 'Chat', initialProps: { appKey: 'KEY' } });
  });

  it('encodes each part as one segment', () => {
    expect(liveChatPageUrl('A B', 'a/b', 'https://live.example')).toBe(
      'https://live.example/A%20B/media/a%2Fb',
    );
  });
});

describe('a table that later roots extend', () => {
  const routes: WebRoute[] = [
    {
      path: '/:appKey/media/:mediaItemId/*',
      root: 'LiveChat',
      initialProps: ({ appKey, mediaItemId }) => ({ appKey, url: `/media/${mediaItemId}` }),
    },
    { path: '/:appKey/auth/*', root: 'Auth' },
    { path: '/:appKey/*', root: 'Chat' },
  ];

  it.each([
    ['/ABC/media/42', 'LiveChat', { appKey: 'ABC', url: '/media/42' }],
    ['/ABC/media/42/auth/tok/Bearer', 'LiveChat', { appKey: 'ABC', url: '/media/42' }],
    ['/ABC/auth', 'Auth', { appKey: 'ABC' }],
    ['/ABC/channels/c1/threads/9', 'Chat', { appKey: 'ABC' }],
    ['/ABC/', 'Chat', { appKey: 'ABC' }],
  ])('%s starts %s: the first route that matches wins', (pathname, root, initialProps) => {
    // A trailing `*` also matches nothing, as in '/ABC/auth', and what it matches stays out of the
    // props.
    expect(matchWebRoute(pathname, routes)).toEqual({ root, initialProps });
  });

  it('a path shorter than every pattern matches none', () => {
    // '/' has no segment to fill `:appKey`.
    expect(matchWebRoute('/', routes)).toBeUndefined();
  });
});
