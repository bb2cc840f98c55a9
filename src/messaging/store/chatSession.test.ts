/* Opening the chat session again, and answers that come after a logout, over the stand-ins. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';

import EnvironmentConfig from '../../kit/environment';
import {
  SAMPLE_AUTHORIZATION,
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { getChatClient } from '../sdk/chatClient';
import type { GroupChannel } from '../sdk/types';
import { createChatHandler, setChannel, updateMessageList } from './chatActions';
import { dispatchModuleCommand } from './dispatchModuleCommand';
import { createChannelListHandler } from './SystemActions';
import { logout, resolveChatUserThunk } from './sessionThunks';
import type { MessagingThunk } from './actions';

const services = setUpStandInServices();
const sessionsUrl = `${EnvironmentConfig.chatService}/chat-sessions`;
const CHANNEL_A = 'sendbird_group_channel_a';
const CHANNEL_B = 'sendbird_group_channel_b';

let session: MessagingTestSession;
beforeEach(() => {
  // Every test starts from a new session with two users who share both channels, so Bo can send to
  // a channel that is open and to one that is not.
  session = startMessagingTestSession({ answers: { pushToken: 'apns-1' } });
  const { chat } = session;
  chat.addUser({ userId: SAMPLE_CHAT_USER_ID, nickname: 'Ana' });
  chat.addUser({ userId: 'bo', nickname: 'Bo' });
  chat.addGroupChannel({ url: CHANNEL_A, name: 'A', members: [SAMPLE_CHAT_USER_ID, 'bo'] });
  chat.addGroupChannel({ url: CHANNEL_B, name: 'B', members: [SAMPLE_CHAT_USER_ID, 'bo'] });
});
afterEach(() => session.end());

/**
 * Ten turns of the timer queue let chains of promises and callbacks that nobody awaits run to
 * their end. One turn would cover only the first link of such a chain.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Counts over every client made in the session, so an old client left connected beside a new one
 * shows up as 2.
 */
function openClients(): number {
  return session.chat.clients.filter((client) => client.getConnectionState() === 'OPEN').length;
}

/**
 * Messages that are not user messages appear as empty strings, so they still count in the
 * comparison.
 */
function listed(): string[] {
  return session.store
    .getState()
    .chat.messageList.map((message) => (message.isUserMessage() ? message.message : ''));
}

async function open(url: string): Promise<void> {
  // Needs a chat client: without one the optional call does nothing and this promise never
  // settles, so the session must be resolved first.
  const channel = await new Promise<GroupChannel>((resolve, reject) =>
    getChatClient()?.GroupChannel.getChannel(url, (found, error) =>
      error ? reject(error) : resolve(found),
    ),
  );
  // The order follows a change of channel: setChannel removes the old channel's handler, the list
  // is emptied, and only then does the new handler start to fill it.
  session.store.dispatch(setChannel(channel));
  session.store.dispatch(updateMessageList([]));
  session.store.dispatch(createChatHandler(url));
}

describe('opening the chat session again with a channel open', () => {
  // Each entry is a function, so its thunk is created when the test runs and not while the table
  // is built.
  const paths: [string, () => MessagingThunk<Promise<unknown>>][] = [
    ['the intro (a new session)', () => resolveChatUserThunk()],
    ['refresh_chat_session', () => dispatchModuleCommand({ name: 'refresh_chat_session' })],
    [
      'set_token',
      () =>
        dispatchModuleCommand({
          name: 'set_token',
          resource: 'access_token',
          value: SAMPLE_AUTHORIZATION,
        }),
    ],
    [
      'invite_channel_admin',
      () =>
        dispatchModuleCommand({ name: 'invite_channel_admin', resource_uuid: 'admin-invite-1' }),
    ],
    [
      'a replayed pending command',
      () => dispatchModuleCommand({ name: 'navigate_channel_list', require_login: 'true' }),
    ],
  ];

  it.each(paths)('after %s one connection hears each channel once', async (_path, again) => {
    const { store, chat } = session;
    await store.dispatch(resolveChatUserThunk());
    store.dispatch(createChannelListHandler());
    await open(CHANNEL_A);
    const bo = chat.member('bo');
    // The list keeps one entry per id, so a message handled twice shows only in the dispatches.
    const dispatchesFor = (text: string): number => {
      // The subscription lasts only while the message is sent, so the count holds just the
      // dispatches made during that call. A second handler for the same channel would raise it.
      let dispatches = 0;
      const unsubscribe = store.subscribe(() => (dispatches += 1));
      bo.sendMessage(CHANNEL_A, text);
      unsubscribe();
      return dispatches;
    };
    // The count for one message before reconnecting is the measure for the one after, so the test
    // does not depend on how many dispatches a message takes.
    const once = dispatchesFor('before');
    // Removes 'before' from the list, so that later only 'still heard' is expected.
    store.dispatch(updateMessageList([]));

    await store.dispatch(again());
    await settle();

    expect(openClients()).toBe(1);
    expect(dispatchesFor('still heard')).toBe(once);
    expect(listed()).toEqual(['still heard']);

    await open(CHANNEL_B);
    // Channel A is no longer open, so this message must not reach the list; its handler went when
    // B was selected.
    bo.sendMessage(CHANNEL_A, 'for A only');
    bo.sendMessage(CHANNEL_B, 'for B');
    expect(listed()).toEqual(['for B']);
    // Both sides are sorted because the order of registration does not matter, only that A's
    // handler is gone.
    expect(chat.lastClient?.handlerIds.sort()).toEqual(
      ['GROUP_CHANNEL_LIST_HANDLER', CHANNEL_B].sort(),
    );
    expect(chat.tokensOf(SAMPLE_CHAT_USER_ID).apns).toEqual(['apns-1']);
  });
});

/** Holds the next chat-sessions answer until the returned function is called. */
function holdNextSessionAnswer(): () => void {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the first request is held. The flag is cleared before waiting, so a second request made
  // meanwhile passes straight through.
  let holding = true;
  services.server.use(
    http.post(sessionsUrl, async ({ request }) => {
      // Returning undefined makes msw go on to the next matching handler, so later requests get
      // the usual answer.
      if (!holding) return undefined;
      holding = false;
      await held;
      return (await services.handler(request)) ?? undefined;
    }),
  );
  return () => release();
}

describe('a session answer that comes after a logout', () => {
  it('brings back nothing of the user who signed out', async () => {
    const { store } = session;
    await store.dispatch(resolveChatUserThunk());
    await settle();

    // Hold the next session answer until the logout is over.
    const release = holdNextSessionAnswer();
    // Not awaited, since the answer is being held and waiting here would never end.
    const late = store.dispatch(resolveChatUserThunk());
    await settle();
    await store.dispatch(logout(true));
    // Taken while the answer is still held, so any difference afterwards comes from the late
    // answer.
    const afterReset = store.getState();
    release();
    await late;
    await settle();

    expect(store.getState()).toEqual(afterReset);
    expect(store.getState().system.userId).toBeUndefined();
    expect(openClients()).toBe(0);
    expect(await AsyncStorage.getItem('@userId')).toBeNull();
  });

  it('lets a newer session win over an older answer', async () => {
    const { store } = session;
    const release = holdNextSessionAnswer();
    const older = store.dispatch(resolveChatUserThunk());
    await settle();
    // This request is not held and finishes first, although it started second.
    await store.dispatch(resolveChatUserThunk());
    const newer = store.getState().system.user;
    release();
    await older;
    await settle();

    // Compares by identity, so even an equal user object written by the older answer would fail.
    expect(store.getState().system.user).toBe(newer);
    expect(openClients()).toBe(1);
  });
});
