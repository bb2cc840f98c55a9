import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOKEN_REFRESH_PATH } from '../../../../devserver/services/sampleData/authProviders';
import { SAMPLE_SESSION } from '../../../../devserver/services/sampleData/sessions';
import { AuthService } from '../../../kit/auth/AuthService';
import { installPlatformBridge } from '../../../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../../../kit/environment';
import { getCachedResponse } from '../../../kit/requests/Downloader';
import { createStandInPlatformBridge } from '../../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../../testing/standInServices';
import { createChatSession } from './createChatSession';
import { prepareUrl } from './prepareUrl';

const services = setUpStandInServices();
const url = prepareUrl({ resource: 'chat-sessions' });
const APP_KEY = 'DEMOCHURCH';

/**
 * Queues one status for each coming session request; after the last one the service answers
 * normally again. The request log is emptied at the end, so this call is not part of what a test
 * counts.
 */
async function script(...statuses: number[]): Promise<void> {
  await fetch(`${EnvironmentConfig.chatService}/chat-sessions/answers`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ statuses }),
  });
  services.requests.length = 0;
}

const sessionRequests = () =>
  services.requests.filter((request) => request.url.startsWith(url) && request.method === 'POST');
const refreshes = () =>
  services.requests.filter((request) => request.url.includes(TOKEN_REFRESH_PATH));

// The refresh token and its endpoint are set along with the access token, since the refresh after
// a refusal goes to that endpoint.
beforeEach(() => {
  installPlatformBridge(createStandInPlatformBridge());
  AuthService.accessToken = `Bearer ${SAMPLE_SESSION.accessToken}`;
  AuthService.refreshToken = SAMPLE_SESSION.refreshToken;
  AuthService.refreshTokenEndpoint = `${EnvironmentConfig.feedsService}${TOKEN_REFRESH_PATH}`;
});

afterEach(async () => {
  AuthService.clearTokens();
  await AsyncStorage.clear();
});

/**
 * Reads the token when called, not when defined, so it takes what `beforeEach` has just set.
 */
const create = () =>
  createChatSession({ appKey: APP_KEY, accessToken: AuthService.accessToken ?? '', url });

describe('createChatSession', () => {
  it('refreshes after a 403 and opens the session with the new token, in two requests', async () => {
    await script(403);
    const session = await create();
    expect(session).toMatchObject({ _embedded: { 'chat-token': { token: expect.any(String) } } });
    const [first, second] = sessionRequests();
    expect(sessionRequests()).toHaveLength(2);
    expect(refreshes()).toHaveLength(1);
    expect(first.headers.get('authorization')).toBe(`Bearer ${SAMPLE_SESSION.accessToken}`);
    // By now `AuthService` holds the refreshed token, so this shows that the second request did
    // not reuse the refused one.
    expect(second.headers.get('authorization')).toBe(AuthService.accessToken);
    expect(second.headers.get('kel-active-appkey')).toBe(APP_KEY);
  });

  it('gives up after four 401s and three refreshes', async () => {
    // With the default of three retries the turns left run 3, 2, 1, 0: the first three refusals
    // each refresh, the fourth finds none left and throws.
    await script(401, 401, 401, 401);
    await expect(create()).rejects.toThrow('Failed to create a chat-session: 401');
    expect(sessionRequests()).toHaveLength(4);
    expect(refreshes()).toHaveLength(3);
  });

  it('does not retry a 500', async () => {
    // Only 401 and 403 lead to a refresh; a new token would not help against a 500, so it fails at
    // once.
    await script(500);
    await expect(create()).rejects.toThrow('Failed to create a chat-session: 500');
    expect(sessionRequests()).toHaveLength(1);
    expect(refreshes()).toHaveLength(0);
  });

  it('keeps the session and its chat token out of the device cache', async () => {
    await create();
    // Leaves time for a cache write that nobody awaits; without the pause the checks could pass
    // before such a write lands.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await getCachedResponse(url)).toBeUndefined();
    expect(JSON.stringify(await AsyncStorage.getAllKeys())).not.toContain('chat-sessions');
  });
});
