/*
 * Runs the whole Chat component for a user who is in no channel and follows Discover from the
 * opening tab through a channel's detail to the join. withoutChannels must come before the render,
 * since it prepares the storage, the session and, on request, one channel to join. The local
 * services record the requests they get, so a test can inspect what a press has sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import EnvironmentConfig, { version } from '../../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { Chat } from '../Chat';

const services = setUpStandInServices();
// Raised because the waits in one test, up to five seconds each, can add up to more than Jest's
// default limit.
jest.setTimeout(30_000);

// A public channel of the local chat service's samples, managed by Cleo and Ben.
const GARDEN = 'sendbird_group_channel_garden';

let session: MessagingTestSession;
afterEach(() => session?.end());

/** A user in no channel, with the public channels given. */
async function withoutChannels(publicChannel: boolean): Promise<void> {
  session = startMessagingTestSession();
  await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
  await AsyncStorage.setItem('@introPresented', 'true');
  await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
  const { chat } = session;
  chat.addUser({ userId: SAMPLE_CHAT_USER_ID, nickname: 'Ana Lima' });
  chat.addUser({ userId: 'chat-user-cleo', nickname: 'Cleo Park' });
  chat.addUser({ userId: 'chat-user-ben', nickname: 'Ben Okafor' });
  // The users exist in both cases; the flag decides only whether there is a channel to join.
  if (!publicChannel) return;
  // The signed-in user is left out of the members, so membership has to come from the join itself.
  // The description is a JSON string inside data, and the detail screen shows it as text.
  chat.addGroupChannel({
    url: GARDEN,
    name: 'Community garden',
    isPublic: true,
    data: JSON.stringify({ description: 'Saturday mornings' }),
    members: ['chat-user-cleo', 'chat-user-ben'],
    operators: ['chat-user-cleo', 'chat-user-ben'],
  });
  // Finding this message later is how a test tells that the conversation was opened.
  chat.addMessage(GARDEN, {
    senderId: 'chat-user-cleo',
    message: 'The tomatoes are ready',
    customType: 'text',
  });
}

describe('Discover', () => {
  it('is where a user without channels starts, and says so when there is nothing to join', async () => {
    await withoutChannels(false);
    render(<Chat appKey="DEMOCHURCH" />);
    // Asking for the selected tab, with no press before it, checks that the app starts on
    // Discover.
    await screen.findByRole('tab', { name: 'Discover', selected: true }, { timeout: 5000 });
    await screen.findByText('Nothing to see here, yet!');
  });

  it('offers a public channel, shows its managers, and opens it once joined', async () => {
    await withoutChannels(true);
    render(<Chat appKey="DEMOCHURCH" />);
    await screen.findByRole('tab', { name: 'Discover', selected: true }, { timeout: 5000 });
    fireEvent.press(
      await screen.findByRole('button', { name: 'Community garden' }, { timeout: 5000 }),
    );
    await screen.findByText('Saturday mornings');
    // Two managers give the heading in the plural.
    await screen.findByText('Managers');
    expect(screen.getByText('Cleo Park')).toBeTruthy();
    expect(screen.getByText('Ben Okafor')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Join Group' }));
    await screen.findByText('The tomatoes are ready', {}, { timeout: 5000 });
    await screen.findByText('Joined "Community garden"');
    // If no such request was recorded, joined is undefined and the match below fails, so this also
    // checks that the request was made.
    const joined = services.requests.find(
      (request) => request.method === 'POST' && request.url.endsWith('/channel-members'),
    );
    expect(await joined?.json()).toMatchObject({ user_id: SAMPLE_CHAT_USER_ID, role: 'member' });
  });

  it('stays on the detail, ready to try again, when the join is refused', async () => {
    await withoutChannels(true);
    // Only the membership request is refused, so the channel still loads and its detail can be
    // opened as usual.
    services.server.use(
      http.post(`${EnvironmentConfig.chatService}/channel-members`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    render(<Chat appKey="DEMOCHURCH" />);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Community garden' }, { timeout: 5000 }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Join Group' }));
    // The description belongs to the detail, so seeing it after the press shows that the screen
    // has not given way to the conversation.
    await screen.findByText('Saturday mornings');
    await screen.findByText('Unable to join');
    expect(screen.getByRole('button', { name: 'Join Group' })).toBeEnabled();
  });
});
