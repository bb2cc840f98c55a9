import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import {
  addressWithoutTokens,
  popupAddress,
  popupFeatures,
  returnToOpener,
  type PopupContext,
} from './webSignIn';
import { withQueryParams } from './withQueryParams';

const returnUrl = encodeURIComponent(`${EnvironmentConfig.host}/DEMO%20APP/auth`);

describe('the sign-in popup', () => {
  const page = { hostname: 'messaging.example.org', origin: 'https://messaging.example.org' };
  const local = { hostname: 'localhost', origin: 'http://localhost:8080' };

  it.each<[string, string, PopupContext, string]>([
    [
      'a normal page',
      'https://id.example.org/sign-in?provider=p',
      { appKey: 'DEMO APP', page },
      `https://id.example.org/sign-in?provider=p&return_url=${returnUrl}&skip_deep_link=true&use_refresh_cookie=true`,
    ],
    [
      'an address without a query, or with a fragment',
      'https://id.example.org/sign-in#top',
      { appKey: 'DEMO APP', page, returnUrlToken: 'dev-token' },
      `https://id.example.org/sign-in?return_url=${returnUrl}&skip_deep_link=true&use_refresh_cookie=true#top`,
    ],
    [
      'a custom return address',
      'https://id.example.org/sign-in?provider=p',
      { appKey: 'A', page, customReturnUrl: 'https://church.example.org/back?x=1' },
      `https://id.example.org/sign-in?provider=p&return_url=${encodeURIComponent('https://church.example.org/back?x=1')}&skip_deep_link=true&use_refresh_cookie=true`,
    ],
    [
      'the local machine without a development token',
      'https://id.example.org/sign-in?provider=p',
      { appKey: 'DEMO APP', page: local },
      `https://id.example.org/sign-in?provider=p&return_url=${returnUrl}&skip_deep_link=true&use_refresh_cookie=true`,
    ],
    [
      'the local machine with a development token',
      'https://id.example.org/sign-in?provider=p',
      { appKey: 'DEMO', page: local, returnUrlToken: 'dev token' },
      'http://localhost:8080/DEMO/auth?access_token=dev%20token&token_type=bearer',
    ],
    [
      'the loopback address with a token and a custom return address',
      'https://id.example.org/sign-in?provider=p',
      {
        appKey: 'DEMO',
        page: { hostname: '127.0.0.1', origin: 'http://127.0.0.1:8949' },
        customReturnUrl: 'http://127.0.0.1:8949/x/auth',
        returnUrlToken: 'dev',
      },
      'http://127.0.0.1:8949/x/auth?access_token=dev&token_type=bearer',
    ],
  ])('%s', (_case, authUrl, context, expected) => {
    expect(popupAddress(authUrl, context)).toBe(expected);
  });

  it('refuses a provider address that does not parse', () => {
    expect(() => popupAddress('not an address', { appKey: 'A', page })).toThrow();
  });

  it.each([
    [{ width: 1920, height: 1080 }, 'top=122,left=542'],
    [{ width: 800, height: 600 }, 'top=-118,left=-18'],
  ])('centres its 836 point window on a screen of %j', (screen, position) => {
    expect(popupFeatures(screen)).toBe(
      `location=yes,height=836,width=836,${position},scrollbars=yes,status=yes`,
    );
  });
});

describe('forgetting the tokens of the address', () => {
  it.each([
    [
      'https://m.example.org/A/auth?access_token=t&token_type=Bearer',
      [],
      'https://m.example.org/A/auth',
    ],
    [
      'https://m.example.org/A/auth/t%2Bx/Bearer?keep=1&kel_token=k',
      ['t+x', 'Bearer'],
      'https://m.example.org/A/auth?keep=1',
    ],
    ['https://m.example.org/A/auth/providers', ['t'], undefined],
  ])('%s', (href, values, expected) => {
    expect(addressWithoutTokens(href, values)).toBe(expected);
  });
});

describe('handing the sign-in back to the opener', () => {
  const origin = 'https://m.example.org';

  function popup(opener: unknown) {
    return { opener, location: { origin }, close: jest.fn() } as unknown as Window & {
      close: jest.Mock;
    };
  }

  function sameOriginOpener() {
    return {
      location: { origin, reload: jest.fn() },
      reloadAuth: jest.fn(() => AuthService.loadSavedCredentials()),
    };
  }

  afterEach(async () => {
    AuthService.clearTokens();
    await AsyncStorage.clear();
  });

  it('once the tokens are stored, the opener loads them and the popup closes', async () => {
    const opener = sameOriginOpener();
    const win = popup(opener);
    AuthService.accessToken = 'Bearer fresh';
    expect(await returnToOpener(win)).toBe(true);
    expect(opener.reloadAuth).toHaveBeenCalledTimes(1);
    expect(await opener.reloadAuth.mock.results[0].value).toBe('Bearer fresh');
    expect(win.close).toHaveBeenCalledTimes(1);
  });

  it('reloads an opener that published no reloadAuth', async () => {
    const opener = { location: { origin, reload: jest.fn() } };
    AuthService.accessToken = 'Bearer fresh';
    expect(await returnToOpener(popup(opener))).toBe(true);
    expect(opener.location.reload).toHaveBeenCalledTimes(1);
  });

  const foreign = {
    get location(): never {
      throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
    },
  };

  it.each([
    ['no opener', null, 'Bearer fresh'],
    ['an opener of another origin', foreign, 'Bearer fresh'],
    [
      'an opener of another origin that answers',
      { location: { origin: 'https://x.example.com' } },
      'Bearer fresh',
    ],
    ['no tokens held', 'same origin', undefined],
  ])('leaves both windows alone with %s', async (_case, opener, token) => {
    const theOpener = opener === 'same origin' ? sameOriginOpener() : opener;
    const win = popup(theOpener);
    if (token) AuthService.accessToken = token;
    expect(await returnToOpener(win)).toBe(false);
    expect(win.close).not.toHaveBeenCalled();
  });

  it('waits for the stored token: a token held but not in storage is not handed back', async () => {
    const opener = sameOriginOpener();
    const win = popup(opener);
    AuthService.accessToken = 'Bearer fresh';
    await AsyncStorage.setItem('access_token', 'Bearer older');
    expect(await returnToOpener(win)).toBe(false);
    expect(opener.reloadAuth).not.toHaveBeenCalled();
  });
});

describe('adding parameters to an address', () => {
  it.each([
    ['https://a.example.org/p?scope=a%20b', 'https://a.example.org/p?scope=a%20b&x=1%262'],
    ['https://a.example.org/p?x=old&y=2', 'https://a.example.org/p?y=2&x=1%262'],
    ['https://a.example.org/p', 'https://a.example.org/p?x=1%262'],
  ])('%s', (address, expected) => {
    expect(withQueryParams(address, { x: '1&2' })).toBe(expected);
  });
});
