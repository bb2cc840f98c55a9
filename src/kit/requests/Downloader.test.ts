import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { recordedAnalyticsEvents } from '../../../devserver/services/analytics';
import { errors } from '../../../devserver/services/responses';
import {
  SAMPLE_APP_KEY,
  SAMPLE_COMMUNITY_PROVIDER_ID,
  SAMPLE_SDK_PROVIDER_ID,
} from '../../../devserver/services/sampleData/authProviders';
import { VELTRANE_AUTH_PROVIDER_ID } from '../auth/constants';
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig, { version } from '../environment';
import { enableLoggers } from '../logging/logger';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import {
  DownloaderError,
  downloaderCache,
  downloadUrl,
  getCachedResponse,
  type DownloaderResponse,
} from './Downloader';

const services = setUpStandInServices();
const feeds = EnvironmentConfig.feedsService;
const welcome = `${feeds}/pages/welcome`;
/**
 * `Date.now` is held at this value so that the appended timestamp can be compared exactly. `new
 * Date()` does not go through the mock, so the stored `created` time is real and is matched by
 * pattern only.
 */
const NOW = 1767225600000;

const stand = createStandInPlatformBridge();

// The bridge object is shared by all tests, so its answers are reset before it is installed again.
beforeEach(() => {
  stand.reset();
  installPlatformBridge(stand);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Clearing the store removes the order list together with the entries, so the next test starts
  // from an empty cache.
  await AsyncStorage.clear();
});

function requestsTo(address: string): Request[] {
  // Matching by prefix finds an address with or without its timestamp, and leaves out other
  // traffic such as provider lookups and analytics events.
  return services.requests.filter((request) => request.url.startsWith(address));
}

/** Stores started by a download are not awaited; the cache's operations run in turn. */
async function settleStores(): Promise<void> {
  // The read waits behind the stores already queued. Its key must be absent: a `get` that finds
  // nothing returns before rewriting the order, so waiting does not disturb the order that tests
  // inspect.
  await downloaderCache.get('nothing-stored-here');
}

/** Answers any request to an outside host, recording what it was sent. */
function outsideHost(origin: string): Request[] {
  const seen: Request[] = [];
  services.server.use(
    http.get(`${origin}/*`, ({ request }) => {
      seen.push(request.clone());
      return HttpResponse.json({ blocks: [] });
    }),
  );
  return seen;
}

describe('downloadUrl requests', () => {
  it('merges host headers, If-None-Match and extra headers, later ones winning', async () => {
    const cachedResponse: DownloaderResponse = {
      headers: { etag: '"stale-etag"' },
      body: {},
      status: 200,
    };
    await downloadUrl({
      url: welcome,
      options: {
        appKey: SAMPLE_APP_KEY,
        authProviderId: VELTRANE_AUTH_PROVIDER_ID,
        extraHeaders: { 'kel-app-version': '1.0.0', 'X-Extra': 'yes' },
      },
      cachedResponse,
    });

    const [request] = requestsTo(welcome);
    // The whole set of headers is compared, so an unexpected one fails the test. The names are in
    // lower case because `Headers` lists them that way. `kel-app-version` shows that the caller's
    // value wins over the host's.
    expect(Object.fromEntries(request.headers)).toEqual({
      ...stand.answers.headers,
      'kel-tolvi-version': version,
      'kel-app-version': '1.0.0',
      'if-none-match': '"stale-etag"',
      'x-extra': 'yes',
    });
  });

  // The timestamp makes each sent address different, so an entry stored under it could not be
  // found again by the address the caller knows. The separator is "?" or "&" depending on whether
  // the address already has a query.
  it.each([
    ['an address without a query', welcome, `${welcome}?timestamp=${NOW}`],
    ['an address with a query', `${welcome}?lang=en`, `${welcome}?lang=en&timestamp=${NOW}`],
  ])(
    'appends the timestamp to %s and caches under the address without it',
    async (_c, url, sent) => {
      await downloadUrl({ url });
      await settleStores();
      expect(requestsTo(welcome).map((request) => request.url)).toEqual([sent]);
      expect(await AsyncStorage.getItem(`downloader:${url}`)).not.toBeNull();
    },
  );

  it('sends the address unchanged when the timestamp is skipped', async () => {
    await downloadUrl({ url: welcome, skipTimestamp: true });
    expect(requestsTo(welcome).map((request) => request.url)).toEqual([welcome]);
  });
});

describe('downloadUrl and the Authorization header', () => {
  const authorization = { Authorization: 'Bearer user-token' };

  // The last column tells whether the token may go out. The platform's provider needs https and a
  // platform domain. A provider with content domains is held to those, even against a platform
  // domain, and one without them falls back to the platform's domains. An unknown or absent
  // provider gets no token, even on a platform address.
  it.each([
    ['the platform provider, a platform domain', VELTRANE_AUTH_PROVIDER_ID, welcome, true],
    [
      'the platform provider, an outside host',
      VELTRANE_AUTH_PROVIDER_ID,
      'https://example.com/p',
      false,
    ],
    [
      'the platform provider, http on a platform domain',
      VELTRANE_AUTH_PROVIDER_ID,
      'http://feeds.veltrane.example.invalid/p',
      false,
    ],
    [
      'a provider, its content domain',
      SAMPLE_COMMUNITY_PROVIDER_ID,
      'https://media.community.example.org/p',
      true,
    ],
    ['a provider, outside its content domain', SAMPLE_COMMUNITY_PROVIDER_ID, welcome, false],
    [
      'a provider without content domains, a platform domain',
      SAMPLE_SDK_PROVIDER_ID,
      welcome,
      true,
    ],
    [
      'a provider without content domains, an outside host',
      SAMPLE_SDK_PROVIDER_ID,
      'https://example.com/p',
      false,
    ],
    ['an unknown provider', 'not-a-provider', welcome, false],
    ['no provider', undefined, welcome, false],
  ])('%s', async (_case, authProviderId, url, kept) => {
    // All three outside hosts are answered in every case, so a request that should lose its token
    // still completes and can be inspected.
    const seen = outsideHost('https://example.com');
    const community = outsideHost('https://media.community.example.org');
    const plain = outsideHost('http://feeds.veltrane.example.invalid');

    const record = await downloadUrl({
      url,
      options: { appKey: SAMPLE_APP_KEY, authProviderId, extraHeaders: authorization },
    });

    // A provider lookup may also reach the feeds service, but its address does not begin with
    // `url`, so the first match is the download itself.
    const [request] = [...requestsTo(url), ...seen, ...community, ...plain];
    expect(request.headers.get('authorization')).toBe(kept ? 'Bearer user-token' : null);
    // The record must carry the token that was really sent, not the one asked for, because
    // `getCachedResponse` later compares it with the reader's token.
    expect(record.authorization).toBe(kept ? 'Bearer user-token' : undefined);
  });

  it('refuses the header for another provider when the app key is missing', async () => {
    await downloadUrl({
      url: welcome,
      options: { authProviderId: SAMPLE_SDK_PROVIDER_ID, extraHeaders: authorization },
    });
    expect(requestsTo(welcome)[0].headers.get('authorization')).toBeNull();
    // Without an app key the providers are not even looked up. The page is still requested, just
    // without the token.
    expect(requestsTo(`${feeds}/auth-providers`)).toHaveLength(0);
  });
});

describe('downloadUrl answers', () => {
  it('stores the record in the stored format, the response encoded twice', async () => {
    const record = await downloadUrl({ url: welcome });
    await settleStores();

    expect(record).toEqual({
      headers: expect.objectContaining({ etag: expect.any(String) }),
      body: {
        title: 'Welcome',
        blocks: [{ type: 'text', props: { content: 'Welcome to our church' } }],
      },
      status: 200,
    });
    // Two rounds of parsing are needed: the outer text is the cache's entry, and its `value` is
    // the JSON text of the whole response record.
    const stored = JSON.parse((await AsyncStorage.getItem(`downloader:${welcome}`)) ?? '');
    expect(Object.keys(stored)).toEqual(['created', 'value']);
    expect(stored.created).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(JSON.parse(stored.value)).toEqual(record);
    // The order holds the plain address, without the timestamp. The key read by `settleStores` is
    // missing from it because nothing was found under that key.
    expect(JSON.parse((await AsyncStorage.getItem('downloader:_lru')) ?? '')).toEqual([welcome]);
  });

  it('keeps the status of a server 304 and stores nothing', async () => {
    // The first answer is kept out of the store, so an entry found at the end could only have come
    // from the 304.
    const first = await downloadUrl({ url: welcome, skipCaching: true });
    const second = await downloadUrl({ url: welcome, cachedResponse: first });
    await settleStores();
    expect(requestsTo(welcome)[1].headers.get('if-none-match')).toBe(first.headers.etag);
    expect(second.status).toBe(304);
    expect(await AsyncStorage.getItem(`downloader:${welcome}`)).toBeNull();
  });

  it('reports an identical body sent again as 304 and leaves the stored entry', async () => {
    const first = await downloadUrl({ url: welcome });
    await settleStores();
    // The stored text includes its time of storing, so comparing it later also catches a rewrite
    // with the same body.
    const storedBefore = await AsyncStorage.getItem(`downloader:${welcome}`);
    // Without its entity tag the cached record draws a full answer with the same body.
    const cachedResponse = { ...first, headers: {} };

    const again = await downloadUrl({ url: welcome, cachedResponse });
    await settleStores();

    expect(again.status).toBe(304);
    expect(await AsyncStorage.getItem(`downloader:${welcome}`)).toBe(storedBefore);
  });

  it('keeps 200 when the same body was read with another authorization', async () => {
    // The body matches and no tag is sent, so the differing authorization is the only reason left
    // for 200. Reporting 304 here would treat one user's record as current for another.
    const cachedResponse: DownloaderResponse = {
      ...(await downloadUrl({ url: welcome, skipCaching: true })),
      headers: {},
      authorization: 'Bearer someone-else',
    };
    const again = await downloadUrl({ url: welcome, cachedResponse });
    expect(again.status).toBe(200);
  });

  it('drops the least recently used address at the 51st, a read protecting an entry', async () => {
    const page = (n: number) => `${feeds}/pages/numbered/${n}`;
    // The downloads are awaited one by one but their stores are not; the cache's queue keeps those
    // in order from 1 to 50.
    for (let n = 1; n <= 50; n += 1) await downloadUrl({ url: page(n) });
    await settleStores();
    // The read moves page 1 to the end, giving 2, 3, up to 50, then 1. Storing page 51 makes 51
    // entries, so page 2 is dropped, and the list begins with 3 and 4 and ends with 1 and 51.
    expect(await getCachedResponse(page(1))).toBeDefined();

    await downloadUrl({ url: page(51) });
    await settleStores();

    const order: string[] = JSON.parse((await AsyncStorage.getItem('downloader:_lru')) ?? '');
    expect(order).toHaveLength(50);
    expect(order.slice(0, 2)).toEqual([page(3), page(4)]);
    expect(order.slice(-2)).toEqual([page(1), page(51)]);
    expect(await AsyncStorage.getItem(`downloader:${page(2)}`)).toBeNull();
    expect(await AsyncStorage.getItem(`downloader:${page(1)}`)).not.toBeNull();
  });

  it('rejects an answer outside 200-299 and 304 with the answer attached', async () => {
    const missing = `${feeds}/pages/missing`;
    services.server.use(http.get(missing, () => errors(404, 'Page not found')));
    // Turning the rejection into a value lets its fields be examined. Should the download resolve
    // instead, the class check below fails.
    const failure = await downloadUrl({ url: missing }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloaderError);
    expect((failure as DownloaderError).response).toEqual({
      status: 404,
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      body: { errors: [{ status: '404', detail: 'Page not found' }] },
      url: expect.stringContaining(missing),
    });
  });

  it('rejects a network failure describing the request without its headers', async () => {
    services.server.use(http.get(welcome, () => HttpResponse.error()));
    const failure = (await downloadUrl({
      url: welcome,
      options: {
        authProviderId: VELTRANE_AUTH_PROVIDER_ID,
        extraHeaders: { Authorization: 'Bearer user-token' },
      },
    }).catch((error: unknown) => error)) as DownloaderError;

    // The description gives the address as sent, timestamp included, and leaves the headers out
    // because they hold the token.
    expect(failure.request).toEqual({ url: `${welcome}?timestamp=${NOW}`, method: 'GET' });
    expect(failure.response).toBeUndefined();
    // An error's `message` is not enumerable, so spreading the error would leave it out; it is
    // added by hand to be searched as well.
    expect(JSON.stringify({ ...failure, message: failure.message })).not.toContain('user-token');
  });

  it('reports an impression with the request headers and the address', async () => {
    await downloadUrl({
      url: `${welcome}?lang=en`,
      options: { appKey: SAMPLE_APP_KEY, impression: true },
    });
    // The event may still be on its way when the download resolves, so the test gives it a moment
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));

    const [event] = recordedAnalyticsEvents(services.handler.context);
    expect(event).toMatchObject({ appKey: SAMPLE_APP_KEY, type: 'impressions' });
    // The reported address keeps the caller's query but not the timestamp.
    expect(event.data).toEqual({
      app_key: SAMPLE_APP_KEY,
      app_version: '7.4.0',
      device: 'iPhone16,1',
      device_os: 'ios',
      device_os_version: '18.2',
      suiid: 'install-0001',
      url: `${welcome}?lang=en`,
    });
  });
});

describe('getCachedResponse', () => {
  const url = `${feeds}/pages/cached`;

  async function storeRecord(record: DownloaderResponse): Promise<void> {
    // Writing through the downloader's own cache gives the reader the format it expects without
    // making a request.
    await downloaderCache.set(url, JSON.stringify(record));
  }

  // A record is usable when both sides have the same authorization or neither has one. Otherwise
  // it must be marked exactly `public`: with "public, max-age=60" the differing authorization
  // still rules it out. The header's name may be in either case.
  it.each([
    ['neither side has an authorization', undefined, undefined, {}, true],
    ['both sides have the same one', 'Bearer a', 'Bearer a', {}, true],
    ['they differ', 'Bearer a', 'Bearer b', {}, false],
    ['only the request has one', undefined, 'Bearer a', {}, false],
    ['only the cached record has one', 'Bearer a', undefined, {}, false],
    ['the record is public', 'Bearer a', undefined, { 'Cache-Control': 'public' }, true],
    [
      'the record is public (name in lower case)',
      'Bearer a',
      'Bearer b',
      { 'cache-control': 'public' },
      true,
    ],
    [
      'the record is public for a while only',
      'Bearer a',
      undefined,
      { 'cache-control': 'public, max-age=60' },
      false,
    ],
  ])('when %s', async (_case, cached, requested, headers, usable) => {
    const record: DownloaderResponse = {
      headers,
      body: { title: 'Cached' },
      status: 200,
      ...(cached ? { authorization: cached } : {}),
    };
    await storeRecord(record);
    await expect(getCachedResponse(url, requested)).resolves.toEqual(usable ? record : undefined);
  });

  it.each([
    ['nothing is stored', async () => undefined],
    ['the stored value is no JSON', () => downloaderCache.set(url, '{not json')],
    [
      'the store cannot be read',
      async () => {
        // Only the next read fails, and that is the read of the entry. The error must end as a
        // missing record, not as a rejection.
        (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store broken'));
      },
    ],
  ])('resolves none when %s', async (_case, arrange) => {
    await arrange();
    await expect(getCachedResponse(url)).resolves.toBeUndefined();
  });

  it('reads from the cache it is given', async () => {
    const { Cache } = jest.requireActual<typeof import('./Cache')>('./Cache');
    const searchCache = new Cache({
      namespace: 'searchApp',
      policy: { maxEntries: 5 },
      backend: AsyncStorage,
    });
    await searchCache.set(url, JSON.stringify({ headers: {}, body: 'x', status: 200 }));
    await expect(getCachedResponse(url, undefined, searchCache)).resolves.toMatchObject({
      body: 'x',
    });
    // The same address is absent from the default cache, since the two caches keep their entries
    // under different namespaces.
    await expect(getCachedResponse(url)).resolves.toBeUndefined();
  });
});

it('never writes a token into a debug line', async () => {
  enableLoggers('ryn:*');
  const lines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  const options = {
    authProviderId: VELTRANE_AUTH_PROVIDER_ID,
    extraHeaders: { Authorization: 'Bearer secret-user-token' },
  };
  const record = await downloadUrl({ url: welcome, options });
  await settleStores();
  // One read with the matching token and one with another take both the usable and the refused
  // path, so the lines printed on each are covered.
  await getCachedResponse(welcome, 'Bearer secret-user-token');
  await getCachedResponse(welcome, 'Bearer another-token');
  expect(record.authorization).toBe('Bearer secret-user-token');

  const printed = JSON.stringify(lines.mock.calls);
  // Finding a known line first proves that logging was on; with no output the check for tokens
  // would pass without testing anything.
  expect(printed).toContain('Cached result: ');
  expect(printed).not.toMatch(/secret-user-token|another-token/);
  // The logger setting is not a mock, so `restoreAllMocks` does not put it back.
  enableLoggers('');
});
