/* A lost connection, driven through the in-memory chat service, and the catch-up once it is back. */
import { enableLoggers } from '../../kit/logging/logger';
import {
  SAMPLE_CHAT_USER_ID,
  startMessagingTestSession,
  type MessagingTestSession,
} from '../../testing/messagingSession';
import { setUpStandInServices } from '../../testing/standInServices';
import { sbCreateGroupChannelListQuery, sbGetGroupChannel } from '../services/channelFunctions';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import {
  createChatHandler,
  setChannel,
  setParentMessageId,
  updateMessageList,
} from './chatActions';
import {
  channelListSelector,
  connectionLostSelector,
  connectionSelector,
  currentMessagesSelector,
  currentPrayerSelector,
} from './chatSelectors';
import { followConnection } from './connectionActions';
import { getGroupChannelListThunk } from './SystemActions';
import { resolveChatUserThunk } from './sessionThunks';

setUpStandInServices();
const ME = SAMPLE_CHAT_USER_ID;
const URL = 'sendbird_group_channel_youth';

let session: MessagingTestSession;
let channel: GroupChannel;
let unfollow: () => void;
let first: number;
let second: number;

/**
 * Reconnecting starts the catch-up and the channel list read with `void dispatch(...)`, so a test
 * holds no promise to await. Twenty zero-delay timers one after another let the chained calls of
 * both finish before the lists are checked.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * A message that is not a user message becomes an empty text instead of being left out, so the
 * result keeps the length and order of the list.
 */
const texts = (list: readonly ChatMessage[]) =>
  list.map((m) => (m.isUserMessage() ? m.message : ''));
const shown = () => texts(currentMessagesSelector(session.store.getState()));

beforeEach(async () => {
  session = startMessagingTestSession();
  const { chat, store } = session;
  let clock = 1_000_000;
  // Each read moves the clock on by 1,000, so no two reads give the same time and a message
  // written later counts as newer when the catch-up asks what came since.
  chat.setClock(() => (clock += 1_000));
  chat.addUser({ userId: ME, nickname: 'Ana' });
  chat.addUser({ userId: 'bo', nickname: 'Bo' });
  chat.addGroupChannel({ url: URL, name: 'Youth', members: [ME, 'bo'] });
  first = chat.addMessage(URL, { senderId: 'bo', message: 'one' }).messageId;
  second = chat.addMessage(URL, { senderId: 'bo', message: 'two' }).messageId;
  unfollow = store.dispatch(followConnection());
  await store.dispatch(resolveChatUserThunk());
  channel = await sbGetGroupChannel(URL);
  store.dispatch(setChannel(channel));
  const listed = chat.messagesOf(URL).map((record) => chat.copyMessage(record));
  // The store lists the newest message first, hence "two" before "one" in the tests. `reverse`
  // works in place, but on the array `map` has just made.
  store.dispatch(updateMessageList(listed.reverse()));
  store.dispatch(createChatHandler(URL));
  // The list has to be read once here: `refreshChannelList` returns early while it is still null,
  // and the first test expects a second read.
  await store.dispatch(getGroupChannelListThunk(sbCreateGroupChannelListQuery(), false));
});

afterEach(() => {
  unfollow();
  session.end();
});

describe('a lost connection', () => {
  it('is shown while it lasts, and once back the conversation takes in what changed', async () => {
    const { chat, store } = session;
    expect(connectionSelector(store.getState())).toBe('open');
    chat.dropConnection(ME);
    expect(connectionLostSelector(store.getState())).toBe(true);
    const bo = chat.member('bo');
    bo.sendMessage(URL, 'while away');
    bo.sendMessage(URL, 'please pray', { customType: 'prayer' });
    bo.editMessage(URL, first, { message: 'one, edited' });
    bo.deleteMessage(URL, second);
    chat.failReconnection(ME);
    expect(connectionSelector(store.getState())).toBe('failed');
    expect(shown()).toEqual(['two', 'one']);
    // Kept for an identity check: `toBe` compares references, so a list read again differs from
    // this one even when it holds the same channels.
    const channelsBefore = channelListSelector(store.getState());

    chat.restoreConnection(ME);
    expect(connectionLostSelector(store.getState())).toBe(false);
    await settle();
    // From "two", "one": both new messages go in front, newest first, "one" takes its edited text
    // in place and the deleted "two" drops out.
    expect(shown()).toEqual(['please pray', 'while away', 'one, edited']);
    expect(texts(currentPrayerSelector(store.getState()))).toEqual(['please pray']);
    // The channel list was read again.
    expect(channelListSelector(store.getState())).not.toBe(channelsBefore);

    // A message heard live after the catch-up is not listed twice.
    bo.sendMessage(URL, 'back again');
    chat.dropConnection(ME);
    chat.restoreConnection(ME);
    await settle();
    expect(shown().filter((text) => text === 'back again')).toHaveLength(1);
  });

  it('brings a thread the replies written meanwhile', async () => {
    const { chat, store } = session;
    store.dispatch(setParentMessageId(first));
    chat.dropConnection(ME);
    chat.member('bo').sendMessage(URL, 'a reply', { parentMessageId: first });
    chat.member('bo').sendMessage(URL, 'elsewhere', { parentMessageId: second });
    chat.restoreConnection(ME);
    await settle();
    // The reply to `first` is taken in because that thread is open. "elsewhere" answers `second`,
    // so `belongs` filters it out before the merge.
    expect(shown()).toEqual(['a reply', 'two', 'one']);
  });

  it('writes a debug line and keeps the list when the catch-up fails', async () => {
    const { chat, store } = session;
    enableLoggers('tolvi:messaging:store:connectionActions');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    chat.dropConnection(ME);
    chat.member('bo').sendMessage(URL, 'while away');
    // One failed read rejects the whole `Promise.all`, so the thunk logs and returns before it
    // dispatches any list.
    chat.failNext('getMessagesAfter', 500901, 'down');
    chat.restoreConnection(ME);
    await settle();
    expect(shown()).toEqual(['two', 'one']);
    expect(debug.mock.calls.map((call: unknown[]) => call[1])).toContain(
      'Could not refresh channel: ',
    );
    // The status was set to open before the catch-up began, so a failed catch-up does not take it
    // back.
    expect(connectionSelector(store.getState())).toBe('open');
    enableLoggers('');
    debug.mockRestore();
  });

  it('is no longer followed once the follower is removed', () => {
    // `afterEach` calls `unfollow` again, so removing the handler a second time has to be
    // harmless.
    unfollow();
    session.chat.dropConnection(ME);
    expect(connectionLostSelector(session.store.getState())).toBe(false);
  });
});
