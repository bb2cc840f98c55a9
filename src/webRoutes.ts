/**
 * The web build's one route table: the page's address picks the root to start. A root adds its
 * addresses here when it comes to the web, the more particular before the more general, e.g.
 * live chat's media page `/:appKey/media/:mediaItemId/*` ahead of messaging's `/:appKey/*`.
 */
import type { InitialProperties, RootName } from './kit/registry';
import { decodeUrlComponent } from './kit/utils/decodeUrlComponent';

export interface WebRoute {
  /** Literal segments, `:name` for one segment taken as a parameter, a last `*` for any rest. */
  path: string;
  root: RootName;
  /** The root's initial properties; by default the named segments. */
  initialProps?: (params: Record<string, string>) => InitialProperties;
}

export interface WebRouteMatch {
  root: RootName;
  initialProps: InitialProperties;
}

// The download bench builds the production export with this setting to measure the block page as
// the production chunks carry it; no other build sets it, so the bundler drops the route.
const BENCH_ROUTES: readonly WebRoute[] =
  process.env.EXPO_PUBLIC_BENCH_BLOCK_PAGE === '1'
    ? [
        {
          path: '/bench/block-page',
          root: 'BlockPage',
          initialProps: () => ({
            url: new URLSearchParams(window.location.search).get('url') ?? undefined,
          }),
        },
      ]
    : [];

export const WEB_ROUTES: readonly WebRoute[] = [
  ...BENCH_ROUTES,
  // The not-found page of messaging, outside every app.
  { path: '/404', root: 'Chat', initialProps: () => ({}) },
  // Live chat's media page, its sign-in return ("/KEY/media/42/auth") included. The root gets
  // the page's address up to the media id, never its rest.
  {
    path: '/:appKey/media/:mediaItemId/*',
    root: 'LiveChat',
    initialProps: ({ appKey, mediaItemId }) => ({
      appKey,
      url: liveChatPageUrl(appKey, mediaItemId),
    }),
  },
  // Messaging under the app key, its sign-in return ("/KEY/auth…") included; the root reads
  // the rest of the address itself.
  { path: '/:appKey/*', root: 'Chat' },
];

function pageOrigin(): string {
  return typeof window !== 'undefined' ? (window.location?.origin ?? '') : '';
}

/** The live chat page of a media item: the app key and the id, each one encoded segment. */
export function liveChatPageUrl(
  appKey: string,
  mediaItemId: string,
  origin = pageOrigin(),
): string {
  return `${origin}/${encodeURIComponent(appKey)}/media/${encodeURIComponent(mediaItemId)}`;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function matchPath(pattern: string, pathname: string): Record<string, string> | undefined {
  const wanted = segments(pattern);
  const given = segments(pathname);
  const rest = wanted.at(-1) === '*';
  const fixed = rest ? wanted.slice(0, -1) : wanted;
  if (given.length < fixed.length || (!rest && given.length > fixed.length)) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of fixed.entries()) {
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeUrlComponent(given[index]);
    else if (segment !== given[index]) return undefined;
  }
  return params;
}

/** The first route the address's path matches, with the root's initial properties; or none. */
export function matchWebRoute(
  pathname: string,
  routes: readonly WebRoute[] = WEB_ROUTES,
): WebRouteMatch | undefined {
  for (const route of routes) {
    const params = matchPath(route.path, pathname);
    if (params) return { root: route.root, initialProps: route.initialProps?.(params) ?? params };
  }
  return undefined;
}
