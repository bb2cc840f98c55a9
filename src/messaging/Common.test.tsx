import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '../kit/auth/AuthService';
import EnvironmentConfig from '../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../testing/messagingSession';
import { recorded, resetRecorded } from '../testing/sentryStandIn';
import { setUpStandInServices } from '../testing/standInServices';
import { Common } from './Common';
import { resolveChatUserThunk } from './store/sessionThunks';

const services = setUpStandInServices();
const sessionsUrl = `${EnvironmentConfig.chatService}/chat-sessions`;
/**
 * Compares the whole address, so requests to paths below it are left out. The tests use the length
 * of this list as a mark and look only at what comes after it.
 */
const sessionPosts = (): Request[] =>
  services.requests.filter((request) => request.url === sessionsUrl);

let session: MessagingTestSession;
// The reports are kept outside the session, so they are reset separately. The host of this session
// answers "apns-1" when asked for its push token.
beforeEach(() => {
  resetRecorded();
  session = startMessagingTestSession({ answers: { pushToken: 'apns-1' } });
});
afterEach(() => session.end());

describe('Common with "sentry"', () => {
  // A report needs both an app key and an error text, and an empty text counts as missing. With
  // both, the message joins them: "DEMOCHURCH: Player froze".
  it.each([
    [{ appKey: 'DEMOCHURCH', error: 'Player froze' }, ['DEMOCHURCH: Player froze']],
    [{ appKey: 'DEMOCHURCH', error: '' }, []],
    [{ appKey: 'DEMOCHURCH' }, []],
    [{ appKey: '', error: 'Player froze' }, []],
    [{ error: 'Player froze' }, []],
  ])('reports %j as %j and shows nothing', (fields, reports) => {
    const view = render(<Common moduleCommand={{ name: 'sentry', ...fields }} />);

    expect(view.toJSON()).toBeNull();
    expect(recorded.exceptions.map((error) => (error as Error).message)).toEqual(reports);
  });
});

it.each([[{ name: 'test_error' }], [undefined]])(
  'Common with %j shows nothing and runs nothing',
  async (moduleCommand) => {
    const view = render(<Common moduleCommand={moduleCommand} accessToken="x" />);
    // Gives effects and requests time to start; checked right after the render, the empty lists
    // would prove little.
    await act(() => new Promise((done) => setTimeout(done, 20)));

    expect(view.toJSON()).toBeNull();
    expect(services.requests).toHaveLength(0);
    expect(recorded.exceptions).toHaveLength(0);
  },
);

describe('Common with "logout"', () => {
  const props = {
    appKey: 'DEMOCHURCH',
    brandColor: '#00aa00',
    accessToken: SAMPLE_AUTHORIZATION,
    moduleCommand: { name: 'logout' },
  };

  it('logs the messaging user out silently, without a push token or a replay for them', async () => {
    // Signs a user in first, so that the logout has someone to log out. The wait makes sure that
    // the sign-in's request for the push token is already counted as the first.
    await session.store.dispatch(resolveChatUserThunk());
    await waitFor(() => expect(session.host?.callsOf('getPushToken')).toHaveLength(1));
    // A stored command that a sign-in could replay. It must still be there at the end, which shows
    // that the logout did not consume it.
    await AsyncStorage.setItem('@pendingCommand', JSON.stringify({ name: 'navigate_intro' }));

    render(<Common {...props} />);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(AuthService.accessToken).toBeUndefined());
    await waitFor(() => expect(session.store.getState().system.userId).toBeUndefined());
    // Only the logout's own unregistration asked the host for the token again.
    expect(session.host?.callsOf('getPushToken')).toHaveLength(2);
    // The token registered at sign-in is gone from the chat service, so this device gets no more
    // pushes for the user.
    expect(session.chat.tokensOf(SAMPLE_CHAT_USER_ID).apns).toEqual([]);
    expect(await AsyncStorage.getItem('@userId')).toBeNull();
    expect(await AsyncStorage.getItem('@pendingCommand')).not.toBeNull();
    expect(recorded.exceptions).toHaveLength(0);
    expect(session.host?.callsOf('showSnackMessage')).toEqual([]);
    // The logout has finished by now, and the loading view stays: the screen waits for the host's
    // next event.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('unregisters the push token with the initial token when no root loaded the saved ones', async () => {
    await session.store.dispatch(resolveChatUserThunk());
    // The registration must have arrived before the logout starts, or the empty list at the end
    // would also hold if nothing had ever been registered.
    await waitFor(() =>
      expect(session.chat.tokensOf(SAMPLE_CHAT_USER_ID).apns).toEqual(['apns-1']),
    );
    // Leaves `AuthService` without a token, so only the `accessToken` property can authorise the
    // unregistration.
    AuthService.clearTokens();
    const before = sessionPosts().length;

    render(<Common {...props} />);

    await waitFor(() => expect(session.store.getState().system.userId).toBeUndefined());
    // The first session request after the mark is the one the logout opens in order to unregister.
    const [unregisterSession] = sessionPosts().slice(before);
    expect(unregisterSession.headers.get('authorization')).toBe(SAMPLE_AUTHORIZATION);
    expect(session.chat.tokensOf(SAMPLE_CHAT_USER_ID).apns).toEqual([]);
  });

  it('opens the session on a new host token, but not on an empty one', async () => {
    render(<Common {...props} />);
    // Waits for the logout to clear the tokens before the mark is taken, so that the requests
    // counted below come from the host's events.
    await waitFor(() => expect(AuthService.accessToken).toBeUndefined());
    const before = sessionPosts().length;

    act(() => session.host?.emit('AuthorizationChanged', { token: '' }));
    // An ignored event leaves nothing to wait for, hence a fixed pause before checking that the
    // count is unchanged.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(sessionPosts()).toHaveLength(before);

    act(() => session.host?.emit('AuthorizationChanged', { token: SAMPLE_AUTHORIZATION }));
    await waitFor(() => expect(session.store.getState().system.userId).toBe(SAMPLE_CHAT_USER_ID));
    expect(sessionPosts()).toHaveLength(before + 1);
    // With `before` requests already in the list, the index `before` is the first new one.
    expect(sessionPosts()[before].headers.get('authorization')).toBe(SAMPLE_AUTHORIZATION);
    expect(session.store.getState().system.accessToken).toBe(SAMPLE_AUTHORIZATION);

    // Another new token opens the session again on one connection.
    act(() => session.host?.emit('AuthorizationChanged', { token: SAMPLE_AUTHORIZATION }));
    // The token has the same text as before, yet the event alone is enough to open the session
    // again.
    await waitFor(() => expect(sessionPosts()).toHaveLength(before + 2));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // Two sessions were opened in turn, so an earlier client may still be listed; only one of them
    // may have an open connection.
    const open = session.chat.clients.filter((client) => client.getConnectionState() === 'OPEN');
    expect(open).toHaveLength(1);
  });

  it('shows the loading error after a host authorisation error', async () => {
    render(<Common {...props} />);
    await waitFor(() => expect(AuthService.accessToken).toBeUndefined());
    act(() => session.host?.emit('AuthorizationError', 'Session expired'));

    expect(session.store.getState().system.systemError).toBe('Session expired');
    // The store holds the error at once, but the view may follow later than the one second
    // `findByText` waits by default, hence the longer limit.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('keeps no logout for a later start: whoever signs in next stays signed in', async () => {
    // One left by an earlier build, and one that arrives while nobody is signed in.
    await AsyncStorage.setItem('@pendingCommand', JSON.stringify({ name: 'logout' }));
    // With `require_login` a command could be kept until somebody signs in. For a logout that
    // would throw out the next user, so neither this one nor the stored one may survive.
    render(<Common {...props} moduleCommand={{ name: 'logout', require_login: true }} />);
    await act(() => new Promise((done) => setTimeout(done, 20)));

    act(() => session.host?.emit('AuthorizationChanged', { token: SAMPLE_AUTHORIZATION }));
    await waitFor(() => expect(session.store.getState().system.userId).toBe(SAMPLE_CHAT_USER_ID));
    // Time for a wrongly kept logout to run after the sign-in; without it the checks below could
    // pass too early.
    await act(() => new Promise((done) => setTimeout(done, 50)));

    expect(session.store.getState().system.userId).toBe(SAMPLE_CHAT_USER_ID);
    expect(AuthService.accessToken).toBe(SAMPLE_AUTHORIZATION);
    expect(await AsyncStorage.getItem('@pendingCommand')).toBeNull();
  });

  // Listeners left behind would go on answering host events for a screen that is gone, so all
  // three counts must return to zero.
  it('stops following the host when it goes', () => {
    const view = render(<Common {...props} />);
    view.unmount();
    expect(session.host?.listenerCount('AuthorizationChanged')).toBe(0);
    expect(session.host?.listenerCount('AuthorizationError')).toBe(0);
    expect(session.host?.listenerCount('ModuleCommand')).toBe(0);
  });
});
