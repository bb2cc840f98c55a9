/**
 * The search service: "hits" and "facets" of the sample libraries and of the directory's member
 * apps, paged by `size` and `start`. Every pair that is sent is read; an app hit near a place
 * carries its `distance`, and `dist` is read in km. The feeds service's favourites (per token)
 * and the directory's featured apps sit here too, since only search reads them.
 */
import { bearerOf, errors, json } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import {
  sampleApps,
  sampleContainerMembers,
  SAMPLE_CONTAINER_APP_KEY,
} from './sampleData/messaging';
import {
  sampleLibraries,
  SAMPLE_FEATURED_APPS,
  SAMPLE_GUEST_FAVORITES,
  SAMPLE_USER_FAVORITES,
  type SampleLibrary,
  type SampleSearchMedia,
  type SampleTag,
} from './sampleData/searchLibrary';
import { isIssuedAccessToken } from './tokens';

/**
 * An empty `appKeys` selects no library at all, not every library. `place` is set only when all
 * three of its numbers are finite.
 */
interface FilterQuery {
  appKeys: string[];
  place?: { lat: number; lng: number; dist: number };
}

/**
 * There are two kinds of "nothing": a missing `fq` gives an empty filter, while unreadable JSON
 * gives undefined, which the callers turn into a 400. The JSON text `null` also ends as undefined,
 * because reading a property of it throws inside the try.
 */
function readFilterQuery(text: string | null): FilterQuery | undefined {
  if (text === null) return { appKeys: [] };
  try {
    const parsed = JSON.parse(text) as { app_keys?: unknown; loc?: unknown; dist?: unknown };
    const appKeys = typeof parsed.app_keys === 'string' ? parsed.app_keys.split(',') : [];
    // Only the first place of the `loc` list is read. Without a string there, the filter has no
    // place and `dist` is ignored.
    const [loc] = Array.isArray(parsed.loc) ? parsed.loc : [];
    if (typeof loc !== 'string') return { appKeys };
    const [lat, lng] = loc.split(',').map(Number);
    const dist = Number(parsed.dist);
    // A missing part is caught here too: "40.7" leaves `lng` undefined and an absent `dist`
    // becomes NaN, and neither is finite.
    if (![lat, lng, dist].every(Number.isFinite)) return undefined;
    return { appKeys, place: { lat, lng, dist } };
  } catch {
    return undefined;
  }
}

/** The distance in km between two places on the earth. */
export function distanceKm(
  a: { lat: number; lng: number },
  b: { lat: number; lng: number },
): number {
  // This is the haversine formula with an earth radius of 6371 km. One degree of longitude on the
  // equator gives about 111.2 km. Longitudes 179 and -179 come out two degrees apart, since the
  // squared sine repeats, so the date line needs no special case.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Defaults are 20 hits from position 0. A size of 0, a fraction, a negative start or a word gives
 * undefined, which the callers answer with 400. There is no upper limit on `size`.
 */
function paging(query: URLSearchParams): { size: number; start: number } | undefined {
  const size = Number(query.get('size') ?? '20');
  const start = Number(query.get('start') ?? '0');
  if (!Number.isInteger(size) || size < 1 || !Number.isInteger(start) || start < 0)
    return undefined;
  return { size, start };
}

/** The typed text of `q`, without the trailing wildcard; none for "matchall". */
function queryText(query: URLSearchParams): string | undefined {
  // Undefined means "no text condition", which `matches` accepts for any record. A typed "Gra*"
  // becomes "gra"; just one star at the end is removed.
  const q = query.get('q');
  if (q === null || q === 'matchall') return undefined;
  return q.replace(/\*$/, '').toLowerCase();
}

/**
 * `text` must already be in lower case, as `queryText` returns it, because only the fields are
 * lowered here. A missing field simply does not match.
 */
function matches(text: string | undefined, ...fields: (string | undefined)[]): boolean {
  return text === undefined || fields.some((field) => field?.toLowerCase().includes(text));
}

/**
 * `hit` goes into the result list, while `kind` names the embedded list that receives `record`.
 * App hits leave `kind` undefined and are embedded separately in `hits`.
 */
interface Hit {
  hit: Record<string, unknown>;
  kind?: 'media-items' | 'live-media-items' | 'speakers' | 'topics';
  record?: unknown;
}

/**
 * The order of the result is fixed: media of all chosen libraries first, then each library's
 * speakers and topics. Paging cuts this array, so a change of order moves hits between pages.
 */
function libraryHits(request: ServiceRequest, context: ServiceContext, filter: FilterQuery): Hit[] {
  const libraries = sampleLibraries(context.bases);
  const query = request.query;
  const types = (query.get('type') ?? '').split(',').filter(Boolean);
  const wants = (type: string) => types.length === 0 || types.includes(type);
  const text = queryText(query);
  const tag = query.get('tag');
  const scripture = query.get('scripture');
  // A key without a library adds nothing instead of failing, so a search over unknown apps ends
  // with zero hits.
  const chosen: SampleLibrary[] = filter.appKeys.flatMap((key) => libraries[key] ?? []);
  const hits: Hit[] = [];
  // All the conditions must hold together. With `tag` set to `speaker:Ana Lima` and no others, the
  // church items at indexes 0 and 45 pass.
  const mediaMatches = (item: SampleSearchMedia) =>
    matches(text, item.title, item.speaker) &&
    (tag === null || tag === `speaker:${item.speaker}` || tag === `topic:${item.topic}`) &&
    (scripture === null || scripture === item.book);
  for (const library of chosen) {
    for (const item of library.media) {
      const type = item.live ? 'live-media-item' : 'media-item';
      // A live item is asked for as a media item.
      if (!wants('media-item') && !wants(type)) continue;
      if (!mediaMatches(item)) continue;
      // The plural of the type is the name of the embedded list, so `live-media-item` lands in
      // `live-media-items`. `fields` stays empty because the details travel in `record`.
      hits.push({ hit: { id: item.id, type, fields: {} }, kind: `${type}s`, record: item });
    }
  }
  // A tag or scripture filter narrows media, so speakers and topics are left out of such a search
  // altogether.
  if (tag === null && scripture === null) {
    const tagHits = (list: SampleTag[], type: string, kind: Hit['kind']) =>
      list
        .filter((entry) => matches(text, entry.title))
        .map((entry): Hit => ({ hit: { id: entry.id, type, fields: {} }, kind, record: entry }));
    for (const library of chosen) {
      if (wants('tag:speaker')) hits.push(...tagHits(library.speakers, 'tag:speaker', 'speakers'));
      if (wants('tag:topic')) hits.push(...tagHits(library.topics, 'tag:topic', 'topics'));
    }
  }
  return hits;
}

/**
 * Another container gives an empty list, which `hits` answers as a normal result with total 0. The
 * filter's app keys play no part here; only its place does.
 */
function appHits(request: ServiceRequest, context: ServiceContext, filter: FilterQuery): Hit[] {
  const container = request.query.get('c');
  if (container !== SAMPLE_CONTAINER_APP_KEY) return [];
  const apps = sampleApps(context.bases);
  const text = queryText(request.query);
  // With a place given, apps that have no location or lie beyond `dist` are dropped and the rest
  // run from near to far. Without one, each comparison yields 0, and the stable sort keeps the
  // member order.
  const found = sampleContainerMembers
    .map((appKey) => apps[appKey])
    .filter((app) => matches(text, String(app.title)))
    .map((app) => {
      const location = app.location as { lat: number; lng: number } | undefined;
      const km = filter.place && location ? distanceKm(filter.place, location) : undefined;
      return { app, km };
    })
    .filter(({ km }) => !filter.place || (km !== undefined && km <= filter.place.dist))
    .sort((a, b) => (a.km ?? 0) - (b.km ?? 0));
  // Rounding comes last, so filtering and sorting use the exact distance; 3.14 km is shown as "3.1
  // km".
  return found.map(({ app, km }) => ({
    hit: {
      id: String(app.id),
      type: 'app',
      fields: {
        type: 'app',
        title: app.title,
        app_key: app.app_key,
        ...(km !== undefined ? { distance: `${km.toFixed(1)} km` } : {}),
      },
    },
    kind: undefined,
    record: { id: app.id, title: app.title, app_key: app.app_key },
  }));
}

function hits(request: ServiceRequest, context: ServiceContext): Response {
  if (!bearerOf(request.request)) return errors(401, 'Missing guest token');
  const page = paging(request.query);
  const filter = readFilterQuery(request.query.get('fq'));
  if (!page || !filter) return errors(400, 'Malformed query');
  const domain = request.query.get('d');
  // Undefined stands for an unknown domain alone. An empty array is truthy, so a search that finds
  // nothing still passes the check below.
  const all =
    domain === 'apps'
      ? appHits(request, context, filter)
      : domain === 'library'
        ? libraryHits(request, context, filter)
        : undefined;
  if (!all) return errors(400, 'Unknown domain');
  // Speakers of the church with `start` 40 and `size` 20 show the last 5 of 45, while `total`
  // stays 45. A start beyond the end gives an empty page.
  const shown = all.slice(page.start, page.start + page.size);
  const embedded: Record<string, unknown[]> = { hits: shown.map(({ hit }) => hit) };
  for (const { kind, record } of shown) {
    if (kind) (embedded[kind] ??= []).push(record);
  }
  // The apps of the page are embedded as records too, as the service does.
  if (domain === 'apps') embedded.apps = shown.map(({ record }) => record);
  return json({ total: all.length, _embedded: embedded });
}

function facets(request: ServiceRequest, context: ServiceContext): Response {
  if (!bearerOf(request.request)) return errors(401, 'Missing guest token');
  const page = paging(request.query);
  const single = request.query.get('app_key');
  // `app_key` takes precedence and is used as one key without splitting; `fq` is then not parsed,
  // so a malformed one causes no 400.
  const filter = single !== null ? { appKeys: [single] } : readFilterQuery(request.query.get('fq'));
  if (!page || !filter) return errors(400, 'Malformed query');
  const libraries = sampleLibraries(context.bases);
  const chosen = filter.appKeys.flatMap((key) => libraries[key] ?? []);
  const type = request.query.get('type');
  // A Map keeps the order in which values were first seen, so pages stay consistent between
  // requests.
  const counts = new Map<string, number>();
  const add = (value: string | undefined) => {
    if (value !== undefined) counts.set(value, (counts.get(value) ?? 0) + 1);
  };
  for (const library of chosen) {
    for (const item of library.media) {
      // For the church, `speaker` yields 45 values, with `speaker:Ana Lima` counted twice. North
      // items have no topic or book, so those types add nothing for them, and an unrecognised type
      // counts nothing.
      if (type === 'speaker') add(`speaker:${item.speaker}`);
      else if (type === 'topic') add(item.topic && `topic:${item.topic}`);
      else if (type === 'scripture') add(item.book && `${item.book}:book`);
    }
  }
  const entries = [...counts].map(([value, count]) => ({ value, count }));
  const shown = entries.slice(page.start, page.start + page.size);
  // The list's name follows the `facet` parameter, not `type`; anything but "books" gives "tags".
  const list = request.query.get('facet') === 'books' ? 'books' : 'tags';
  return json({ total: entries.length, _embedded: { facets: { [list]: shown } } });
}

function favorites(request: ServiceRequest, context: ServiceContext): Response {
  if (request.query.get('filter[type]') !== 'app') return errors(400, 'Unknown type');
  if (!bearerOf(request.request)) return errors(401, 'Missing token');
  // A bearer token that was not issued by the token service is treated as a guest's, not refused.
  // The first key of the chosen list becomes the home app.
  const keys = isIssuedAccessToken(context, request.request)
    ? SAMPLE_USER_FAVORITES
    : SAMPLE_GUEST_FAVORITES;
  const apps = sampleApps(context.bases);
  const libraries = sampleLibraries(context.bases);
  return json({
    items: keys.map((appKey) => ({
      kelid: `favorite-${appKey}`,
      title: apps[appKey].title,
      actions: [
        {
          handler: 'app',
          appkey: appKey,
          is_home: appKey === keys[0],
          is_media_search_enabled:
            appKey in libraries &&
            (apps[appKey]._embedded as { 'app-features': { name: string; enabled: boolean }[] })[
              'app-features'
            ].some((feature) => feature.name === 'search:media' && feature.enabled),
        },
      ],
    })),
  });
}

/**
 * This route asks for no token, and it answers with a bare array, empty for any app but the
 * container.
 */
function featuredApps(request: ServiceRequest, context: ServiceContext): Response {
  if (request.params.appKey !== SAMPLE_CONTAINER_APP_KEY) return json([]);
  const apps = sampleApps(context.bases);
  return json(
    SAMPLE_FEATURED_APPS.map((appKey) => ({ title: apps[appKey].title, app_key: appKey })),
  );
}

export const searchService: StandInService = {
  name: 'search',
  base: 'searchHost',
  routes: [
    { method: 'GET', path: '/hits', handle: hits },
    { method: 'GET', path: '/facets', handle: facets },
  ],
};

export const favoritesService: StandInService = {
  name: 'favorites',
  base: 'feedsService',
  routes: [
    { method: 'GET', path: '/favorites', handle: favorites },
    { method: 'GET', path: '/featured-apps/:appKey', handle: featuredApps },
  ],
};
