/*
 * Renders the whole Chat root on test services and works it as a user would, through roles, labels
 * and visible text. signedInWithChannels has to run before the render, since it starts the
 * messaging session, fills the channel and saves the token that Chat signs in with; openYouth then
 * renders and enters that channel. The shared session stands for the service side: through it
 * tests act as the other member, make a call fail or look at what was really stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthService } from '../kit/auth/AuthService';
import { version } from '../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../testing/messagingSession';
import { setUpStandInServices } from '../testing/standInServices';
import { Chat } from './Chat';

setUpStandInServices();
// Single lookups below wait up to 5 s, which is already Jest's default limit for a whole test.
jest.setTimeout(20_000);

const YOUTH = 'sendbird_group_channel_youth';
const HOUR = 3_600_000;

let session: MessagingTestSession;
// The `?.` covers a test that stopped before any session was started.
afterEach(() => session?.end());

async function signedInWithChannels(read = true, now = Date.now(), host = true): Promise<void> {
  session = startMessagingTestSession({ host });
  await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
  await AsyncStorage.setItem('@introPresented', 'true');
  await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
  const { chat } = session;
  chat.addUser({ userId: 'ben', nickname: 'Ben Okafor' });
  chat.addGroupChannel({ url: YOUTH, name: 'Youth Group', members: [SAMPLE_CHAT_USER_ID, 'ben'] });
  // The two messages lie 167 hours apart (7 × 24 − 1), so they cannot share a calendar day and the
  // conversation has a day change to show.
  chat.addMessage(YOUTH, {
    senderId: 'ben',
    message: 'A week ago',
    customType: 'text',
    createdAt: now - 7 * 24 * HOUR,
  });
  chat.addMessage(YOUTH, {
    senderId: 'ben',
    message: 'Hello there',
    customType: 'text',
    createdAt: now - HOUR,
  });
  // Comes after both messages, so nothing is left unread; with `read` false, Ben's messages are
  // still unread when the channel opens.
  if (read) chat.member(SAMPLE_CHAT_USER_ID).markAsRead(YOUTH);
}

async function openYouth(): Promise<void> {
  render(<Chat appKey="DEMOCHURCH" />);
  // The longer wait covers the sign-in and the loading of the channel list, which both come before
  // this button.
  fireEvent.press(await screen.findByRole('button', { name: 'Youth Group' }, { timeout: 5000 }));
  // Waiting for the latest message means the conversation has loaded before a test types or sends.
  await screen.findByText('Hello there');
}

describe('the Chat root', () => {
  it('signs in from the saved token, lists the channels and opens a conversation', async () => {
    await signedInWithChannels();
    await openYouth();
    // The same weekday a week apart: a day separator stands between the two.
    expect(screen.getAllByText(/^[A-Z][a-z]+day, [A-Z][a-z]+ \d+$/).length).toBeGreaterThanOrEqual(
      1,
    );
  });

  it("marks another member's arrival as new, but not one's own send", async () => {
    await signedInWithChannels();
    await openYouth();
    expect(screen.queryByText('New')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Message'), 'My own words');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('My own words');
    // Has to be checked before Ben writes, because his message brings the mark.
    expect(screen.queryByText('New')).toBeNull();
    // The pending copy was replaced in place by the sent one: one row.
    expect(screen.getAllByText('My own words')).toHaveLength(1);

    // The message comes from the service side and not from an event fired on the screen, so act is
    // needed to apply the updates it causes.
    await act(async () => {
      session.chat.member('ben').sendMessage(YOUTH, 'Fresh news', { customType: 'text' });
    });
    await screen.findByText('Fresh news');
    await screen.findByText('New');
  });

  it('marks the unread messages of an opened channel as new', async () => {
    await signedInWithChannels(false);
    await openYouth();
    // getByText throws on more than one match, so the two unread messages must share a single
    // mark.
    expect(screen.getByText('New')).toBeTruthy();
  });

  it('shows the member typing', async () => {
    await signedInWithChannels();
    await openYouth();
    await act(async () => session.chat.member('ben').startTyping(YOUTH));
    await screen.findByText('Ben Okafor is typing...');
  });

  it('draws a refused send as not sent', async () => {
    await signedInWithChannels();
    await openYouth();
    // Refuses just the next send, so the Resend further down gets through.
    session.chat.failNext('sendUserMessage');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Refused words');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Refused words');
    // The root's own overlay draws the snack.
    await screen.findByText('Unable to send message');

    fireEvent.press(await screen.findByRole('button', { name: 'Not sent' }));
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
    // Looks at the messages the service holds, not at the rows on screen, so it proves that the
    // resend arrived exactly once.
    const sent = () => session.chat.messagesOf(YOUTH).filter((m) => m.message === 'Refused words');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The service can hold the message before the screen has caught up. This empty act lets
    // pending updates land, since the absence check that follows does not wait.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Not sent' })).toBeNull();
    expect(screen.getAllByText('Refused words')).toHaveLength(1);
  });

  it('deletes a refused send from the list and the outbox', async () => {
    await signedInWithChannels();
    await openYouth();
    session.chat.failNext('sendUserMessage');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Given up');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Not sent' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Given up')).toBeNull());
    // Waits on its own because the row can leave the screen before the stored entry is removed.
    // The outbox lives in AsyncStorage under keys with this prefix.
    await waitFor(async () =>
      expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@outbox:'))).toEqual(
        [],
      ),
    );
  });

  it('follows the session token: sign-in without one, the list with one, sign-in once it is cleared', async () => {
    await signedInWithChannels();
    // The setup saved a token, so it has to go from storage and from AuthService alike for Chat to
    // start signed out.
    await AsyncStorage.removeItem('access_token');
    AuthService.clearAccessToken();
    render(<Chat appKey="DEMOCHURCH" />);
    await screen.findByText('Log in or sign up to continue', {}, { timeout: 5000 });

    // Chat stays mounted from here on: setting and clearing the token must be enough to switch
    // between the list and the sign-in page.
    await act(async () => {
      AuthService.accessToken = SAMPLE_AUTHORIZATION;
    });
    await screen.findByRole('button', { name: 'Youth Group' }, { timeout: 5000 });

    await act(async () => AuthService.clearAccessToken());
    await screen.findByText('Log in or sign up to continue');
  });

  // The two flags are noChannel and fails. A failed check opens on the same tab as having no
  // channel, although the user still belongs to one in that row.
  it.each([
    ['with channels', false, false, 'Conversations'],
    ['without a channel', true, false, 'Discover'],
    ['when the check fails', false, true, 'Discover'],
  ])('opens on the first tab %s', async (_name, noChannel, fails, tab) => {
    await signedInWithChannels();
    if (noChannel)
      session.chat.removeMember(session.chat.channelRecord(YOUTH), SAMPLE_CHAT_USER_ID);
    // Set before the render, because the check that picks the first tab runs while Chat opens.
    if (fails) session.chat.failNext('groupChannelList');
    render(<Chat appKey="DEMOCHURCH" />);
    await screen.findByRole('tab', { name: tab, selected: true }, { timeout: 5000 });
  });

  it.each([
    ['without an app key', undefined],
    ['for an app the service does not know', 'NOSUCHAPP'],
  ])('shows the not-found page %s', async (_name, appKey) => {
    // The user is signed in for both rows, so the page comes from the app key and not from a
    // missing token.
    await signedInWithChannels();
    render(<Chat appKey={appKey} />);
    await screen.findByRole('header', { name: 'Page not found' }, { timeout: 5000 });
    expect(
      screen.getByText(
        "We couldn't find the page you were looking for. Please make sure you have typed the correct URL.",
      ),
    ).toBeTruthy();
  });

  it('keeps the error of a failed chat session, and without a host Retry opens the session', async () => {
    await signedInWithChannels(true, Date.now(), false);
    // Fails one connect, so the attempt that Retry makes succeeds and the channel list can appear.
    session.chat.failNext('connect');
    render(<Chat appKey="DEMOCHURCH" />);
    // Not the list of a session that never opened: the error, until Retry opens one.
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }, { timeout: 5000 }));
    await screen.findByRole('button', { name: 'Youth Group' }, { timeout: 5000 });
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
