import { http, HttpResponse } from 'msw';

import {
  SAMPLE_APP_KEY,
  SAMPLE_COMMUNITY_PROVIDER_ID,
  SAMPLE_SDK_PROVIDER_ID,
  SAMPLE_VELTRANE_PROVIDER_ID,
} from '../../../devserver/services/sampleData/authProviders';
import { VELTRANE_AUTH_PROVIDER_ID } from '../auth/constants';
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig, { version } from '../environment';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { fetchAuthProviders, type AuthProvider } from './fetchAuthProviders';
import { getAppHeaders } from './getAppHeaders';
import { isUrlAuthorized, isUrlAuthorizedForProviders } from './isUrlAuthorized';

const services = setUpStandInServices();
const providersAddress = `${EnvironmentConfig.feedsService}/auth-providers`;
const welcome = `${EnvironmentConfig.feedsService}/pages/welcome`;
const stand = createStandInPlatformBridge();

beforeEach(() => {
  stand.reset();
  installPlatformBridge(stand);
});
afterEach(() => jest.restoreAllMocks());

describe('getAppHeaders', () => {
  it("takes the host's headers and sets its own version", async () => {
    await expect(getAppHeaders('APP1')).resolves.toEqual({
      ...stand.answers.headers,
      'kel-tolvi-version': version,
    });
  });

  it.each([
    ['there is no host bridge', () => installPlatformBridge(undefined)],
    ['the host call fails', () => stand.failing.add('getHeaders')],
    [
      'the host answers no JSON',
      () => jest.spyOn(stand, 'getHeaders').mockImplementation((callback) => callback('<html>')),
    ],
  ])('builds its own headers when %s', async (_case, arrange) => {
    arrange();
    await expect(getAppHeaders('APP1')).resolves.toEqual({
      'kel-tolvi-version': version,
      'kel-active-appkey': 'APP1',
      'kel-app-version': version,
      'kel-device-os': 'ios',
    });
  });

  it('leaves the app key out when none is given', async () => {
    installPlatformBridge(undefined);
    expect(await getAppHeaders()).not.toHaveProperty('kel-active-appkey');
  });
});

describe('fetchAuthProviders', () => {
  it("reads the app's providers with the guest token", async () => {
    const providers = await fetchAuthProviders({ appKey: SAMPLE_APP_KEY });

    expect(providers.map((provider) => provider.authproviderid)).toEqual([
      SAMPLE_VELTRANE_PROVIDER_ID,
      SAMPLE_COMMUNITY_PROVIDER_ID,
      SAMPLE_SDK_PROVIDER_ID,
    ]);
    expect(providers[0]).toMatchObject({ service_name: 'veltrane', enable_login: true });
    expect(providers[0]).not.toHaveProperty('content_domain');
    const [request] = services.requests;
    expect(request.url).toBe(`${providersAddress}?app_key=${SAMPLE_APP_KEY}`);
    expect(request.headers.get('authorization')).toBe(
      `Bearer ${EnvironmentConfig.mobileAppGuestToken}`,
    );
    expect(request.headers.get('kel-tolvi-version')).toBe(version);
  });

  it('asks by app key on phones even when an organisation key is given', async () => {
    await fetchAuthProviders({ appKey: SAMPLE_APP_KEY, orgKey: 'demo-org' });
    expect(services.requests[0].url).toBe(`${providersAddress}?app_key=${SAMPLE_APP_KEY}`);
  });

  it('encodes the key so that it cannot add parameters', async () => {
    await expect(fetchAuthProviders({ appKey: 'X&org_key=demo-org' })).resolves.toEqual([]);
    expect(services.requests[0].url).toBe(`${providersAddress}?app_key=X%26org_key%3Ddemo-org`);
  });

  it('gives an empty list without a request when no key is given', async () => {
    await expect(fetchAuthProviders({})).resolves.toEqual([]);
    expect(services.requests).toHaveLength(0);
  });

  it.each([
    ['a refusal', () => new HttpResponse('no', { status: 500 })],
    ['an answer that is no JSON', () => HttpResponse.text('<html>')],
    ['an answer that is no list', () => HttpResponse.json({ providers: [] })],
    ['no answer', () => HttpResponse.error()],
  ])('gives an empty list for %s', async (_case, answer) => {
    services.server.use(http.get(providersAddress, answer));
    await expect(fetchAuthProviders({ appKey: SAMPLE_APP_KEY })).resolves.toEqual([]);
  });
});

describe('isUrlAuthorizedForProviders', () => {
  const provider = (id: string, content_domain?: string[]): AuthProvider => ({
    authproviderid: id,
    title: id,
    icon: '',
    color: '',
    enable_login: true,
    auth_url: '',
    token_url: '',
    service_name: id,
    auth_handler: 'web',
    ...(content_domain ? { content_domain } : {}),
  });
  const providers = [
    provider('listed', ['church.example.org']),
    provider('no-domains'),
    provider('empty', []),
  ];

  it.each([
    ['its content domain', 'listed', 'https://www.church.example.org/x', true],
    ['outside its content domain', 'listed', welcome, false],
    ['no content domains: a platform domain', 'no-domains', welcome, true],
    ['no content domains: any other host', 'no-domains', 'https://www.church.example.org/x', false],
    ['an empty list of domains', 'empty', welcome, false],
    ['a provider not listed', 'missing', welcome, false],
  ])('%s', (_case, authProviderId, url, expected) => {
    expect(isUrlAuthorizedForProviders({ authProviderId, providers, url })).toBe(expected);
  });

  it('refuses every provider of an empty list', () => {
    expect(
      isUrlAuthorizedForProviders({ authProviderId: 'listed', providers: [], url: welcome }),
    ).toBe(false);
  });
});

describe('isUrlAuthorized', () => {
  it("tests the platform's own provider against the platform domains without a request", async () => {
    await expect(
      isUrlAuthorized({ authProviderId: VELTRANE_AUTH_PROVIDER_ID, url: welcome }),
    ).resolves.toBe(true);
    await expect(
      isUrlAuthorized({ authProviderId: VELTRANE_AUTH_PROVIDER_ID, url: 'https://example.com/' }),
    ).resolves.toBe(false);
    expect(services.requests).toHaveLength(0);
  });

  it.each([
    ['no provider id', { url: welcome, appKey: SAMPLE_APP_KEY }],
    ['no app or organisation key', { url: welcome, authProviderId: SAMPLE_SDK_PROVIDER_ID }],
  ])('refuses with %s', async (_case, query) => {
    await expect(isUrlAuthorized(query)).resolves.toBe(false);
  });

  it("fetches the app's providers for another provider", async () => {
    await expect(
      isUrlAuthorized({
        appKey: SAMPLE_APP_KEY,
        authProviderId: SAMPLE_COMMUNITY_PROVIDER_ID,
        url: 'https://media.community.example.org/p',
      }),
    ).resolves.toBe(true);
    expect(services.requests.map((request) => new URL(request.url).pathname)).toEqual([
      new URL(providersAddress).pathname,
    ]);
  });

  it('refuses when the providers cannot be fetched', async () => {
    services.server.use(http.get(providersAddress, () => HttpResponse.error()));
    await expect(
      isUrlAuthorized({
        appKey: SAMPLE_APP_KEY,
        authProviderId: SAMPLE_SDK_PROVIDER_ID,
        url: welcome,
      }),
    ).resolves.toBe(false);
  });
});
