/*
 * Follows a chat user from sign-in to logout through the store, the device storage, the chat
 * client and the recorded requests. `resolveChatUserThunk` posts a chat session, saves its ids,
 * connects and marks the view ready; `logout` undoes this, and `universalLogout` hands the matter
 * to the host. Some of the work goes on after an action resolves, so tests that look at saved ids
 * or push tokens call `settle()` first. Failures are arranged with `failNext` just before the call
 * they should hit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  SAMPLE_CHAT_APP_ID,
  SAMPLE_CHAT_TOKEN,
} from '../../../devserver/services/sampleData/messaging';
import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import { getChatClient } from '../sdk/chatClient';
import {
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { DEFAULT_BRAND_COLOR } from '../navigation/navigationConstants';
import { initState } from './sessionActions';
import { logout, resolveChatUserThunk, universalLogout } from './sessionThunks';

const services = setUpStandInServices();
const sessionsUrl = `${EnvironmentConfig.chatService}/chat-sessions`;

let session: MessagingTestSession;
// The `initState` tests start no session, hence the optional call.
afterEach(() => session?.end());

/** Lets the work that actions start without waiting (saves, push registration) finish. */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * One entry per chat session asked for, so the count tells whether an action signed in again.
 */
function sessionRequests(): Request[] {
  return services.requests.filter((request) => request.url === sessionsUrl);
}

/**
 * The ids are saved as JSON, so a stored string comes back with its quotes; a missing key gives
 * null.
 */
async function stored(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

describe('initState', () => {
  // An empty colour counts as not given and falls back to the default, just as a missing one does.
  // Missing props altogether give an empty app key instead of an error.
  it.each([
    [
      { appKey: 'APP', brandColor: '#abcdef' },
      { appKey: 'APP', brandColor: '#abcdef' },
    ],
    [
      { appKey: 'APP', brandColor: '' },
      { appKey: 'APP', brandColor: DEFAULT_BRAND_COLOR },
    ],
    [{}, { appKey: '', brandColor: DEFAULT_BRAND_COLOR }],
    [undefined, { appKey: '', brandColor: DEFAULT_BRAND_COLOR }],
  ])('stores the app key and brand colour of %j', (props, expected) => {
    expect(initState(props).payload).toEqual(expected);
  });
});

describe('resolveChatUserThunk', () => {
  it('posts the session, saves the ids, connects, registers the push token and marks ready', async () => {
    session = startMessagingTestSession({ answers: { pushToken: 'apns-1' } });
    await session.store.dispatch(resolveChatUserThunk());
    // The push token is registered without the action waiting for it, so reading it straight away
    // could find nothing.
    await settle();

    expect(sessionRequests()).toHaveLength(1);
    expect(await stored('@appId')).toBe(JSON.stringify(SAMPLE_CHAT_APP_ID));
    expect(await stored('@userId')).toBe(JSON.stringify(SAMPLE_CHAT_USER_ID));
    expect(await stored('@endUserId')).toBe(JSON.stringify('end-user-ana'));
    const system = session.store.getState().system;
    expect(system).toMatchObject({
      userId: SAMPLE_CHAT_USER_ID,
      userToken: SAMPLE_CHAT_TOKEN,
      appId: SAMPLE_CHAT_APP_ID,
      canCreateChannels: true,
      canCreateDirectMessage: true,
      systemError: '',
      viewIsReady: true,
    });
    expect(system.user?.userId).toBe(SAMPLE_CHAT_USER_ID);
    expect(getChatClient()?.getConnectionState()).toBe('OPEN');
    expect(session.chat.tokensOf(SAMPLE_CHAT_USER_ID).apns).toEqual(['apns-1']);
  });

  // The last column says whether a session is asked for. An empty app key stops before the
  // request, while an unknown app or a missing sign-in is found out from the answer. All three
  // must end alike, with no client made and nothing saved.
  it.each([
    ['an app without a chat app', { appKey: 'UNKNOWN' }, true],
    ['no app key', { appKey: '' }, false],
    ['nobody signed in', { signedIn: false }, true],
  ])('with %s stores nothing and leaves the view not ready', async (_case, options, posted) => {
    session = startMessagingTestSession(options);
    await session.store.dispatch(resolveChatUserThunk());
    await settle();

    expect(sessionRequests().length > 0).toBe(posted);
    const system = session.store.getState().system;
    expect(system.userId).toBeUndefined();
    expect(system.viewIsReady).toBe(false);
    expect(session.chat.clients).toHaveLength(0);
    expect(await stored('@userId')).toBeNull();
  });

  it('stores a failed connection as the system error and still marks the view ready', async () => {
    session = startMessagingTestSession();
    session.chat.failNext('connect', 400302, 'Invalid access token.');
    await session.store.dispatch(resolveChatUserThunk());

    const system = session.store.getState().system;
    // The store gets a fixed text, not the message the service gave.
    expect(system.systemError).toBe('SendBird Login Failed.');
    expect(system.user).toBeNull();
    // The ids from the session are kept although the connection failed, and the view still becomes
    // ready.
    expect(system.userId).toBe(SAMPLE_CHAT_USER_ID);
    expect(system.viewIsReady).toBe(true);
  });
});

describe('logout on a phone', () => {
  it('unregisters the push token over a fresh session, clears ids and tokens and resets the store', async () => {
    session = startMessagingTestSession({ answers: { pushToken: 'apns-1' } });
    await session.store.dispatch(resolveChatUserThunk());
    await settle();
    // A key that has nothing to do with the chat session; logout must leave it alone, so clearing
    // the whole storage would fail below.
    await AsyncStorage.setItem('@introPresented', 'true');
    expect(session.chat.tokensOf(SAMPLE_CHAT_USER_ID).apns).toEqual(['apns-1']);
    // Kept from before the logout, which opens a client of its own to remove the push token. Both
    // have to end up closed.
    const signedIn = getChatClient();

    await session.store.dispatch(logout());
    await settle();

    // One request from signing in and one from logout, which needs a fresh session to reach the
    // push token.
    expect(sessionRequests()).toHaveLength(2);
    expect(session.chat.tokensOf(SAMPLE_CHAT_USER_ID).apns).toEqual([]);
    expect(getChatClient()?.getConnectionState()).toBe('CLOSED');
    expect(signedIn?.getConnectionState()).toBe('CLOSED');
    expect(await stored('@appId')).toBeNull();
    expect(await stored('@userId')).toBeNull();
    // Logout removes the app and user ids but leaves the end user's id in place.
    expect(await stored('@endUserId')).not.toBeNull();
    expect(await stored('@introPresented')).toBe('true');
    expect(AuthService.accessToken).toBeUndefined();
    const system = session.store.getState().system;
    expect(system.userId).toBeUndefined();
    expect(system.user).toBeNull();
    // The app key survives the reset, so a later sign-in can still name its app.
    expect(system.appKey).not.toBe('');
    expect(session.host?.callsOf('showSnackMessage')).toEqual([['Logged Out']]);
  });

  // Nobody has been resolved, so there is no push token to remove and no reason for a session; the
  // access token must go all the same.
  it('without a stored chat user makes no session request, and a silent logout shows no snack', async () => {
    session = startMessagingTestSession();
    await session.store.dispatch(logout(true));

    expect(sessionRequests()).toHaveLength(0);
    expect(session.host?.callsOf('showSnackMessage')).toEqual([]);
    expect(AuthService.accessToken).toBeUndefined();
  });

  it('still clears the tokens and resets the store when the push-token step fails', async () => {
    session = startMessagingTestSession();
    await session.store.dispatch(resolveChatUserThunk());
    // Set after signing in, so that it hits the connection logout makes for the push token and not
    // the first one.
    session.chat.failNext('connect');

    await session.store.dispatch(logout(true));

    expect(AuthService.accessToken).toBeUndefined();
    expect(session.store.getState().system.userId).toBeUndefined();
  });

  it('universalLogout only asks the host to sign the user out', async () => {
    session = startMessagingTestSession();
    await session.store.dispatch(resolveChatUserThunk());
    const before = session.store.getState().system;

    await session.store.dispatch(universalLogout());

    expect(session.host?.callsOf('dispatchAction')).toEqual([
      [{ handler: 'appUser', command: 'logOut' }],
    ]);
    // The same record by reference: the action itself changes nothing in the store, and the token
    // and the connection stay as they were.
    expect(session.store.getState().system).toBe(before);
    expect(AuthService.accessToken).not.toBeUndefined();
    expect(getChatClient()?.getConnectionState()).toBe('OPEN');
  });
});
