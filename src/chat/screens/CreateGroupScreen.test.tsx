/*
 * Drives the whole Chat component against local services to check what follows when a group or a
 * conversation is submitted, both on success and on failure. Each test calls signedIn first, which
 * fills the storage and the chat data that the rendered app starts from, and then openFromSheet,
 * which renders the app and walks to the form. The session variable is shared and ended after each
 * test. A handler added inside a test takes precedence over the usual answer to the channel
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
// A test here waits several times, some of the waits for up to five seconds, which together could
// outrun Jest's default limit of five seconds for a whole test.
jest.setTimeout(30_000);

const YOUTH = 'sendbird_group_channel_youth';
// The address the local chat service gives the first channel it creates.
const CREATED = 'sendbird_group_channel_new1';

let session: MessagingTestSession;
// The optional chaining covers a test that stops before any session was assigned.
afterEach(() => session?.end());

async function signedIn(): Promise<void> {
  session = startMessagingTestSession({ host: false });
  // The version is stored JSON-encoded, quotes included, while the two values below are stored as
  // plain strings. Keep each form when changing these entries.
  await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
  await AsyncStorage.setItem('@introPresented', 'true');
  await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
  const { chat } = session;
  chat.addUser({ userId: SAMPLE_CHAT_USER_ID, nickname: 'Ana Lima' });
  chat.addUser({ userId: 'chat-user-grace', nickname: 'Grace Hall' });
  // This group has the same name that the tests type into the form, so a screen that looked the
  // new channel up by name would open this one and show its message.
  chat.addGroupChannel({ url: YOUTH, name: 'Planning', members: [SAMPLE_CHAT_USER_ID] });
  chat.addMessage(YOUTH, {
    senderId: SAMPLE_CHAT_USER_ID,
    message: 'In the old group',
    customType: 'text',
  });
}

async function openFromSheet(entry: string): Promise<void> {
  render(<Chat appKey="DEMOCHURCH" />);
  // Seeing the listed group means that the start and the channel list are done before the sheet is
  // opened.
  await screen.findByRole('button', { name: 'Planning' }, { timeout: 5000 });
  fireEvent.press(screen.getByRole('button', { name: 'New conversation' }));
  fireEvent.press(await screen.findByText(entry));
}

describe('creating a group', () => {
  it('opens the channel the service made', async () => {
    await signedIn();
    // The hosted chat service holds the channel once the platform has made it; until then the
    // user is in no list of it.
    session.chat.addGroupChannel({ url: CREATED, name: 'Planning', isPublic: true, members: [] });
    session.chat.addMessage(CREATED, {
      senderId: SAMPLE_CHAT_USER_ID,
      message: 'In the new group',
      customType: 'text',
    });
    await openFromSheet('New group');
    const create = await screen.findByRole('button', { name: 'Create group' });
    // The name is still empty at this point, and that is the case in which the form disables its
    // button.
    expect(create).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText('Group name, team name, topic, etc.'),
      'Planning',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create group' }));
    await screen.findByText('In the new group', {}, { timeout: 5000 });
    // Both groups are called "Planning", so their messages are what tells which of them was
    // opened.
    expect(screen.queryByText('In the old group')).toBeNull();
    // The form may stay mounted for a moment after the conversation appears, so its title is
    // awaited to vanish instead of being checked once.
    await waitFor(() => expect(screen.queryByText('Create group')).toBeNull());
  });

  it.each([
    ['the service refuses it', true],
    ['the chat service does not know it', false],
  ])(
    'keeps the name, opens no listed channel of that name, and tells when %s',
    async (_case, refused) => {
      await signedIn();
      // Two failures share one body. With refused set, the creation request itself gets a 500.
      // Otherwise the usual handler answers, but no channel was added at the CREATED address, so
      // the chat service cannot find what was made.
      if (refused) {
        services.server.use(
          http.post(`${EnvironmentConfig.chatService}/channels`, () =>
            HttpResponse.json({ errors: [] }, { status: 500 }),
          ),
        );
      }
      await openFromSheet('New group');
      const input = await screen.findByPlaceholderText('Group name, team name, topic, etc.');
      fireEvent.changeText(input, 'Planning');
      fireEvent.press(screen.getByRole('button', { name: 'Create group' }));
      await screen.findByText('Unable to create group', {}, { timeout: 5000 });
      expect(screen.getByDisplayValue('Planning')).toBeTruthy();
      expect(screen.queryByText('In the old group')).toBeNull();
      // The error text can show before the button has left its loading state, hence the wait.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Create group' })).toBeEnabled(),
      );
    },
  );
});

describe('starting a conversation', () => {
  it('keeps the people and the message and tells when the conversation cannot be made', async () => {
    await signedIn();
    services.server.use(
      http.post(`${EnvironmentConfig.chatService}/channels`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    await openFromSheet('New message');
    fireEvent.changeText(await screen.findByLabelText('Add people'), 'gra');
    fireEvent.press(await screen.findByRole('button', { name: 'Grace Hall' }));
    // Picking a person empties the search text, while the person stays chosen, as the check for
    // the name after the failure confirms.
    expect(screen.getByLabelText('Add people')).toHaveDisplayValue('');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Coffee on Sunday?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Unable to start conversation', {}, { timeout: 5000 });
    expect(screen.getByLabelText('Message')).toHaveDisplayValue('Coffee on Sunday?');
    expect(screen.getByText('Grace Hall')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });
});
