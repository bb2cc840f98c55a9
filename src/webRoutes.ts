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

export const WEB_ROUTES: readonly WebRoute[] = [
  // The sign-in return: then the tokens or a sign-in screen, which the root reads itself.
  { path: '/:appKey/auth/*', root: 'Auth' },
];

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
