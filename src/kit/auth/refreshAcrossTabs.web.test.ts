/**
 * Two tabs of one browser: one storage, one cookie jar, one token service, and each tab its own
 * loaded copy of the token holder.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import EnvironmentConfig from '../environment';

const ENDPOINT = `${EnvironmentConfig.feedsService}/auth/web-token`;
const RESOURCE = `${EnvironmentConfig.chatService}/chat-sessions/mine`;

interface Tab {
  AuthService: typeof import('./AuthService').AuthService;
  fetchWithAuth: typeof import('./fetchWithAuth').fetchWithAuth;
}

/** A tab: the modules loaded afresh, over the one storage of the test. */
function openTab(): Tab {
  let tab!: Tab;
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { installPlatformBridge } = require('../bridge/PlatformBridge');
    installPlatformBridge(undefined);
    tab = {
      AuthService: require('./AuthService').AuthService,
      fetchWithAuth: require('./fetchWithAuth').fetchWithAuth,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return tab;
}

/**
 * The token service as the browser meets it: the refresh cookie is one for all tabs, each refresh
 * answer replaces it, and a used one is refused. Only the newest access token opens the resource.
 */
const service = { cookie: 'r0', issued: 0, valid: 'none', refreshPosts: 0, refused: 0 };
const server = setupServer(
  http.post(ENDPOINT, async () => {
    service.refreshPosts += 1;
    const sent = service.cookie;
    // Both answers are on the wire at once, as when two tabs post together.
    await new Promise((settle) => setTimeout(settle, 20));
    if (sent !== `r${service.issued}` || service.cookie === 'revoked') {
      service.refused += 1;
      return new HttpResponse(null, { status: 401 });
    }
    service.issued += 1;
    service.cookie = `r${service.issued}`;
    service.valid = `a${service.issued}`;
    return HttpResponse.json({ token_type: 'Bearer', access_token: service.valid });
  }),
  http.get(RESOURCE, ({ request }) =>
    request.headers.get('authorization') === `Bearer ${service.valid}`
      ? HttpResponse.json({ ok: true })
      : new HttpResponse(null, { status: 401 }),
  ),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/** One lock manager for the browser, as `navigator.locks` is one per origin. */
function installWebLocks(): void {
  let queue: Promise<unknown> = Promise.resolve();
  const locks = {
    request: (_name: string, task: () => Promise<unknown>) => {
      const run = queue.then(task);
      queue = run.catch(() => undefined);
      return run;
    },
  };
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
}

function removeWebLocks(): void {
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
}

/** Both tabs signed in with an access token the service no longer takes. */
async function twoSignedInTabs(): Promise<[Tab, Tab]> {
  Object.assign(service, { cookie: 'r0', issued: 0, valid: 'none', refreshPosts: 0, refused: 0 });
  await AsyncStorage.clear();
  const first = openTab();
  first.AuthService.refreshTokenEndpoint = ENDPOINT;
  first.AuthService.accessToken = 'Bearer a0';
  await new Promise((settle) => setTimeout(settle, 0));
  const second = openTab();
  await second.AuthService.loadSavedCredentials();
  return [first, second];
}

describe.each([
  ['with Web Locks', installWebLocks, 1],
  ['without Web Locks', removeWebLocks, 2],
])('two tabs refreshing one expired token %s', (_case, setUpLocks, posts) => {
  beforeEach(setUpLocks);
  afterAll(removeWebLocks);

  it('both get their answer, and neither signs the browser out', async () => {
    const [first, second] = await twoSignedInTabs();

    const answers = await Promise.all([
      first.fetchWithAuth(RESOURCE),
      second.fetchWithAuth(RESOURCE),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(service.refreshPosts).toBe(posts);
    expect(first.AuthService.accessToken).toBe('Bearer a1');
    expect(second.AuthService.accessToken).toBe('Bearer a1');
    expect(await AsyncStorage.getItem('access_token')).toBe('Bearer a1');
  });

  it('a refresh the service refuses for good signs both out', async () => {
    const [first, second] = await twoSignedInTabs();
    service.cookie = 'revoked';

    const answers = await Promise.all([
      first.fetchWithAuth(RESOURCE),
      second.fetchWithAuth(RESOURCE),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([401, 401]);
    expect(first.AuthService.accessToken).toBeUndefined();
    expect(second.AuthService.accessToken).toBeUndefined();
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
  });
});

it('a tab whose token was refused after another tab refreshed adopts the newer one', async () => {
  removeWebLocks();
  const [first, second] = await twoSignedInTabs();
  expect((await first.fetchWithAuth(RESOURCE)).status).toBe(200);

  // The second tab still holds the old token in memory; the saved one is newer.
  const answer = await second.fetchWithAuth(RESOURCE);

  expect(answer.status).toBe(200);
  expect(service.refreshPosts).toBe(1);
  expect(second.AuthService.accessToken).toBe('Bearer a1');
});
