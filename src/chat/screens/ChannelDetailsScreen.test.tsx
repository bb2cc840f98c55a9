/*
 * Drives the whole chat app from the channel list into the details screens, over a seeded
 * in-memory chat and mocked HTTP services. Each test opens a channel's details, names the alert
 * button to press in confirmWith, and then presses the control that raises the alert. Results are
 * checked as a user sees them, by snack texts and by which buttons remain, and in places in the
 * store or the chat's own records. A refusal has to be installed before the press that triggers
 * the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import EnvironmentConfig, { version } from '../../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { installSampleContacts } from '../../testing/sampleContacts';
import { setUpStandInServices } from '../../testing/standInServices';
import { Chat } from '../Chat';

const services = setUpStandInServices();
// Each test starts the full app and walks through several screens, which can outlast Jest's
// default of five seconds.
jest.setTimeout(30_000);

/**
 * The signed-in user of the test session, so the channels below are this user's own.
 */
const ME = SAMPLE_CHAT_USER_ID;
const YOUTH = 'sendbird_group_channel_youth';
const DIRECT = 'sendbird_group_channel_direct_grace';
const GRACE = 'chat-user-grace';
const SAM = 'chat-user-sam';

let session: MessagingTestSession;
/**
 * The label of the button the mocked alert presses. While undefined, alerts stay unanswered, as no
 * button here goes without a text.
 */
let confirmWith: string | undefined;
beforeEach(() => {
  confirmWith = undefined;
  // The system alert: the test names the button it presses.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    // Pressed synchronously inside Alert.alert, so confirmWith must be set before the control that
    // opens the alert is pressed. A label that matches no button does nothing.
    buttons?.find((button) => button.text === confirmWith)?.onPress?.();
  });
});
afterEach(() => {
  // Puts the real Alert.alert back; beforeEach installs a fresh spy for the next test.
  jest.restoreAllMocks();
  session?.end();
});

/** The channels as the platform's sample chat has them: the user manages the youth group with Grace. */
async function openDetailsOf(name: string): Promise<void> {
  session = startMessagingTestSession();
  // Storage is filled before the render, so that start-up finds a current version, an intro
  // already shown and a token.
  await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
  await AsyncStorage.setItem('@introPresented', 'true');
  await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
  const { chat } = session;
  chat.addUser({ userId: ME, nickname: 'Ana Lima' });
  chat.addUser({ userId: GRACE, nickname: 'Grace Hall' });
  chat.addUser({ userId: SAM, nickname: 'Sam Ortiz' });
  chat.addUser({ userId: 'chat-user-lee', nickname: 'Lee (Worship)+' });
  // Ben is a known user but belongs to neither channel, which leaves him free to be invited.
  chat.addUser({ userId: 'chat-user-ben', nickname: 'Ben Okafor' });
  // Sam is a member but not an operator, so his role can still be changed to Manager.
  chat.addGroupChannel({
    url: YOUTH,
    name: 'Youth group',
    members: [ME, GRACE, SAM, 'chat-user-lee'],
    operators: [ME, GRACE],
  });
  // This channel has no name; the list shows it under the other member's nickname, which is why
  // tests open it as "Grace Hall".
  chat.addGroupChannel({
    url: DIRECT,
    customType: 'direct',
    members: [ME, GRACE],
    isDistinct: true,
  });
  chat.addMessage(YOUTH, { senderId: GRACE, message: 'Welcome back', customType: 'text' });
  chat.addMessage(DIRECT, { senderId: GRACE, message: 'See you Sunday!', customType: 'text' });
  render(<Chat appKey="DEMOCHURCH" />);
  // The first query waits for the whole start-up, so it gets 5 seconds instead of the library's
  // default of one.
  fireEvent.press(await screen.findByRole('button', { name: name }, { timeout: 5000 }));
  // The header button is labelled by the kind of channel, and only the direct one is opened as
  // "Grace Hall".
  const details = name === 'Grace Hall' ? 'Conversation details' : 'Group details';
  fireEvent.press(await screen.findByRole('button', { name: details }));
}

/**
 * Handlers added with use take precedence over the ones already installed, so only this method and
 * path start to fail, and only for requests made afterwards.
 */
function failChatService(method: 'post' | 'delete', path: string, status = 500) {
  services.server.use(
    http[method](`${EnvironmentConfig.chatService}${path}`, () =>
      HttpResponse.json({ errors: [{ detail: 'refused' }] }, { status }),
    ),
  );
}

/**
 * Returns Sam's row, which callers press to open his actions; finding it also shows that the
 * member list has loaded.
 */
async function openMembersOfYouth() {
  await openDetailsOf('Youth group');
  fireEvent.press(await screen.findByRole('button', { name: 'Members' }));
  return screen.findByRole('button', { name: 'Sam Ortiz' });
}

describe('leaving a group', () => {
  it('stays and says so when the service keeps the membership', async () => {
    await openDetailsOf('Youth group');
    failChatService('delete', '/channel-members/:id');
    confirmWith = 'Leave';
    fireEvent.press(await screen.findByRole('button', { name: 'Leave group' }));
    expect(await screen.findByText('Unable to leave group')).toBeTruthy();
    expect(screen.queryByText('You left Youth group')).toBeNull();
    // The delete button still being there shows that the details screen was not left.
    expect(screen.getByRole('button', { name: 'Delete group' })).toBeTruthy();
  });

  it('leaves for the list once the service has ended it', async () => {
    await openDetailsOf('Youth group');
    confirmWith = 'Leave';
    fireEvent.press(await screen.findByRole('button', { name: 'Leave group' }));
    expect(await screen.findByText('You left Youth group')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Leave group' })).toBeNull());
    expect(screen.queryByText('Unable to leave group')).toBeNull();
  });
});

describe('changing a role', () => {
  it('says it failed when the service refuses, and keeps the member where they were', async () => {
    fireEvent.press(await openMembersOfYouth());
    failChatService('post', '/channel-owners/:id');
    confirmWith = 'Change';
    fireEvent.press(await screen.findByRole('button', { name: 'Change role to Manager' }));
    expect(await screen.findByText('Unable to change role')).toBeTruthy();
    expect(screen.queryByText('Sam Ortiz changed to Manager')).toBeNull();
    // His row is still in the member list, so the failed change did not move him.
    expect(screen.getByRole('button', { name: 'Sam Ortiz' })).toBeTruthy();
  });

  it('says it was done only once the service has answered', async () => {
    fireEvent.press(await openMembersOfYouth());
    confirmWith = 'Change';
    fireEvent.press(await screen.findByRole('button', { name: 'Change role to Manager' }));
    // Checked right after the press, before anything is awaited: a message shown ahead of the
    // service's answer would fail here.
    expect(screen.queryByText('Sam Ortiz changed to Manager')).toBeNull();
    expect(await screen.findByText('Sam Ortiz changed to Manager')).toBeTruthy();
    // As a manager he no longer has a row in this list.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Sam Ortiz' })).toBeNull());
  });
});

describe('the announcements', () => {
  it('are answered once by the screen in front, then cleared', async () => {
    fireEvent.press(await openMembersOfYouth());
    confirmWith = 'Remove';
    fireEvent.press(await screen.findByRole('button', { name: 'Remove from group' }));
    // Exactly one match matters: screens lower in the stack can still be mounted, and a second one
    // answering the same announcement would show the text twice.
    expect(await screen.findAllByText('Sam Ortiz removed.')).toHaveLength(1);
    // Once cleared, the announcement cannot be told again by a screen opened later.
    expect(session.store.getState().chat.removedUser).toBeNull();
  });

  it('tell the summary of an invitation run on the screen that sent the people', async () => {
    await openMembersOfYouth();
    fireEvent.press(screen.getByRole('button', { name: 'Add people' }));
    fireEvent.changeText(await screen.findByLabelText('Add people'), 'ben');
    fireEvent.press(await screen.findByRole('button', { name: 'Ben Okafor' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findAllByText('Ben Okafor invited')).toHaveLength(1);
    expect(session.store.getState().chat.addedUsersList).toBeNull();
    // The new member's row shows that the flow has come back to the member list and that the list
    // includes him.
    expect(await screen.findByRole('button', { name: 'Ben Okafor' })).toBeTruthy();
  });

  it('hide a direct conversation whose only other person was blocked, and leave it', async () => {
    await openDetailsOf('Grace Hall');
    confirmWith = 'Block';
    // This press is on Grace's row inside the details; the earlier one with the same name opened
    // the conversation from the list.
    fireEvent.press(await screen.findByRole('button', { name: 'Grace Hall' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Block user' }));
    expect(await screen.findByText('Grace Hall blocked')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Hide conversation' })).toBeNull(),
    );
    expect(session.store.getState().chat.blockedUser).toBeNull();
    // The block is checked in the chat's own records, not only in the message shown, and the
    // channel must also leave the loaded list.
    expect(session.chat.blockedBy(ME).has(GRACE)).toBe(true);
    await waitFor(() =>
      expect(session.store.getState().system.channelsList?.map((c) => c.url)).not.toContain(DIRECT),
    );
  });

  it('say nothing and keep the conversation when the block fails', async () => {
    await openDetailsOf('Grace Hall');
    // Makes the next block call fail; it is set before the press that leads to that call.
    session.chat.failNext('blockUserWithUserId');
    confirmWith = 'Block';
    fireEvent.press(await screen.findByRole('button', { name: 'Grace Hall' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Block user' }));
    // A failure shows nothing to wait for, so 300 ms are given for a wrong message or navigation
    // to appear. act lets React apply the updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Grace Hall blocked')).toBeNull();
    expect(screen.getByRole('button', { name: 'Hide conversation' })).toBeTruthy();
    expect(session.chat.blockedBy(ME).has(GRACE)).toBe(false);
  });
});

describe('adding people', () => {
  async function openInvite() {
    await openMembersOfYouth();
    fireEvent.press(screen.getByRole('button', { name: 'Add people' }));
    return screen.findByLabelText('Add people');
  }

  it('adds a typed address as a white chip named by it, and Backspace takes the last chip off', async () => {
    const input = await openInvite();
    fireEvent.changeText(input, 'dana@example.org');
    fireEvent.press(await screen.findByRole('button', { name: 'Add dana@example.org' }));
    // Once added, the address is no longer offered as a suggestion; it exists only as a chip.
    expect(screen.queryByRole('button', { name: 'Add dana@example.org' })).toBeNull();
    expect(screen.getAllByTestId('kit-chip').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'dana@example.org',
    ]);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await waitFor(() => expect(screen.queryAllByTestId('kit-chip')).toHaveLength(0));
    // Next depends on having at least one chip, so it goes away with the last one.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it("removes a chip with its own delete button, and offers a contact's phone over its address", async () => {
    // Installed before the invite screen opens, so its search can find Dana. The finally block
    // removes the contacts even when an assertion fails, which keeps them out of other tests.
    const uninstall = installSampleContacts();
    try {
      const input = await openInvite();
      fireEvent.changeText(input, 'dana');
      const dana = await screen.findByRole('button', { name: 'Dana Reyes' });
      expect(screen.getByText('(555) 010-2000')).toBeTruthy();
      // Dana has both a phone and an address, and the suggestion shows just the phone.
      expect(screen.queryByText('dana@example.org')).toBeNull();
      fireEvent.press(dana);
      fireEvent.changeText(input, 'ben');
      fireEvent.press(await screen.findByRole('button', { name: 'Ben Okafor' }));
      // Pressing a chip brings up its delete button. Two chips are present and the query below
      // accepts a single match, so only the pressed chip may have one.
      fireEvent.press(screen.getByRole('button', { name: '(555) 010-2000' }));
      const remove = await screen.findByTestId('delete-chip-button');
      expect(remove.props.accessibilityLabel).toBe('Remove (555) 010-2000');
      fireEvent.press(remove);
      // Only the phone chip is gone; Ben's, added after it, stays. Backspace would have taken
      // Ben's instead.
      await waitFor(() =>
        expect(
          screen.getAllByTestId('kit-chip').map((chip) => chip.props.accessibilityLabel),
        ).toEqual(['Ben Okafor']),
      );
    } finally {
      uninstall();
    }
  });
});
