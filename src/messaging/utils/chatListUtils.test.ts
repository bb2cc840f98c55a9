/*
 * Checks the pure list helpers with small fixtures: insertion positions, direct conversation
 * titles, the two channel URL forms and the grouping of threads. Most lists run newest first, as
 * the helpers expect, and the tables put their weight on ties, empty lists and entries that belong
 * at the end. Thread results are reduced to the fixtures' names, so an expectation shows the order
 * of groups and of the messages inside them at a glance.
 */
import type { ChatMessage } from '../sdk/types';
import {
  type ChannelActivity,
  type ThreadedMessage,
  findMessageIndex,
  findNewChannelIndex,
  formatDirectChannelName,
  getFullChannelUrl,
  getMessageIndex,
  getShortChannelUrl,
  mapThreads,
} from './chatListUtils';

interface Fixture extends ThreadedMessage {
  name: string;
  isIdentical(other: Pick<ChatMessage, 'messageId'>): boolean;
}

function msg(name: string, createdAt: number, extra: Partial<ThreadedMessage> = {}): Fixture {
  // The id falls back to the creation time, so one number serves as both. A fixture created at 10
  // is therefore the parent of replies whose `parentMessageId` is 10.
  const messageId = extra.messageId ?? createdAt;
  return {
    name,
    messageId,
    createdAt,
    updatedAt: 0,
    parentMessageId: 0,
    threadInfo: null,
    ...extra,
    isIdentical: (other) => other.messageId === messageId,
  };
}

// The SDK's messages carry much more; these helpers read only the fields above.
const asMessages = (list: Fixture[]) => list as unknown as ChatMessage[];

const names = (list: readonly Fixture[]) => list.map((entry) => entry.name);

describe('findMessageIndex', () => {
  // For a new message at 25 the first strictly older entry is 20, so the index is 1. A message at
  // 30 does not count the equal entry as older and lands behind it, also at 1. At 5 nothing is
  // older, and the list length 3 is the answer.
  const list = [msg('c', 30), msg('b', 20), msg('a', 10)];
  it.each([
    ['into an empty list', 25, [], 0],
    ['newer than every element', 40, list, 0],
    ['between two elements', 25, list, 1],
    ['with the same time as the first', 30, list, 1],
    ['older than every element', 5, list, 3],
  ])('%s', (_label, createdAt, into, expected) => {
    expect(findMessageIndex(msg('new', createdAt), into)).toBe(expected);
  });
});

describe('getMessageIndex', () => {
  const list = [msg('c', 30), msg('b', 20)];
  it.each([
    [20, 1],
    [99, -1],
  ])('finds message %p at %p', (messageId, expected) => {
    expect(getMessageIndex(msg('x', 1, { messageId }), asMessages(list))).toBe(expected);
  });
});

describe('findNewChannelIndex', () => {
  const channel = (url: string, createdAt: number, last?: number): ChannelActivity => ({
    url,
    createdAt,
    lastMessage: last === undefined ? null : { createdAt: last },
  });
  // The activity times are 50, 40 and 30, since a last message outranks the creation time. Channel
  // `b` at 40 finds its own entry at 1, while `x` at 40 matches no URL there, passes the tie and
  // stops before 30 at index 2.
  const list = [channel('a', 1, 50), channel('b', 40), channel('c', 1, 30)];
  it.each([
    ['newest activity', channel('n', 1, 60), 0],
    ['a channel already at its place', channel('b', 40), 1],
    ['another channel with the same time goes after it', channel('x', 40), 2],
    ['by its own creation time without a last message', channel('y', 35), 2],
    ['oldest activity', channel('z', 1, 10), 3],
    ['into an empty list', channel('e', 5), 0],
  ])('%s', (_label, newChannel, expected) => {
    // The URL `e` marks the one row that runs against an empty list.
    expect(findNewChannelIndex(newChannel, newChannel.url === 'e' ? [] : list)).toBe(expected);
  });
});

describe('formatDirectChannelName', () => {
  const me = { userId: 'me', nickname: 'Sam Reed' };
  const user = (userId: string, nickname: string) => ({ userId, nickname });
  const ana = user('a', 'Ana Lima');
  const bo = user('b', 'Bo Chen');
  const cy = user('c', 'Cy Park');
  const di = user('d', 'Di Moss');
  const ed = user('e', 'Ed Vale');
  it.each([
    ['only me in the channel', [me], [], 'Sam Reed'],
    ['one other: the whole nickname', [me, ana], [], 'Ana Lima'],
    ['two others', [me, ana, bo], [], 'Ana, Bo'],
    ['three others', [me, ana, bo, cy], [], 'Ana, Bo, Cy'],
    ['four others', [me, ana, bo, cy, di], [], 'Ana, Bo, Cy, +1'],
    ['five others', [me, ana, bo, cy, di, ed], [], 'Ana, Bo, Cy, +2'],
    ['a blocked member is left out', [me, ana, bo, cy], [bo], 'Ana, Cy'],
    ['every other blocked', [me, ana, bo], [ana, bo], ''],
    ['an other with my nickname is skipped', [me, ana, user('t', 'Sam Reed'), cy], [], 'Ana, Cy'],
  ])('%s', (_label, members, blocked, expected) => {
    // Up to three first names are joined, and the rest become a number: four others give "Ana, Bo,
    // Cy, " and then "+1". A blocked member is filtered out before counting, but one with my
    // nickname is skipped only while the names are joined, so that member still counts as one of
    // the others.
    expect(formatDirectChannelName(me, members, blocked)).toBe(expected);
  });
});

describe('channel URL forms', () => {
  it.each([
    ['sendbird_group_channel_abc', 'abc'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
    ['sendbird_group_channel_sendbird_group_channel_x', 'sendbird_group_channel_x'],
  ])('short form of %p is %p', (url, short) => {
    // Only the first prefix is removed, which is why the doubled form keeps one.
    expect(getShortChannelUrl(url)).toBe(short);
  });

  it.each([
    ['abc', 'sendbird_group_channel_abc'],
    ['sendbird_group_channel_abc', 'sendbird_group_channel_abc'],
  ])('full form of %p is %p', (url, full) => {
    expect(getFullChannelUrl(url)).toBe(full);
  });
});

describe('mapThreads', () => {
  it('leaves out messages without a thread', () => {
    expect(mapThreads([msg('a', 2), msg('b', 1, { threadInfo: { replyCount: 0 } })])).toEqual([]);
  });

  it('groups replies under their parent, oldest first, latest thread first', () => {
    // Newest first, as the message queries give them.
    const list = [
      msg('r2 of 10', 60, { parentMessageId: 10 }),
      msg('r1 of 5', 50, { parentMessageId: 5 }),
      msg('r1 of 10', 40, { parentMessageId: 10 }),
      msg('plain', 30),
      msg('parent 10', 10, { threadInfo: { replyCount: 2 } }),
      msg('parent 5', 5, { threadInfo: { replyCount: 1 } }),
    ];
    // Walking the newest-first list and putting each message at the front of its group turns the
    // groups oldest first. Their last messages are from 60 and 50, so thread 10 comes before
    // thread 5; "plain" has no thread key and is left out.
    expect(mapThreads(list).map(names)).toEqual([
      ['parent 10', 'r1 of 10', 'r2 of 10'],
      ['parent 5', 'r1 of 5'],
    ]);
  });

  it('gives a reply whose parent is not listed a group of its own', () => {
    expect(mapThreads([msg('orphan', 8, { parentMessageId: 3 })]).map(names)).toEqual([['orphan']]);
  });

  it('orders by the last element updatedAt, else createdAt, ties in ascending key order', () => {
    // The last change times are 20 for thread 7, where an `updatedAt` of 0 falls back to
    // `createdAt`, 90 for thread 9 and 20 for thread 4. Groups are first sorted by key, and the
    // stable sort by time then keeps 4 ahead of 7.
    const list = [
      msg('in 7', 20, { parentMessageId: 7, updatedAt: 0 }),
      msg('in 9', 15, { parentMessageId: 9, updatedAt: 90 }),
      msg('in 4', 20, { parentMessageId: 4 }),
    ];
    expect(mapThreads(list).map(names)).toEqual([['in 9'], ['in 4'], ['in 7']]);
  });

  it('changes nothing it is given', () => {
    const list = [
      msg('r', 2, { parentMessageId: 1 }),
      msg('p', 1, { threadInfo: { replyCount: 1 } }),
    ];
    // Grouping relies on `unshift` and `sort`, which work in place, so this copy records the order
    // beforehand to show that they touch only the helper's own arrays.
    const copy = [...list];
    mapThreads(list);
    expect(list).toEqual(copy);
  });
});
