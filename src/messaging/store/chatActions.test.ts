import { installChatStandIn } from '../../testing/chatStandIn';
import type { ChatMessage, GroupChannel, PreviousMessageListQuery } from '../sdk/types';
import { sbGetGroupChannel } from '../services/channelFunctions';
import { sbConnect } from '../services/userFunctions';
import {
  createChatHandler,
  getPrevMessageList,
  getThreadedMessageList,
  getThreadsList,
  setChannel,
  startTyping,
  showChannelDeleted,
  updateMessageList,
  updatePrayerList,
} from './chatActions';
import { createMessagingStore, type MessagingStore } from './store';

let chat: ReturnType<typeof installChatStandIn>;
let store: MessagingStore;
let now: number;
let channelA: GroupChannel;
let channelB: GroupChannel;

const ben = () => chat.member('ben');
const state = () => store.getState().chat;
/**
 * User and admin messages have a text; what remains is a file message, which is told apart by its
 * name.
 */
const texts = (list: readonly ChatMessage[]) =>
  list.map((m) => (m.isUserMessage() || m.isAdminMessage() ? m.message : m.name));

beforeEach(async () => {
  chat = installChatStandIn();
  now = 5_000_000;
  // Each reading moves the clock on by 10, starting at 5,000,010, so no two readings are equal and
  // sorting by time has one answer.
  chat.setClock(() => (now += 10));
  chat.addUser({ userId: 'me', nickname: 'Me' });
  chat.addUser({ userId: 'ben', nickname: 'Ben' });
  chat.addGroupChannel({ url: 'sendbird_group_channel_a', name: 'A', members: ['me', 'ben'] });
  chat.addGroupChannel({ url: 'sendbird_group_channel_b', name: 'B', members: ['me', 'ben'] });
  // The users and channels are added first, since `me` connects by id and the channels are fetched
  // by url.
  await sbConnect({ userId: 'me', token: 't', appId: 'APP' });
  channelA = await sbGetGroupChannel('sendbird_group_channel_a');
  channelB = await sbGetGroupChannel('sendbird_group_channel_b');
  store = createMessagingStore({ development: false });
});

afterEach(() => chat.uninstall());

/**
 * Adds a message from `ben` straight to the channel's history and gives it back in the form the
 * store's lists hold.
 */
function seed(
  url: string,
  text: string,
  options: { parentMessageId?: number; customType?: string } = {},
) {
  return chat.copyMessage(chat.addMessage(url, { senderId: 'ben', message: text, ...options }));
}

describe('the channel handler', () => {
  const A = 'sendbird_group_channel_a';

  // A top-level message is taken in both views. A reply is taken only in the view of its own
  // thread, so the channel view refuses every reply and a thread view refuses those of other
  // threads.
  it.each([
    ['channel view', undefined, 'top', true],
    ['channel view', undefined, 'reply to the parent', false],
    ['thread view', 'parent', 'reply to the parent', true],
    ['thread view', 'parent', 'top', true],
    ['thread view', 'parent', 'reply to another thread', false],
  ] as const)('in the %s takes a %s message: %p', (_view, mode, kind, accepted) => {
    const parent = seed(A, 'parent');
    const other = seed(A, 'other');
    // The second argument makes it a thread view. `mode` only says whether to pass one, because
    // the parent's id is not known until it is seeded.
    store.dispatch(createChatHandler(A, mode ? parent.messageId : undefined));
    const parentMessageId =
      kind === 'top'
        ? undefined
        : kind === 'reply to the parent'
          ? parent.messageId
          : other.messageId;
    ben().sendMessage(A, 'incoming', parentMessageId ? { parentMessageId } : {});
    expect(texts(state().messageList)).toEqual(accepted ? ['incoming'] : []);
  });

  it('puts prayer requests into the prayer list as well', () => {
    store.dispatch(createChatHandler(A));
    ben().sendMessage(A, 'pray', { customType: 'prayer' });
    ben().sendMessage(A, 'hello');
    // The lists hold the newest message first, so `hello`, sent last, leads.
    expect(texts(state().messageList)).toEqual(['hello', 'pray']);
    expect(texts(state().prayerList)).toEqual(['pray']);
  });

  it('replaces an updated message in both lists and ignores unlisted ones', () => {
    const prayer = seed(A, 'pray', { customType: 'prayer' });
    const unlisted = seed(A, 'unlisted');
    // The same message goes into both lists, so one edit has to reach two places.
    store.dispatch(updateMessageList([prayer]));
    store.dispatch(updatePrayerList([prayer]));
    store.dispatch(createChatHandler(A));

    ben().editMessage(A, prayer.messageId, { data: JSON.stringify({ isAnswered: true }) });
    expect(state().messageList[0].data).toBe('{"isAnswered":true}');
    expect(state().prayerList[0].data).toBe('{"isAnswered":true}');

    const before = state();
    ben().editMessage(A, unlisted.messageId, { message: 'changed' });
    ben().sendMessage(A, 'reply to unlisted', { parentMessageId: unlisted.messageId });
    // Compared by reference: an event about an unlisted message must not even produce an equal new
    // array. The reply sent above is covered too, since it is not shown itself and its parent is
    // not there to take the thread information.
    expect(state().messageList).toBe(before.messageList);
    expect(state().prayerList).toBe(before.prayerList);
  });

  it('sets thread information on a listed parent', () => {
    const parent = seed(A, 'parent');
    store.dispatch(updateMessageList([parent]));
    store.dispatch(createChatHandler(A));
    ben().sendMessage(A, 'reply', { parentMessageId: parent.messageId });
    // The reply stays out of the channel view, but its parent's count goes up to 1.
    expect(state().messageList[0].threadInfo?.replyCount).toBe(1);
  });

  it('removes a deleted message from both lists', () => {
    const prayer = seed(A, 'pray', { customType: 'prayer' });
    const other = seed(A, 'other');
    store.dispatch(updateMessageList([other, prayer]));
    store.dispatch(updatePrayerList([prayer]));
    store.dispatch(createChatHandler(A));
    ben().deleteMessage(A, prayer.messageId);
    expect(texts(state().messageList)).toEqual(['other']);
    expect(state().prayerList).toEqual([]);
  });

  it('applies a reaction to a message found only in the prayer list', () => {
    const prayer = seed(A, 'pray', { customType: 'prayer' });
    // The message list stays empty here, so the reaction can land only if the prayer list is
    // searched on its own account.
    store.dispatch(updatePrayerList([prayer]));
    store.dispatch(createChatHandler(A));
    ben().react(A, prayer.messageId, 'pray');
    expect(state().prayerList[0].reactions).toEqual([
      expect.objectContaining({ key: 'pray', userIds: ['ben'] }),
    ]);
  });

  it('shows who is typing', () => {
    store.dispatch(createChatHandler(A));
    ben().startTyping(A);
    expect(state().userTyping).toBe('Ben is typing...');
    ben().endTyping(A);
    // The end of typing leaves an empty string, whereas `null` is the value before any typing
    // event.
    expect(state().userTyping).toBe('');
  });
});

describe('switching channels', () => {
  it("stops the old channel's events", () => {
    store.dispatch(setChannel(channelA));
    store.dispatch(createChatHandler(channelA.url));
    store.dispatch(setChannel(channelB));
    // Creating the handler for B has to end the one for A; otherwise the message and the typing in
    // A below would show up in B's conversation.
    store.dispatch(createChatHandler(channelB.url));
    expect(state().channelName).toBe('B');

    ben().sendMessage(channelA.url, 'in A');
    ben().startTyping(channelA.url);
    expect(state().messageList).toEqual([]);
    expect(state().userTyping).toBeNull();

    ben().sendMessage(channelB.url, 'in B');
    expect(texts(state().messageList)).toEqual(['in B']);
  });
});

describe('a deleted channel', () => {
  // The deleted url is recorded in both cases. Only when it is the open channel's url are the
  // channel and its name cleared.
  it.each([
    ['the open channel', 'sendbird_group_channel_a', null, ''],
    ['another channel', 'sendbird_group_channel_b', 'sendbird_group_channel_a', 'A'],
  ])('clears the open channel only when it is %s', (_name, deleted, openUrl, name) => {
    store.dispatch(setChannel(channelA));
    store.dispatch(showChannelDeleted(deleted));
    expect(state().channel?.url ?? null).toBe(openUrl);
    expect(state().channelName).toBe(name);
    expect(store.getState().system.deletedChannel).toBe(deleted);
  });
});

describe('paging', () => {
  const A = 'sendbird_group_channel_a';

  it('appends older messages, collapsing only real ids', async () => {
    for (const text of ['m1', 'm2', 'm3']) seed(A, text);
    // The history runs oldest first, so its last record is the newest, m3.
    const [newest] = chat
      .messagesOf(A)
      .slice(-1)
      .map((record) => chat.copyMessage(record));
    // Two unsent messages share the id 0 and differ only in `reqId`. If 0 were treated as a real
    // id, one of them would be taken for a duplicate and lost.
    const pendingA = { ...newest, messageId: 0, reqId: 'r1' } as ChatMessage;
    const pendingB = { ...newest, messageId: 0, reqId: 'r2' } as ChatMessage;
    store.dispatch(updateMessageList([pendingB, pendingA, newest]));
    const query = channelA.createPreviousMessageListQuery();

    // The page brings m3, m2 and m1. m3 is listed already and appears once, so the two unsent
    // messages are followed by three ids, each one lower than the last.
    await store.dispatch(getPrevMessageList(query));
    expect(state().messageList.map((m) => m.messageId)).toEqual([
      0,
      0,
      newest.messageId,
      newest.messageId - 1,
      newest.messageId - 2,
    ]);
  });

  it('changes nothing when the query has no more', async () => {
    // The object has nothing but the flag, so the action has to stop at `hasMore` before it asks
    // the query for a page.
    const query = { hasMore: false } as PreviousMessageListQuery;
    const before = state().messageList;
    await store.dispatch(getPrevMessageList(query));
    expect(state().messageList).toBe(before);
  });
});

describe('threads', () => {
  const A = 'sendbird_group_channel_a';

  // `elsewhere` is sent between the two replies to show that the thread is picked by parent and
  // not by time. Unlike the channel view, a thread is listed oldest first.
  it('loads a thread as its parent followed by the replies', async () => {
    const parent = seed(A, 'parent');
    seed(A, 'r1', { parentMessageId: parent.messageId });
    seed(A, 'elsewhere');
    seed(A, 'r2', { parentMessageId: parent.messageId });
    await store.dispatch(getThreadedMessageList(parent.messageId, channelA));
    expect(texts(state().messageList)).toEqual(['parent', 'r1', 'r2']);
  });

  it('groups the next page into threads, latest first, without touching the store', async () => {
    // Both the parent and the reply of the second thread are later than those of the first, so it
    // leads. `alone` has no replies and forms no group.
    const first = seed(A, 'first');
    const second = seed(A, 'second');
    seed(A, 'on first', { parentMessageId: first.messageId });
    seed(A, 'on second', { parentMessageId: second.messageId });
    seed(A, 'alone');
    const before = store.getState();
    const query = channelA.createPreviousMessageListQuery();
    const groups = await store.dispatch(getThreadsList(query));
    expect(groups?.map(texts)).toEqual([
      ['second', 'on second'],
      ['first', 'on first'],
    ]);
    // The whole state is the same object: the groups are handed to the caller and not stored. A
    // query with no more pages gives an empty array.
    expect(store.getState()).toBe(before);
    await expect(
      store.dispatch(getThreadsList({ hasMore: false } as PreviousMessageListQuery)),
    ).resolves.toEqual([]);
  });
});

describe('typing', () => {
  it('stores the typing text, and null when the signal fails', async () => {
    // No handler is created in this test, so the typing text can only come from `startTyping`
    // itself.
    chat.member('ben').startTyping(channelA.url);
    await store.dispatch(startTyping(channelA));
    expect(state().userTyping).toBe('Ben is typing...');
    // The failure does not reject; it replaces the text stored just before with `null`, so no
    // stale name stays on view.
    chat.failNext('getChannel');
    await store.dispatch(startTyping(channelA));
    expect(state().userTyping).toBeNull();
  });
});
