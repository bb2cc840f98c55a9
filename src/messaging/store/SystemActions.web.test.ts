/**
 * jsdom has no fetch; react-native-web's Platform still takes the web branches.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import {
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { getChatClient } from '../sdk/chatClient';
import { logout, resolveChatUserThunk, universalLogout } from './sessionThunks';

/**
 * Keeps a record of the requests made, which the logout test counts by URL.
 */
const services = setUpStandInServices();
const sessionsUrl = `${EnvironmentConfig.chatService}/chat-sessions`;

let session: MessagingTestSession;
afterEach(() => session.end());

/** The chat connection's state when the store lost its chat user (the reset). */
function connectionAtReset(): { state: string | undefined } {
  // Returned empty and filled in later by the subscriber, so read it only after the logout has
  // been awaited; a state still undefined means no reset was seen.
  const seen: { state: string | undefined } = { state: undefined };
  const unsubscribe = session.store.subscribe(() => {
    // A missing userId marks the reset, so subscribe only once sign-in has stored one.
    if (session.store.getState().system.userId !== undefined) return;
    seen.state = getChatClient()?.getConnectionState();
    // Later store updates must not overwrite the reading taken at the reset.
    unsubscribe();
  });
  return seen;
}

// On the web universalLogout hands over to logout, so both must meet the same expectations.
describe.each([
  ['logout', () => logout(true)],
  ['universalLogout', () => universalLogout(true)],
])('%s on the web', (_name, action) => {
  it('closes the chat connection before the store is reset, without a push-token session', async () => {
    session = startMessagingTestSession({ host: false });
    await session.store.dispatch(resolveChatUserThunk());
    expect(getChatClient()?.getConnectionState()).toBe('OPEN');
    expect(await AsyncStorage.getItem('@userId')).toBe(JSON.stringify(SAMPLE_CHAT_USER_ID));
    // The baseline holds the sign-in's own request. With no host, unregisterPushTokenOnLogout
    // returns before asking for another session, so the count must not grow.
    const posted = services.requests.filter((request) => request.url === sessionsUrl).length;
    const seen = connectionAtReset();

    await session.store.dispatch(action());

    expect(seen.state).toBe('CLOSED');
    expect(services.requests.filter((request) => request.url === sessionsUrl)).toHaveLength(posted);
    expect(await AsyncStorage.getItem('@userId')).toBeNull();
    expect(AuthService.accessToken).toBeUndefined();
    expect(session.store.getState().system.user).toBeNull();
  });
});

it('logout in a page run by a host unregisters the push token the host holds', async () => {
  session = startMessagingTestSession({ answers: { pushToken: 'web-view-token' } });
  await session.store.dispatch(resolveChatUserThunk());
  // Counted after sign-in, so that only the logout's own request for the token shows as the extra
  // call.
  const asked = session.host?.callsOf('getPushToken').length ?? 0;

  await session.store.dispatch(logout(true));

  expect(session.host?.callsOf('getPushToken').length).toBe(asked + 1);
  expect(AuthService.accessToken).toBeUndefined();
});
