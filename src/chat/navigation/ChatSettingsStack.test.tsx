/*
 * Drives the whole `Chat` root through its settings, its snooze and a conversation's mute, against
 * a messaging test session. Each test seeds the session and the device store with `signedIn`, adds
 * its own blocked user, snooze or push preference, and only then renders with `showList`, so that
 * the app meets that state as it loads. Checks are made on both sides: what the screen shows, and
 * what the session's service or store holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { version } from '../../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { Chat } from '../Chat';
import { Time } from '../components/settings/snoozeRules';

setUpStandInServices();
// A single wait in `showList` may take 5 seconds, which alone would use up Jest's default limit
// for a test.
jest.setTimeout(20_000);

const YOUTH = 'sendbird_group_channel_youth';

let session: MessagingTestSession;
// Optional, because a test that fails before `signedIn` has assigned a session would otherwise
// raise a second error here.
afterEach(() => session?.end());

/**
 * Must finish before `showList`: the device keys, users, channel and message have to be in place
 * when the app starts reading them.
 */
async function signedIn(): Promise<void> {
  session = startMessagingTestSession();
  await AsyncStorage.setItem('@tolviVersion', JSON.stringify(version));
  await AsyncStorage.setItem('@introPresented', 'true');
  await AsyncStorage.setItem('access_token', SAMPLE_AUTHORIZATION);
  const { chat } = session;
  chat.addUser({ userId: 'ben', nickname: 'Ben Okafor' });
  chat.addUser({ userId: 'kim', nickname: 'Kim Blocked' });
  chat.addGroupChannel({ url: YOUTH, name: 'Youth Group', members: [SAMPLE_CHAT_USER_ID, 'ben'] });
  chat.addMessage(YOUTH, { senderId: 'ben', message: 'Hello there', customType: 'text' });
}

async function showList(): Promise<void> {
  render(<Chat appKey="DEMOCHURCH" />);
  await screen.findByRole('button', { name: 'Youth Group' }, { timeout: 5000 });
}

/** Presses the confirm button of the system alert the last press raised. */
function confirmAlert(text: string): void {
  // The third argument of `Alert.alert` is its list of buttons. With no call, or no button of that
  // text, nothing is pressed, and the test fails at its next expectation instead.
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] ?? [];
  // The handler is called directly rather than through a rendered button, so `act` is needed to
  // flush the updates it causes.
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('the messaging settings', () => {
  // The mock shows no system alert and runs no button, so a confirmation happens only when a test
  // calls `confirmAlert`.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('lists the blocked people, unblocks one with a snack, and then says none is left', async () => {
    await signedIn();
    // Kim is no member of the youth group, so the blocked list is the only place these steps look
    // for the name.
    session.chat.blockedBy(SAMPLE_CHAT_USER_ID).add('kim');
    await showList();

    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(await screen.findByText('Blocked people'));
    fireEvent.press(await screen.findByRole('button', { name: 'Actions for Kim Blocked' }));
    fireEvent.press(await screen.findByText('Unblock user'));
    expect(jest.mocked(Alert.alert).mock.lastCall?.[0]).toBe('Unblock Kim Blocked');
    confirmAlert('Unblock');

    await screen.findByText('Kim Blocked unblocked');
    await screen.findByText("You haven't blocked anyone.");
    // The screen alone could be right by a local change; this checks that the block is gone from
    // the service as well.
    expect(session.chat.blockedBy(SAMPLE_CHAT_USER_ID).has('kim')).toBe(false);
    expect(session.store.getState().chat.unblockedUser).toBeNull();
  });

  it('clears every key of the device store, and nothing else', async () => {
    await signedIn();
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByText(`Version ${version}`)).toBeTruthy();

    fireEvent.press(screen.getByText('Clear all app data'));
    // Clearing is asynchronous, so the keys are read again until none is left, including those
    // `signedIn` wrote.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    // The signed-in session goes on until the next start.
    expect(session.store.getState().system.userId).toBe(SAMPLE_CHAT_USER_ID);
    expect(screen.getByText('Clear all app data')).toBeTruthy();
  });
});

describe('the snooze of the channel list', () => {
  it('silences notifications for a choice, tells until when, and turns them back on', async () => {
    await signedIn();
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Snooze notifications' }));
    // Taken before the press, so it is a lower bound for the start of the snooze.
    const started = Date.now();
    fireEvent.press(await screen.findByText('30 minutes'));

    await waitFor(() =>
      expect(session.chat.snooze.get(SAMPLE_CHAT_USER_ID)?.isSnoozeOn).toBe(true),
    );
    const period = session.chat.snooze.get(SAMPLE_CHAT_USER_ID)!;
    // The length is compared exactly, since it doesn't depend on the clock: 30 minutes between the
    // two ends, whatever the moment of the press.
    expect(period.endTs - period.startTs).toBe(30 * Time.Minute);
    expect(period.startTs).toBeGreaterThanOrEqual(started);
    const bell = within(screen.getByRole('button', { name: 'Snooze notifications' }));
    await waitFor(() => expect(bell.getByLabelText('notifications-off')).toBeTruthy());

    fireEvent.press(screen.getByRole('button', { name: 'Snooze notifications' }));
    // Both wordings are accepted because the test runs at the real time: pressed at 11:45 PM, 30
    // minutes end at 12:15 AM, which is tomorrow.
    await screen.findByText(
      /^Notifications silenced until \d+:\d\d [AP]M$|^Notifications silenced until tomorrow at /,
    );
    fireEvent.press(screen.getByText('Turn on notifications'));
    await waitFor(() =>
      expect(session.chat.snooze.get(SAMPLE_CHAT_USER_ID)?.isSnoozeOn).toBe(false),
    );
  });

  it('reads a snooze that has ended as off', async () => {
    await signedIn();
    // The period lasted one millisecond and ended an hour ago, yet its flag is still on, so only
    // the end time can tell that it is over.
    const past = Date.now() - Time.Hour;
    session.chat.snooze.set(SAMPLE_CHAT_USER_ID, {
      isSnoozeOn: true,
      startTs: past - 1,
      endTs: past,
    });
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Snooze notifications' }));
    expect(await screen.findByText('Silence notifications')).toBeTruthy();
  });
});

describe('the mute of a conversation', () => {
  async function openYouth(preference?: 'all' | 'default' | 'mention_only' | 'off') {
    await signedIn();
    // Set before the list is shown, so that the channel is loaded with this preference; when
    // omitted, no preference is stored for the user.
    if (preference)
      session.chat.channelRecord(YOUTH).pushTrigger.set(SAMPLE_CHAT_USER_ID, preference);
    await showList();
    fireEvent.press(screen.getByRole('button', { name: 'Youth Group' }));
    await screen.findByText('Hello there');
  }
  // A function, so that each call reads the preference held at that moment and not the one from
  // before the press.
  const stored = () => session.chat.channelRecord(YOUTH).pushTrigger.get(SAMPLE_CHAT_USER_ID);

  // Only `mention_only` counts as muted. Even `off` reads "Mute group", and pressing it stores
  // `mention_only`; unmuting stores `all`, not the preference held before.
  it.each([
    ['all', 'Mute group', 'mention_only', 'Group muted'],
    ['default', 'Mute group', 'mention_only', 'Group muted'],
    ['off', 'Mute group', 'mention_only', 'Group muted'],
    ['mention_only', 'Unmute group', 'all', 'Group unmuted'],
  ] as const)(
    'with "%s" the bell reads %s, and sets "%s" with "%s"',
    async (preference, bell, next, snack) => {
      await openYouth(preference);
      fireEvent.press(await screen.findByRole('button', { name: bell }));
      await screen.findByText(snack);
      expect(stored()).toBe(next);
      // The bell's label names the next action, so after a change it must be the opposite one.
      expect(
        screen.getByRole('button', { name: bell === 'Mute group' ? 'Unmute group' : 'Mute group' }),
      ).toBeTruthy();
    },
  );

  it('flips the bell back and tells of a change the service refused', async () => {
    await openYouth('all');
    // Armed after the conversation is open, so that the refusal meets the press and not the
    // loading.
    session.chat.failNext('setMyPushTriggerOption');
    fireEvent.press(await screen.findByRole('button', { name: 'Mute group' }));
    // At once, before the answer.
    expect(screen.getByRole('button', { name: 'Unmute group' })).toBeTruthy();

    await screen.findByText('Unable to update notifications');
    expect(screen.getByRole('button', { name: 'Mute group' })).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Group muted')).toBeNull();
    expect(stored()).toBe('all');
  });
});
