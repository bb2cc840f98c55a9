/**
 * A tiny router over the Fetch API's Request and Response, so that one set of stand-in service
 * handlers serves both the local Node server (demo, browser tests) and msw in Jest.
 */

export interface ServiceBases {
  /** Messaging web app origin (the web sign-in returns to it). */
  host: string;
  feedsService: string;
  analyticsService: string;
  chatService: string;
  mediaService: string;
  bibleService: string;
  accountsService: string;
  imageService: string;
  locationService: string;
  searchHost: string;
  imagesHost: string;
  givingUrl: string;
  liveChatHost: string;
  /** The artwork service: app icons and the Bible playlists' cover art. */
  artworkHost: string;
  /** The GIF search service's API, without its last slash. */
  gifService: string;
}

export type ServiceBaseName = keyof ServiceBases;

export interface ServiceRequest {
  request: Request;
  method: string;
  url: URL;
  /** The path below the service's base address, beginning with "/". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Headers;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

/** Per-server state that handlers keep (issued tokens, edited profiles, switched scenarios). */
export interface ServiceContext {
  bases: ServiceBases;
  state: Map<string, unknown>;
  /** A value kept under `key`, created on first use. */
  keep<T>(key: string, create: () => T): T;
}

export type RouteHandler = (
  request: ServiceRequest,
  context: ServiceContext,
) => Response | Promise<Response>;

export interface ServiceRoute {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | '*';
  /** A path below the base, with ":name" segments, e.g. "/pages/:appKey/:id". */
  path: string;
  handle: RouteHandler;
}

export interface StandInService {
  name: string;
  base: ServiceBaseName;
  /** For addresses that sit beside a base rather than below it: the address derived from it. */
  address?: (bases: ServiceBases) => string;
  routes: ServiceRoute[];
}

function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let index = 0; index < want.length; index += 1) {
    const segment = want[index];
    if (segment === '*') return params;
    const value = have[index];
    if (value === undefined) {
      if (segment.endsWith('?')) continue;
      return undefined;
    }
    if (segment.startsWith(':')) {
      try {
        params[segment.replace(/^:|\?$/g, '')] = decodeURIComponent(value);
      } catch {
        // A malformed escape names no record: the route does not match, as a real service answers.
        return undefined;
      }
    } else if (segment !== value) {
      return undefined;
    }
  }
  return have.length <= want.length ? params : undefined;
}

export function createContext(bases: ServiceBases): ServiceContext {
  const state = new Map<string, unknown>();
  return {
    bases,
    state,
    keep<T>(key: string, create: () => T): T {
      if (!state.has(key)) state.set(key, create());
      return state.get(key) as T;
    },
  };
}

export type ServiceHandler = ((request: Request) => Promise<Response | undefined>) & {
  context: ServiceContext;
  reset(): void;
};

/** A handler answering the requests of the given services; `undefined` for any other address. */
export function createRouter(bases: ServiceBases, services: StandInService[]): ServiceHandler {
  const context = createContext(bases);
  const handler = async (request: Request): Promise<Response | undefined> => {
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`;
    // Longest base first, so "…/core/chat/v1" wins over a shorter base on the same host.
    const candidates = services
      .map((service) => ({
        service,
        base: (service.address?.(bases) ?? bases[service.base]).replace(/\/+$/, ''),
      }))
      .filter(({ base }) => address === base || address.startsWith(`${base}/`))
      .sort((a, b) => b.base.length - a.base.length);
    for (const { service, base } of candidates) {
      const path = address.slice(base.length) || '/';
      for (const route of service.routes) {
        if (route.method !== '*' && route.method !== request.method) continue;
        const params = matchPath(route.path, path);
        if (!params) continue;
        let bodyText: Promise<string> | undefined;
        const text = () => (bodyText ??= request.clone().text());
        return route.handle(
          {
            request,
            method: request.method,
            url,
            path,
            params,
            query: url.searchParams,
            headers: request.headers,
            text,
            json: async () => JSON.parse(await text()) as unknown,
          },
          context,
        );
      }
    }
    return undefined;
  };
  return Object.assign(handler, {
    context,
    reset: () => context.state.clear(),
  });
}
