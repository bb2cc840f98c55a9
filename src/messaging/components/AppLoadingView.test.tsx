import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig, { version } from '../../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { recorded, resetRecorded } from '../../testing/sentryStandIn';
import { setUpStandInServices } from '../../testing/standInServices';
import { getChatClient } from '../sdk/chatClient';
import { retrievePendingCommand } from '../store/dispatchModuleCommand';
import { AppLoadingView, shouldShowIntro } from './AppLoadingView';
import { LoadingErrorView } from './LoadingErrorView';

const services = setUpStandInServices();
const sessionsUrl = `${EnvironmentConfig.chatService}/chat-sessions`;
const YOUTH = 'sendbird_group_channel_youth';

let session: MessagingTestSession;
// The shouldShowIntro cases need no session, so the variable may still be unset when this runs.
afterEach(() => session?.end());

/**
 * Must finish before the view is drawn, as the mount effect reads this state once. While an intro
 * is due, the view shows it and does not go on to request a user for a waiting command.
 */
async function introAlreadySeen(): Promise<void> {
  await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
  await AsyncStorage.setItem('@introPresented', 'true');
}

/**
 * Draws the view outside a navigator, so it counts as focused and shows the loader. The render
 * result is returned for tests that unmount the view.
 */
function showView(screenProps: Record<string, unknown>, showIntroModal?: () => void) {
  return render(
    <Provider store={session.store}>
      <AppLoadingView screenProps={screenProps} showIntroModal={showIntroModal} />
    </Provider>,
  );
}

describe('shouldShowIntro', () => {
  const news = { title: 'New', blocks: [{ type: 'text', props: {} }] };
  // An undefined news argument falls back to the bundled whatsNewBlocks. The second row works out
  // as true && (!true || blocks.length > 0), which is false only while that bundled document has
  // no blocks.
  it.each([
    [true, undefined, undefined, true],
    [true, true, undefined, false],
    [true, true, news, true],
    [false, undefined, news, false],
  ])('new version %p, presented %p, news %p: %p', (isNew, presented, document, expected) => {
    expect(shouldShowIntro(isNew, presented, document)).toBe(expected);
  });
});

describe('AppLoadingView', () => {
  it('stores the app, opens the chat session and marks the view ready', async () => {
    session = startMessagingTestSession({ appKey: '' });
    await introAlreadySeen();
    showView({ appKey: 'DEMOCHURCH', brandColor: '#00aa00' });

    // Checked before anything is awaited: the loader is on screen while the session is still being
    // opened.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() => expect(session.store.getState().system.viewIsReady).toBe(true));
    expect(session.store.getState().system).toMatchObject({
      appKey: 'DEMOCHURCH',
      brandColor: '#00aa00',
      userId: SAMPLE_CHAT_USER_ID,
    });
  });

  it('drawn again while the session is open, opens no second session', async () => {
    session = startMessagingTestSession();
    await introAlreadySeen();
    // Unmounting does not cancel the session request already dispatched, so the store still
    // becomes ready with no view on screen.
    showView({ appKey: 'DEMOCHURCH' }).unmount();
    await waitFor(() => expect(session.store.getState().system.viewIsReady).toBe(true));
    const client = getChatClient();

    showView({ appKey: 'DEMOCHURCH' });
    // A missing request cannot be waited for, as the check would pass at once. The 50 ms give a
    // wrongly sent second request time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(services.requests.filter((request) => request.url === sessionsUrl)).toHaveLength(1);
    expect(getChatClient()).toBe(client);
  });

  it('shows the loading error when the chat session is refused', async () => {
    session = startMessagingTestSession({ appKey: 'UNKNOWN' });
    await introAlreadySeen();
    showView({ appKey: 'UNKNOWN' });
    // The error text appears only after two seconds of loader, beyond the one-second default of
    // findByText, hence the longer timeout.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 4000 })).toBeTruthy();
    expect(session.store.getState().system.viewIsReady).toBe(false);
  });

  it('shows the intro on a new version', async () => {
    session = startMessagingTestSession();
    const showIntroModal = jest.fn();
    // Without introAlreadySeen the intro is due, and the view reaches this handler through its
    // ref.
    showView({ appKey: 'DEMOCHURCH' }, showIntroModal);
    await waitFor(() => expect(showIntroModal).toHaveBeenCalledTimes(1));
  });

  it('keeps a command for a user, applies a host token before the session, then replays it', async () => {
    session = startMessagingTestSession({ signedIn: false });
    await introAlreadySeen();
    session.chat.addGroupChannel({
      url: YOUTH,
      name: 'Youth Group',
      members: [SAMPLE_CHAT_USER_ID],
    });
    const waiting = {
      name: 'navigate_group_channel',
      chat_client_channel_id: YOUTH,
      require_login: 'true',
    };
    showView({ appKey: 'DEMOCHURCH', moduleCommand: waiting });
    // The token may only be sent once the command is stored, otherwise the test would not show
    // that it waited. With no user in the store there is nothing to replay yet.
    await waitFor(async () => expect(await retrievePendingCommand()).toEqual(waiting));
    expect(session.store.getState().system.userId).toBeUndefined();

    act(() =>
      session.host?.emit('ModuleCommand', {
        moduleCommand: { name: 'set_token', resource: 'access_token', value: SAMPLE_AUTHORIZATION },
      }),
    );

    // The channel opens only through the replay: the token leads to a session, the session stores
    // a user, and the store subscription then fetches the kept command and dispatches it.
    await waitFor(() => expect(session.store.getState().chat.channel?.url).toBe(YOUTH));
    expect(AuthService.accessToken).toBe(SAMPLE_AUTHORIZATION);
    // Requests are picked by their authorization header, so one sent before the token arrived does
    // not count.
    const signedInPosts = services.requests.filter(
      (request) =>
        request.url === sessionsUrl &&
        request.headers.get('authorization') === SAMPLE_AUTHORIZATION,
    );
    expect(signedInPosts.length).toBeGreaterThan(0);
    expect(session.store.getState().system.viewIsReady).toBe(true);
    // A replayed command must leave the device, or a later start would run it again.
    expect(await retrievePendingCommand()).toBeUndefined();
  });

  it('runs the host commands while shown, and stops following them when it goes', async () => {
    session = startMessagingTestSession();
    await introAlreadySeen();
    // Clears earlier reports, so the single exception expected below belongs to this test.
    resetRecorded();
    const view = showView({ appKey: 'DEMOCHURCH' });

    act(() => session.host?.emit('ModuleCommand', { moduleCommand: { name: 'test_error' } }));
    await waitFor(() => expect(recorded.exceptions).toHaveLength(1));

    view.unmount();
    expect(session.host?.listenerCount('ModuleCommand')).toBe(0);
  });

  it('shows the loading error for a system error, whose Retry prompts a login', async () => {
    session = startMessagingTestSession();
    await introAlreadySeen();
    // Makes the chat connection fail once, which reaches the view as a system error in the store.
    session.chat.failNext('connect');
    showView({ appKey: 'DEMOCHURCH' });

    expect(await screen.findByText('Something went wrong', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One call without arguments. A host bridge is present, so Retry asks the host for a login
    // instead of requesting the session itself.
    expect(session.host?.callsOf('promptLogin')).toEqual([[]]);
  });
});

describe('LoadingErrorView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the loader for its first two seconds', () => {
    session = startMessagingTestSession();
    render(<LoadingErrorView />);

    // Probes both sides of the limit: at 1999 ms the loader is still alone, and one more
    // millisecond reaches 2000 and brings the error.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(
      screen.getByText(
        'We had a problem loading some of your content. You might not be logged in.',
      ),
    ).toBeTruthy();
  });
});
