import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { errors, text } from '../../../devserver/services/responses';
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig from '../environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { buildUrl, get, isServiceSuccess } from './BaseService';
import { prepareMediaUrl } from './prepareMediaUrl';

const services = setUpStandInServices();
beforeEach(() => installPlatformBridge(undefined));
// A download may leave its record in the device store, which would otherwise carry over into the
// next test.
afterEach(() => AsyncStorage.clear());

const media = EnvironmentConfig.mediaService;

describe('buildUrl', () => {
  // Whole strings are compared because the order is part of the contract: queries, filters, pages,
  // then includes, however the caller orders the object's properties. In the case with every kind,
  // `includes` is given first and still comes out last.
  it.each([
    ['no parameters', { host: media, resource: 'media-item' }, `${media}/media-items`],
    [
      'an id and a filter',
      { host: media, resource: 'media-item', id: 42, filters: [['app_key', 'ABC']] as const },
      `${media}/media-items/42?filter[app_key]=ABC`,
    ],
    [
      'only includes',
      { host: media, resource: 'media-item', includes: ['images', 'speakers'] },
      `${media}/media-items?include=images&include=speakers`,
    ],
    [
      'every kind, in the fixed order, keeping repeated keys',
      {
        host: media,
        resource: 'hits',
        includes: ['tags'],
        pages: [
          ['size', 20],
          ['number', 2],
        ] as const,
        filters: [
          ['type', 'audio'],
          ['type', 'video'],
        ] as const,
        queries: [['q', 'grace']] as const,
      },
      `${media}/hits?q=grace&filter[type]=audio&filter[type]=video&page[size]=20&page[number]=2&include=tags`,
    ],
    [
      'a name already plural',
      { host: media, resource: 'player-prompts' },
      `${media}/player-prompts`,
    ],
    [
      'a longer plural name',
      { host: media, resource: 'open-channel-participants' },
      `${media}/open-channel-participants`,
    ],
    ['a name ending in s', { host: media, resource: 'chat-sessions' }, `${media}/chat-sessions`],
  ])('%s', (_case, params, expected) => {
    expect(buildUrl(params)).toBe(expected);
  });

  it('encodes text that would otherwise add or change parameters', () => {
    // Each raw text tries to break out of its place: the id with slashes, the query value with
    // "&", "=" and "#", and the filter key by closing its bracket early. Only the brackets that
    // `buildUrl` writes itself stay unencoded.
    const address = buildUrl({
      host: media,
      resource: 'hit',
      id: '7/../admin',
      queries: [['q', 'faith & hope=love #1']],
      filters: [['app_key]=x&filter[other', 'ABC']],
    });
    expect(address).toBe(
      `${media}/hits/7%2F..%2Fadmin?q=faith%20%26%20hope%3Dlove%20%231&filter[app_key%5D%3Dx%26filter%5Bother]=ABC`,
    );
    // Parsing the address back shows that the hostile filter key is still one key. Two parameters
    // went in and two come out, with no extra `filter[other]`.
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['q', 'filter[app_key]=x&filter[other]']);
    expect(query.get('q')).toBe('faith & hope=love #1');
  });
});

describe('get', () => {
  const welcome = `${EnvironmentConfig.feedsService}/pages/welcome`;

  it('resolves the status and the body of an answer, with the bearer token sent', async () => {
    const result = await get({ url: welcome, appKey: 'APP1' }, {}, 'user-token');
    expect(result).toEqual({
      status: 200,
      body: {
        title: 'Welcome',
        blocks: [{ type: 'text', props: { content: 'Welcome to our church' } }],
      },
    });
    expect(services.requests[0].headers.get('authorization')).toBe('Bearer user-token');
    expect(isServiceSuccess(result)).toBe(true);
  });

  // An empty token is falsy, so `get` adds no header for it. For the outside host `get` does add
  // the header, and it is the downloader that leaves it out of the request.
  it('sends no Authorization without a token, and none to a host outside the platform', async () => {
    await get({ url: welcome }, {}, '');
    const outside: Request[] = [];
    services.server.use(
      http.get('https://example.com/x', ({ request }) => {
        outside.push(request);
        return HttpResponse.json({});
      }),
    );
    await get({ url: 'https://example.com/x' }, {}, 'user-token');
    expect(services.requests[0].headers.has('authorization')).toBe(false);
    expect(outside[0].headers.has('authorization')).toBe(false);
  });

  it('resolves 304 for an unchanged record', async () => {
    const first = await get({ url: welcome }, { skipCaching: true });
    // The empty headers carry no entity tag, so the second request cannot be answered by tag. The
    // 304 then comes from the downloader finding the same body again, with no authorization on
    // either side.
    const cachedResponse = { headers: {}, body: (first as { body: unknown }).body, status: 200 };
    await expect(get({ url: welcome }, { cachedResponse })).resolves.toMatchObject({ status: 304 });
  });

  // With no `detail` to read, the record has no `message` at all. A record with a status but no
  // body is not a success, which is what the last check relies on.
  it.each([
    [
      'a list of errors',
      errors(404, 'Page not found', 'Second'),
      { status: 404, message: 'Page not found' },
    ],
    ['an empty list of errors', errors(404), { status: 404 }],
    ['a body that is no JSON', text('Server error', 500), { status: 500 }],
  ])('resolves the status of an answer with %s', async (_case, answer, expected) => {
    services.server.use(http.get(welcome, () => answer));
    const result = await get({ url: welcome }, {});
    expect(result).toEqual(expected);
    expect(isServiceSuccess(result)).toBe(false);
  });

  it('resolves the request that went out, without its headers, when no answer came', async () => {
    services.server.use(http.get(welcome, () => HttpResponse.error()));
    // Skipping the timestamp keeps the reported address equal to `welcome`; otherwise a changing
    // parameter would be appended to it.
    const result = await get({ url: welcome }, { skipTimestamp: true }, 'user-token');
    expect(result).toEqual({
      body: { request: { url: welcome, method: 'GET' }, message: expect.any(String) },
    });
    expect(JSON.stringify(result)).not.toContain('user-token');
    // This record has a body but no status, the reverse of an error answer, so it fails the
    // success test too.
    expect(isServiceSuccess(result)).toBe(false);
  });
});

describe('prepareMediaUrl', () => {
  it('addresses media items of the media service', () => {
    // The space in the id becomes "%20", showing that media addresses go through the same encoding
    // as `buildUrl`.
    expect(
      prepareMediaUrl({ id: 'm 1', filters: [['app_key', 'ABC']], includes: ['images'] }),
    ).toBe(`${media}/media-items/m%201?filter[app_key]=ABC&include=images`);
  });
});
