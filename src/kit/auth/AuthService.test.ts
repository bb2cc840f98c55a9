import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { TOKEN_REFRESH_PATH } from '../../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../../devserver/services/sampleData/sessions';
import { tokenState } from '../../../devserver/services/tokens';
import { installPlatformBridge } from '../bridge/PlatformBridge';
import EnvironmentConfig from '../environment';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { AuthService, AUTHORIZATION_CHANGED } from './AuthService';

const services = setUpStandInServices();
const refreshEndpoint = `${EnvironmentConfig.feedsService}${TOKEN_REFRESH_PATH}`;

const stand = createStandInPlatformBridge();
const hostCall = jest.fn();
const announced = jest.fn();
let removeListener: () => void = () => undefined;

beforeEach(() => {
  stand.reset();
  installPlatformBridge(stand);
  stand.onCall = (call) => hostCall(call.operation, call.args[0], AuthService.refreshToken);
  removeListener = AuthService.addListener(AUTHORIZATION_CHANGED, (payload) =>
    announced(payload.token, AuthService.accessToken),
  );
});

afterEach(async () => {
  removeListener();
  AuthService.clearTokens();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/** What the service did, in the order it did it: storage writes, host calls, announcements. */
function timeline(): string[] {
  const steps: [number, string][] = [];
  const collect = (mock: jest.Mock, label: (...args: unknown[]) => string) =>
    mock.mock.calls.forEach((args, index) => {
      steps.push([mock.mock.invocationCallOrder[index], label(...args)]);
    });
  collect(AsyncStorage.setItem as jest.Mock, (key, value) => `store ${key}=${value}`);
  collect(AsyncStorage.removeItem as jest.Mock, (key) => `remove ${key}`);
  collect(hostCall, (operation, arg, held) => `host ${operation} ${arg} (held ${held ?? 'none'})`);
  collect(announced, (token, held) => `announce ${token ?? 'none'} (held ${held ?? 'none'})`);
  return steps.sort((a, b) => a[0] - b[0]).map(([, step]) => step);
}

async function storedValues(): Promise<Record<string, string | null>> {
  const keys = ['access_token', 'refresh_token', 'refresh_token_endpoint'];
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

describe('the token properties', () => {
  it('stores a refresh token, hands it to the host, and holds it last', () => {
    AuthService.refreshToken = 'r1';
    expect(timeline()).toEqual(['store refresh_token=r1', 'host setRefreshToken r1 (held none)']);
    expect(AuthService.refreshToken).toBe('r1');
  });

  it('removes an emptied refresh token without telling the host', () => {
    AuthService.refreshToken = 'r1';
    jest.clearAllMocks();
    AuthService.refreshToken = '';
    expect(timeline()).toEqual(['remove refresh_token']);
    expect(AuthService.refreshToken).toBeUndefined();
  });

  it('stores the endpoint and removes it when emptied', () => {
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshTokenEndpoint = undefined;
    expect(timeline()).toEqual([
      `store refresh_token_endpoint=${refreshEndpoint}`,
      'remove refresh_token_endpoint',
    ]);
  });

  it('holds an access token first, then stores it, then announces it, every time', () => {
    AuthService.accessToken = 'Bearer a1';
    AuthService.accessToken = 'Bearer a1';
    AuthService.accessToken = '';
    expect(timeline()).toEqual([
      'store access_token=Bearer a1',
      'announce Bearer a1 (held Bearer a1)',
      'store access_token=Bearer a1',
      'announce Bearer a1 (held Bearer a1)',
      'remove access_token',
      'announce none (held none)',
    ]);
  });
});

describe('clearTokens', () => {
  it('clears in order and announces the sign-out twice when an access token was held', async () => {
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshToken = 'r1';
    AuthService.accessToken = 'Bearer a1';
    jest.clearAllMocks();

    AuthService.clearTokens();

    expect(timeline()).toEqual([
      'remove refresh_token_endpoint',
      'remove access_token',
      'announce none (held none)',
      'remove refresh_token',
      'announce none (held none)',
    ]);
    expect(await storedValues()).toEqual({
      access_token: null,
      refresh_token: null,
      refresh_token_endpoint: null,
    });
  });

  it('announces once when no access token was held', () => {
    AuthService.refreshToken = 'r1';
    jest.clearAllMocks();
    AuthService.clearTokens();
    expect(timeline()).toEqual(['remove refresh_token', 'announce none (held none)']);
  });
});

describe('loadSavedCredentials', () => {
  it('adopts every saved value through its property and resolves the access token', async () => {
    await AsyncStorage.multiSet([
      ['refresh_token', 'r-saved'],
      ['refresh_token_endpoint', refreshEndpoint],
      ['access_token', 'Bearer a-saved'],
    ]);
    jest.clearAllMocks();

    await expect(AuthService.loadSavedCredentials()).resolves.toBe('Bearer a-saved');

    expect((AsyncStorage.getItem as jest.Mock).mock.calls.map(([key]) => key)).toEqual([
      'refresh_token',
      'refresh_token_endpoint',
      'access_token',
    ]);
    expect(timeline()).toEqual([
      'store refresh_token=r-saved',
      'host setRefreshToken r-saved (held none)',
      `store refresh_token_endpoint=${refreshEndpoint}`,
      'store access_token=Bearer a-saved',
      'announce Bearer a-saved (held Bearer a-saved)',
    ]);
    expect(AuthService.refreshTokenEndpoint).toBe(refreshEndpoint);
  });

  it('resolves none and announces nothing when nothing is saved', async () => {
    await AsyncStorage.setItem('refresh_token', 'r-saved');
    jest.clearAllMocks();
    await expect(AuthService.loadSavedCredentials()).resolves.toBeUndefined();
    expect(announced).not.toHaveBeenCalled();
    expect(AuthService.refreshToken).toBe('r-saved');
  });

  it('rejects when the store cannot be read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store broken'));
    await expect(AuthService.loadSavedCredentials()).rejects.toThrow('store broken');
  });
});

describe('initialize', () => {
  it("follows the host's AuthorizationChanged until the subscription ends", async () => {
    const end = AuthService.initialize();
    stand.emit('AuthorizationChanged', { token: 'Bearer from-host' });
    expect(AuthService.accessToken).toBe('Bearer from-host');

    stand.emit('AuthorizationChanged', { token: '' });
    expect(AuthService.accessToken).toBeUndefined();
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(announced).toHaveBeenLastCalledWith(undefined, undefined);

    end();
    expect(stand.listenerCount('AuthorizationChanged')).toBe(0);
  });

  it('gives a function that does nothing without a host bridge', () => {
    installPlatformBridge(undefined);
    expect(() => AuthService.initialize()()).not.toThrow();
  });
});

describe('listeners', () => {
  it('removing one registration leaves the others, also those registered after it', () => {
    const calls: string[] = [];
    const removeFirst = AuthService.addListener(AUTHORIZATION_CHANGED, () => calls.push('first'));
    const removeSecond = AuthService.addListener(AUTHORIZATION_CHANGED, () => calls.push('second'));
    const removeThird = AuthService.addListener(AUTHORIZATION_CHANGED, () => calls.push('third'));

    removeSecond();
    removeSecond();
    AuthService.notifyAuthorizationChanged();

    expect(calls).toEqual(['first', 'third']);
    removeFirst();
    removeThird();
  });
});

describe('loginFromNative', () => {
  it('asks the host to authenticate with the chosen provider', async () => {
    await AuthService.loginFromNative({ authproviderid: 'own' }, { authproviderid: 'chosen' });
    expect(stand.callsOf('dispatchAction')).toEqual([
      [
        {
          handler: 'appUser',
          command: 'authenticate',
          authProviderId: 'own',
          filteredLoginAuthProviderIds: ['chosen'],
        },
      ],
    ]);
  });
});

describe('refreshAccessToken', () => {
  function refreshRequests(): Request[] {
    return services.requests.filter((request) => request.url.startsWith(refreshEndpoint));
  }

  it('posts the refresh token and adopts the new pair of tokens', async () => {
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshToken = SAMPLE_SESSION.refreshToken;
    jest.clearAllMocks();

    const token = await AuthService.refreshAccessToken();

    const [request] = refreshRequests();
    expect(request.method).toBe('POST');
    expect(request.headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(await request.text()).toBe(`kel_token=${SAMPLE_SESSION.refreshToken}`);
    expect(token).toBe('access-token-1');
    expect(timeline()).toEqual([
      'store access_token=Bearer access-token-1',
      'announce Bearer access-token-1 (held Bearer access-token-1)',
      'store refresh_token=refresh-token-1',
      `host setRefreshToken refresh-token-1 (held ${SAMPLE_SESSION.refreshToken})`,
    ]);
    expect(AuthService.refreshToken).toBe('refresh-token-1');
  });

  it('percent-encodes the refresh token in the form body', async () => {
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshToken = 'a+b/c=d&e f';
    await AuthService.refreshAccessToken();
    expect(await refreshRequests()[0].text()).toBe('kel_token=a%2Bb%2Fc%3Dd%26e%20f');
    expect(tokenState(services.handler.context).refreshes).toEqual([
      { refreshToken: 'a+b/c=d&e f', accepted: false },
    ]);
  });

  it('shares one refresh among the calls made while it is under way', async () => {
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshToken = SAMPLE_SESSION.refreshToken;

    const answers = await Promise.all([
      AuthService.refreshAccessToken(),
      AuthService.refreshAccessToken(),
      AuthService.refreshAccessToken(),
    ]);

    expect(answers).toEqual(['access-token-1', 'access-token-1', 'access-token-1']);
    expect(refreshRequests()).toHaveLength(1);
    // A later refresh is a new one, with the new refresh token.
    await expect(AuthService.refreshAccessToken()).resolves.toBe('access-token-2');
  });

  it('changes nothing when the service refuses a used refresh token', async () => {
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshToken = SAMPLE_SESSION.refreshToken;
    await AuthService.refreshAccessToken();
    AuthService.accessToken = 'Bearer kept';
    AuthService.refreshToken = SAMPLE_SESSION.refreshToken;
    jest.clearAllMocks();

    await expect(AuthService.refreshAccessToken()).resolves.toBeUndefined();

    expect(timeline()).toEqual([]);
    expect(AuthService.accessToken).toBe('Bearer kept');
  });

  it.each([
    ['no access token', { token_type: 'Bearer', kel_token: 'r-next' }],
    ['an empty access token', { token_type: 'Bearer', access_token: '', kel_token: 'r-next' }],
  ])('counts an answer with %s as a failed refresh', async (_case, answer) => {
    services.server.use(http.post(refreshEndpoint, () => HttpResponse.json(answer)));
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshToken = 'r1';
    AuthService.accessToken = 'Bearer kept';
    jest.clearAllMocks();

    await expect(AuthService.refreshAccessToken()).resolves.toBeUndefined();

    expect(timeline()).toEqual([]);
    expect(AuthService.refreshToken).toBe('r1');
  });

  it('removes the stored refresh token when the answer carries none', async () => {
    services.server.use(
      http.post(refreshEndpoint, () =>
        HttpResponse.json({ token_type: 'Bearer', access_token: 'a-next' }),
      ),
    );
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    AuthService.refreshToken = 'r1';

    await expect(AuthService.refreshAccessToken()).resolves.toBe('a-next');

    expect(await storedValues()).toMatchObject({
      access_token: 'Bearer a-next',
      refresh_token: null,
    });
  });

  it('resolves none without a request when no endpoint is known', async () => {
    AuthService.refreshToken = 'r1';
    await expect(AuthService.refreshAccessToken()).resolves.toBeUndefined();
    expect(services.requests).toHaveLength(0);
  });

  it('rejects when the answer is no JSON', async () => {
    services.server.use(http.post(refreshEndpoint, () => HttpResponse.text('<html>oops</html>')));
    AuthService.refreshTokenEndpoint = refreshEndpoint;
    await expect(AuthService.refreshAccessToken()).rejects.toThrow();
    // The failed refresh no longer blocks the next one.
    services.server.resetHandlers();
    AuthService.refreshToken = SAMPLE_SESSION.refreshToken;
    await expect(AuthService.refreshAccessToken()).resolves.toBe('access-token-1');
  });
});
