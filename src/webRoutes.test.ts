import { matchWebRoute, type WebRoute } from './webRoutes';

describe('the web route table', () => {
  it.each([
    ['/DEMOCHURCH/auth', { root: 'Auth', initialProps: { appKey: 'DEMOCHURCH' } }],
    ['/DEMOCHURCH/auth/', { root: 'Auth', initialProps: { appKey: 'DEMOCHURCH' } }],
    ['/DEMOCHURCH/auth/providers', { root: 'Auth', initialProps: { appKey: 'DEMOCHURCH' } }],
    ['/A%20B/auth/tok/Bearer', { root: 'Auth', initialProps: { appKey: 'A B' } }],
    ['/', undefined],
    ['', undefined],
    ['/DEMOCHURCH', undefined],
    ['/DEMOCHURCH/', undefined],
    ['/DEMOCHURCH/authorize', undefined],
    ['/DEMOCHURCH/AUTH', undefined],
    ['/auth', undefined],
  ])('%s', (pathname, expected) => {
    expect(matchWebRoute(pathname)).toEqual(expected);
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
    expect(matchWebRoute(pathname, routes)).toEqual({ root, initialProps });
  });

  it('a path shorter than every pattern matches none', () => {
    expect(matchWebRoute('/', routes)).toBeUndefined();
  });
});
