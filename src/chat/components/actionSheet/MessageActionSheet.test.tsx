/*
 * Runs the message sheet end to end: each case mounts the whole `Chat` root over a test messaging
 * session, presses messages, chips or rows, and checks the screen, the records of the session's
 * chat, or both. `openConversation` has to come first in a case, because it starts the `session`
 * that `record` and the later steps read. It seeds users, messages and reactions before rendering,
 * so they are in place when the conversation opens. `openSheetOf` then narrows the queries to the
 * open sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Alert } from 'react-native';

import { version } from '../../../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../../testing/messagingSession';
import { setUpStandInServices } from '../../../testing/standInServices';
import { Chat } from '../../Chat';

// Only `setStringAsync` exists on this mock, so code under test that calls another clipboard
// function would find it undefined.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

setUpStandInServices();
// One find in `openConversation` may wait 5 seconds by itself, which is already Jest's default
// limit for a whole test, so the limit is raised to 30 seconds.
jest.setTimeout(30_000);

const YOUTH = 'sendbird_group_channel_youth';
const ME = SAMPLE_CHAT_USER_ID;
/**
 * A reaction key that the poll case expects to stay out of the chips under a message, yet to get a
 * line in the list of who reacted.
 */
const VOTE = '{Yes}-{0}-{77}';

let session: MessagingTestSession;
// The optional call covers a case that fails before the first session has been assigned.
afterEach(() => session?.end());

/** Youth Group with one message of Ben's, one of the user's, and whatever the case adds. */
async function openConversation(
  add: (chat: MessagingTestSession['chat']) => void = () => undefined,
): Promise<void> {
  session = startMessagingTestSession();
  await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
  await AsyncStorage.setItem('@introPresented', 'true');
  await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
  const { chat } = session;
  chat.addUser({ userId: 'ben', nickname: 'Ben Okafor' });
  chat.addUser({ userId: 'cara', nickname: 'Cara Diaz' });
  chat.addGroupChannel({ url: YOUTH, name: 'Youth Group', members: [ME, 'ben', 'cara'] });
  const now = Date.now();
  chat.addMessage(YOUTH, {
    senderId: 'ben',
    message: 'Hello there',
    customType: 'text',
    createdAt: now - 60_000,
  });
  chat.addMessage(YOUTH, {
    senderId: ME,
    message: 'My words',
    customType: 'text',
    createdAt: now - 50_000,
  });
  // Runs after the two base messages, so a case can pick them by position: `messagesOf(YOUTH)[0]`
  // is Ben's 'Hello there' and `[1]` is the user's 'My words'.
  add(chat);
  // Comes after `add`, so that marking as read also covers the messages a case adds.
  chat.member(ME).markAsRead(YOUTH);
  render(<Chat appKey="DEMOCHURCH" />);
  fireEvent.press(await screen.findByRole('button', { name: 'Youth Group' }, { timeout: 5000 }));
  // `openSheetOf` looks a text up without waiting, so the conversation must be drawn before this
  // function resolves.
  await screen.findByText('Hello there');
}

/**
 * Returns queries limited to the sheet, so a row such as 'Delete message' can't be confused with a
 * button elsewhere on the page. The text must be on screen exactly once, or `getByText` throws.
 */
async function openSheetOf(text: string) {
  fireEvent(screen.getByText(text), 'longPress');
  return within(await screen.findByLabelText('Message actions'));
}

/**
 * Finds a message by its present text, so after an edit the old text gives undefined, just as a
 * deleted message does.
 */
const record = (text: string) =>
  session.chat.messagesOf(YOUTH).find((message) => message.message === text);

describe('the message action sheet', () => {
  it('reacts with a quick reaction, and a tap on the chip takes it back', async () => {
    await openConversation();
    const sheet = await openSheetOf('Hello there');
    expect(sheet.getAllByRole('button', { name: /^React with / })).toHaveLength(6);
    fireEvent.press(sheet.getByRole('button', { name: 'React with 👍' }));

    const chip = await screen.findByRole('button', { name: '👍 1, including you' });
    expect(record('Hello there')?.reactions).toEqual([
      expect.objectContaining({ key: '👍', userIds: [ME] }),
    ]);
    fireEvent.press(chip);
    // The record and the chip are awaited separately: the first shows that the service lost the
    // reaction, the second that the screen followed.
    await waitFor(() => expect(record('Hello there')?.reactions).toEqual([]));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^👍/ })).toBeNull());
  });

  it('lets the lone chip of an own message go before taking the reaction back', async () => {
    await openConversation((chat) => {
      // Index 1 is the user's own message. The reaction is there before rendering, so the chip
      // already reads '1, including you' and a tap takes it back.
      const mine = chat.messagesOf(YOUTH)[1];
      chat.member(ME).react(YOUTH, mine.messageId, '❤️');
    });
    fireEvent.press(await screen.findByRole('button', { name: '❤️ 1, including you' }));
    await waitFor(() => expect(record('My words')?.reactions).toEqual([]));
    await waitFor(() => expect(screen.queryByRole('button', { name: /^❤️/ })).toBeNull());
  });

  it('sends a refused own message again from the sheet', async () => {
    await openConversation();
    // Fails just the next send, so the first attempt is refused and the later resend from the
    // sheet goes through.
    session.chat.failNext('sendUserMessage');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Refused words');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByRole('button', { name: 'Not sent' });
    const sheet = await openSheetOf('Refused words');
    expect(sheet.queryByRole('button', { name: /^React with / })).toBeNull();
    // A string name matches exactly, which tells this 'Delete' row, whose id is `discard`, from
    // the 'Delete message' row of a sent message.
    expect(sheet.getByRole('button', { name: 'Delete' })).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Resend' }));
    await waitFor(() => expect(record('Refused words')).toBeTruthy());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Not sent' })).toBeNull());
  });

  it("adds the user to another's reaction and raises the count", async () => {
    await openConversation((chat) => {
      const hello = chat.messagesOf(YOUTH)[0];
      chat.member('cara').react(YOUTH, hello.messageId, '🎉');
    });
    // The label lacks 'including you', so the tap adds the user to Cara's reaction and the count
    // goes from 1 to 2.
    fireEvent.press(await screen.findByRole('button', { name: '🎉 1' }));
    await screen.findByRole('button', { name: '🎉 2, including you' });
  });

  it('edits an own message through the composer', async () => {
    await openConversation();
    const sheet = await openSheetOf('My words');
    fireEvent.press(sheet.getByRole('button', { name: 'Edit message' }));
    // Editing starts on a timer, 250 ms after the row is pressed, so the composer's button has to
    // be awaited.
    await screen.findByRole('button', { name: 'Cancel editing' });
    fireEvent.changeText(screen.getByLabelText('Message'), 'My better words');
    fireEvent.press(await screen.findByRole('button', { name: 'Save changes' }));
    await screen.findByText('My better words');
    expect(record('My better words')).toBeTruthy();
    expect(record('My words')).toBeUndefined();
  });

  it('deletes an own message once the alert is confirmed', async () => {
    // Plays the user who confirms, by pressing the alert's 'Delete' button as soon as the alert is
    // raised. Were no button so labelled, nothing would be pressed and the wait for the message to
    // vanish would fail.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _body, buttons) => {
      buttons?.find((button) => button.text === 'Delete')?.onPress?.();
    });
    await openConversation();
    const sheet = await openSheetOf('My words');
    fireEvent.press(sheet.getByRole('button', { name: 'Delete message' }));
    await waitFor(() => expect(screen.queryByText('My words')).toBeNull());
    expect(record('My words')).toBeUndefined();
    // The sheet's `run` doesn't close it for a delete, so this checks that the selection is
    // cleared by the code that handles the deletion.
    await waitFor(() => expect(screen.queryByLabelText('Message actions')).toBeNull());
    alert.mockRestore();
  });

  it('converts an own text into a prayer request', async () => {
    await openConversation();
    const sheet = await openSheetOf('My words');
    fireEvent.press(sheet.getByRole('button', { name: 'Convert to prayer request' }));
    await waitFor(() => expect(record('My words')?.customType).toBe('prayer'));
    // A prayer request without reactions offers the first one.
    await screen.findByRole('button', { name: 'Add 🙏' });
  });

  it('copies the text and says so', async () => {
    await openConversation();
    const sheet = await openSheetOf('Hello there');
    expect(sheet.queryByRole('button', { name: 'Edit message' })).toBeNull();
    fireEvent.press(sheet.getByRole('button', { name: 'Copy text' }));
    // Needs no wait, because the row's press handler calls the clipboard synchronously.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Hello there');
    await screen.findByText('Text copied');
  });

  // A request marked as answered, and a message that points to the request it answers, are both
  // offered 👏 in place of 🙏.
  it.each([
    ['a prayer request', '', '🙏'],
    ['an answered one', '{"isAnswered":true}', '👏'],
    ['the answer to one', '{"answeredId":3}', '👏'],
  ])('offers %s its first reaction, which a tap adds', async (_name, data, emoji) => {
    await openConversation((chat) =>
      chat.addMessage(YOUTH, {
        senderId: 'ben',
        message: 'Pray for me',
        customType: 'prayer',
        data,
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: `Add ${emoji}` }));
    await screen.findByRole('button', { name: `${emoji} 1, including you` });
  });

  it('hides poll votes from the chips but lists them among who reacted', async () => {
    await openConversation((chat) => {
      const poll = chat.addMessage(YOUTH, {
        senderId: 'ben',
        message: 'Picnic?',
        customType: 'poll',
        data: '{"options":["Yes","No"]}',
      });
      chat.member('ben').react(YOUTH, poll.messageId, VOTE);
      chat.member('cara').react(YOUTH, poll.messageId, VOTE);
      chat.member('cara').react(YOUTH, poll.messageId, '😄');
    });
    const chip = await screen.findByRole('button', { name: '😄 1' });
    // The braces are escaped because `-{0}` in a pattern means a dash repeated zero times.
    // Unescaped, the pattern could not match the vote's text, and this check would pass even with
    // the vote on screen.
    expect(screen.queryByText(new RegExp(VOTE.replace(/[{}]/g, '\\$&')))).toBeNull();

    fireEvent(chip, 'longPress');
    const list = within(await screen.findByLabelText('Reactions'));
    // The joined names are the line for the vote. The exact match on 'Cara Diaz' below finds only
    // the 😄 line, where she stands alone.
    expect(list.getByText('Ben Okafor, Cara Diaz')).toBeTruthy();
    expect(list.getByText('Cara Diaz')).toBeTruthy();
  });

  it('opens who reacted with nobody in it while the connection is down', async () => {
    await openConversation((chat) => {
      const hello = chat.messagesOf(YOUTH)[0];
      chat.member('ben').react(YOUTH, hello.messageId, '👍');
    });
    const chip = await screen.findByRole('button', { name: '👍 1' });
    // Dropped only after the chip is drawn, so the lookup of who reacted is what meets the lost
    // connection. The sheet stays hidden while its entries are undefined, so finding the list also
    // shows that the lookup ended with a value.
    await act(async () => session.chat.dropConnection(ME));
    fireEvent(chip, 'longPress');
    const list = await screen.findByLabelText('Reactions');
    expect(within(list).queryByText('Ben Okafor')).toBeNull();
  });
});
