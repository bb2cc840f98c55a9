import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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
jest.setTimeout(20_000);

const YOUTH = 'sendbird_group_channel_youth';
const HEADING = 'Real-time messaging with your crew!';
/**
 * The list is filtered anew at each call, so a count taken before a press can be compared with one
 * taken after it.
 */
const sessionRequests = () =>
  services.requests.filter(
    (request) => request.url === `${EnvironmentConfig.chatService}/chat-sessions`,
  );

let session: MessagingTestSession;
// The optional call covers a test that failed before signedIn had set a session.
afterEach(() => session?.end());

async function signedIn(introSeen: boolean): Promise<void> {
  session = startMessagingTestSession();
  if (introSeen) {
    // Both values are stored as JSON text: the version with its quotes, the flag as the bare word
    // true.
    await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
    await AsyncStorage.setItem('@introPresented', 'true');
  }
  await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
  session.chat.addGroupChannel({ url: YOUTH, name: 'Youth Group', members: [SAMPLE_CHAT_USER_ID] });
}

describe('the intro', () => {
  it('opens at start-up on a new version, and Continue records it and opens the session again', async () => {
    await signedIn(false);
    render(<Chat appKey="DEMOCHURCH" />);
    await screen.findByText(HEADING, {}, { timeout: 5000 });
    // Counted once the heading shows, so the requests made up to then belong to the base and the
    // check below looks for one more.
    const sessionsBefore = sessionRequests().length;

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByRole('button', { name: 'Youth Group' });
    expect(screen.queryByText(HEADING)).toBeNull();
    // Continue does not wait for its two saves, so the storage is polled until both values are
    // there.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['@introPresented', '@tolviVersion'])).toEqual([
        ['@introPresented', 'true'],
        ['@tolviVersion', JSON.stringify(version)],
      ]),
    );
    await waitFor(() => expect(sessionRequests().length).toBe(sessionsBefore + 1));
  });

  it('opens for the host\'s "navigate_intro", as its page of news once it was seen', async () => {
    await signedIn(true);
    render(<Chat appKey="DEMOCHURCH" moduleCommand={{ name: 'navigate_intro' }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }, { timeout: 5000 }));
    await screen.findByRole('button', { name: 'Youth Group' });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('shows the intro itself when its flag cannot be read', async () => {
    await signedIn(true);
    // A stored flag that does not read back fails as a broken store would.
    await AsyncStorage.setItem('@introPresented', '{broken');
    render(<Chat appKey="DEMOCHURCH" moduleCommand={{ name: 'navigate_intro' }} />);
    expect(await screen.findByText(HEADING, {}, { timeout: 5000 })).toBeTruthy();
  });
});
