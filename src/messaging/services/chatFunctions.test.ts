import { setBadgeCountAsync } from 'expo-notifications';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { installChatStandIn } from '../../testing/chatStandIn';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import type {
  ChatChannel,
  ChatError,
  ChatMessage,
  FileMessage,
  GroupChannel,
  UploadProgress,
  UserMessage,
} from '../sdk/types';
import { MessageType } from '../types/chatEnums';
import { sbGetGroupChannel } from './channelFunctions';
import {
  applyMessageData,
  isEmojiString,
  onMessageReceived,
  sbAdjustMessageList,
  sbCreatePreviousMessageListQuery,
  sbGetMessage,
  sbGetMessageList,
  sbGetSnoozePeriod,
  sbGetThreadedMessageList,
  sbIsImageMessage,
  sbIsTyping,
  sbMarkAsRead,
  sbSendBibleMessage,
  sbSendFileMessage,
  sbSendGifMessage,
  sbSendMediaMessage,
  sbSendPollMessage,
  sbSendPrayerRequestMessage,
  sbSendTextMessage,
  sbSetSnoozePeriod,
  sbToggleReaction,
  sbTypingEnd,
  sbTypingStart,
  sbUpdateMessage,
  sbUpdateMessageData,
  sbUpdateMessageType,
  shuffleArray,
} from './chatFunctions';
import { updateUnread } from './unreadCount';
import { sbConnect } from './userFunctions';

/**
 * These three are replaced before a test starts, so messages, typing marks and unread counts from
 * one test do not reach the next. Read them inside test bodies or callbacks; at describe time they
 * are still undefined.
 */
let chat: ReturnType<typeof installChatStandIn>;
let channelUrl: string;
let channel: GroupChannel;

beforeEach(async () => {
  chat = installChatStandIn();
  chat.addUser({ userId: 'ann', nickname: 'Ann Lee' });
  chat.addUser({ userId: 'bo', nickname: 'Bo Diaz' });
  chat.addUser({ userId: 'cy', nickname: 'Cy Young' });
  chat.addUser({ userId: 'di', nickname: 'Di Moss' });
  channelUrl = chat.addGroupChannel({ name: 'Youth', members: ['ann', 'bo', 'cy', 'di'] }).url;
  await sbConnect({ userId: 'ann', token: 't', appId: 'APP-1' });
  channel = await sbGetGroupChannel(channelUrl);
});

afterEach(() => {
  chat.uninstall();
  resetPlatformBridge();
});

/** Sends through a wrapper; resolves the pending message and the later confirmation. */
function sendAndWait<T extends ChatMessage>(
  send: (callback: (message: T | null, error: ChatError | null) => void) => T,
): { pending: T; sent: Promise<T> } {
  // The executor of a Promise runs synchronously, so both placeholders hold the real resolve and
  // reject before `send` is called. That way even a callback fired during `send` would settle
  // `sent`.
  let settle: (message: T) => void = () => undefined;
  let fail: (error: ChatError) => void = () => undefined;
  const sent = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  // The error alone decides the outcome; the cast drops the null that the callback type allows for
  // the message. The return value of `send` is the pending message, available before the
  // confirmation.
  const pending = send((message, error) => (error ? fail(error) : settle(message as T)));
  return { pending, sent };
}

describe('sending', () => {
  // Bo gets his own connected client, so what he hears has travelled through the service rather
  // than through Ann's objects.
  it('returns the pending text message at once and reports the sent one later', async () => {
    const heard: ChatMessage[] = [];
    const bo = chat.factory('APP-1');
    await new Promise<void>((resolve) => bo.connect('bo', 't', () => resolve()));
    bo.addChannelHandler('list', { onMessageReceived: (_c, m) => heard.push(m) });

    const { pending, sent } = sendAndWait<UserMessage>((callback) =>
      sbSendTextMessage(channel, 'Hello @bo', ['bo'], undefined, callback),
    );

    // These two checks run before the first await after the send: the pending message has id 0 and
    // the channel has stored nothing yet. Moving them below `await sent` would test a different
    // state.
    expect(pending).toMatchObject({ sendingStatus: 'pending', message: 'Hello @bo', messageId: 0 });
    expect(chat.messagesOf(channelUrl)).toHaveLength(0);
    const message = await sent;
    expect(message).toMatchObject({
      sendingStatus: 'succeeded',
      customType: 'text',
      mentionedUserIds: ['bo'],
    });
    // The pending message was handed out with id 0, so a list cannot pair it with the sent one by
    // that id; `isIdentical` is what links the two.
    expect(message.isIdentical(pending)).toBe(true);
    // Comparing the whole list of ids also proves that Bo heard the message once, not twice.
    expect(heard.map((m) => m.messageId)).toEqual([message.messageId]);
  });

  // The wrappers take callbacks of different types. Declaring the parameter as `never`, which is
  // assignable to all of them, lets one table hold them together. The Bible, GIF and media rows
  // pass no text of their own, so the fixed sentence is what the channel shows; the media row has
  // an empty title.
  it.each([
    [
      'poll',
      (cb: never) => sbSendPollMessage(channel, 'Lunch?', { options: ['Yes', 'No'] }, cb),
      'Lunch?',
      MessageType.Poll,
    ],
    [
      'prayer',
      (cb: never) => sbSendPrayerRequestMessage(channel, 'Pray for Jo', undefined, cb),
      'Pray for Jo',
      MessageType.Prayer,
    ],
    [
      'bible',
      (cb: never) => sbSendBibleMessage(channel, { osis: 'John.3.16' }, cb),
      'Sent a Bible passage',
      MessageType.Bible,
    ],
    [
      'gif',
      (cb: never) => sbSendGifMessage(channel, { uri: 'https://gif.example.invalid/1' }, cb),
      'Sent a GIF',
      MessageType.Gif,
    ],
    [
      'media',
      (cb: never) => sbSendMediaMessage(channel, { id: 'm1', title: '' }, cb),
      'Sent Media',
      MessageType.Media,
    ],
  ])('sends a %s with its text and custom type', async (_kind, send, text, customType) => {
    const { sent } = sendAndWait<UserMessage>((callback) => send(callback as never));
    await expect(sent).resolves.toMatchObject({ message: text, customType });
  });

  // Typing is started directly on the channel, so the cleared mark at the end can come only from
  // the send.
  it('ends my typing when a message goes out', async () => {
    channel.startTyping();
    expect(chat.channelRecord(channelUrl).typing.has('ann')).toBe(true);
    await sendAndWait<UserMessage>((cb) => sbSendTextMessage(channel, 'x', [], undefined, cb)).sent;
    expect(chat.channelRecord(channelUrl).typing.has('ann')).toBe(false);
  });

  // Both messages carry the same `replyId`, one given as a record and the other as JSON text. The
  // difference is `inChannel: true`, which keeps the copy out of the thread: its parent id is 0,
  // and the parent counts one reply although two messages name it.
  it('makes a reply in the thread, and keeps the channel copy in the channel', async () => {
    const parent = chat.member('bo').sendMessage(channelUrl, 'Parent');
    const reply = await sendAndWait<UserMessage>((cb) =>
      sbSendTextMessage(channel, 'r', [], { replyId: parent.messageId, sentToChannel: true }, cb),
    ).sent;
    const copy = await sendAndWait<UserMessage>((cb) =>
      sbSendTextMessage(
        channel,
        'r',
        [],
        JSON.stringify({ replyId: parent.messageId, sentToChannel: true, inChannel: true }),
        cb,
      ),
    ).sent;

    expect(reply.parentMessageId).toBe(parent.messageId);
    expect(copy.parentMessageId).toBe(0);
    expect(JSON.parse(copy.data)).toEqual({
      replyId: parent.messageId,
      sentToChannel: true,
      inChannel: true,
    });
    expect(chat.messageRecord(channelUrl, parent.messageId).threadInfo?.replyCount).toBe(1);
  });

  it('reports a failed send to the callback with the service code', async () => {
    chat.failNext('sendUserMessage', 900060);
    const { pending, sent } = sendAndWait<UserMessage>((cb) =>
      sbSendTextMessage(channel, 'x', [], undefined, cb),
    );
    await expect(sent).rejects.toMatchObject({ code: 900060 });
    // The object returned at send time is itself changed to `failed`, so a list that already shows
    // the pending message can show the failure without a replacement.
    expect(pending.sendingStatus).toBe('failed');
  });

  // Confirmations are held until both messages are pending, then released last first. The second
  // message therefore gets the lower id, which the final check uses as proof that the order really
  // was reversed. The promises still settle with their own messages, so callers must not rely on
  // confirmation order or on ids following send order.
  it('lets two sends confirm in either order', async () => {
    chat.holdConfirmations();
    const first = sendAndWait<UserMessage>((cb) =>
      sbSendTextMessage(channel, 'one', [], undefined, cb),
    );
    const second = sendAndWait<UserMessage>((cb) =>
      sbSendTextMessage(channel, 'two', [], undefined, cb),
    );
    expect(first.pending.isIdentical(second.pending)).toBe(false);
    chat.releaseConfirmations({ reverse: true });
    const [one, two] = await Promise.all([first.sent, second.sent]);
    expect(one.isIdentical(first.pending)).toBe(true);
    expect(two.isIdentical(second.pending)).toBe(true);
    expect(two.messageId).toBeLessThan(one.messageId);
  });
});

describe('applyMessageData', () => {
  // A `replyId` of 12 yields both a parent id of 12 and the JSON text; adding `inChannel` drops
  // the parent id but keeps the text. JSON text is read like a record, so '{"replyId":7}' gives
  // parent 7. Missing, empty or unparsable data adds nothing instead of throwing.
  it.each([
    ['no data', undefined, {}],
    ['an empty text', '', {}],
    ['a text that is not JSON', '{oops', {}],
    ['a record', { osis: 'Ps.23' }, { data: '{"osis":"Ps.23"}' }],
    ['a reply', { replyId: 12 }, { parentMessageId: 12, data: '{"replyId":12}' }],
    [
      'the channel copy of a reply',
      { replyId: 12, inChannel: true },
      { data: '{"replyId":12,"inChannel":true}' },
    ],
    ['a reply as JSON text', '{"replyId":7}', { parentMessageId: 7, data: '{"replyId":7}' }],
  ])('with %s', (_case, data, expected) => {
    // `toEqual` ignores properties whose value is undefined, so an expected `{}` also accepts a
    // result with `data: undefined`.
    expect(applyMessageData({}, data as never)).toEqual(expected);
  });
});

describe('sbSendFileMessage', () => {
  // The blob is a bare object with a size, enough for a test that reads no bytes. The extra data
  // record, here the ratio, arrives as JSON text on the sent message.
  it('sends the uri form with two thumbnails and reports progress', async () => {
    const progress: UploadProgress[] = [];
    const blob = { size: 10 } as unknown as Blob;
    const { pending, sent } = sendAndWait<FileMessage>((cb) =>
      sbSendFileMessage(
        channel,
        {
          uri: 'file:///photo.jpg',
          name: 'photo.jpg',
          type: 'image/jpeg',
          file: blob,
          customType: 'photo',
        },
        { ratio: '1.5' },
        (event) => progress.push(event),
        cb,
      ),
    );
    expect(pending).toMatchObject({
      sendingStatus: 'pending',
      name: 'photo.jpg',
      type: 'image/jpeg',
    });
    const message = await sent;
    expect(message).toMatchObject({
      messageType: 'file',
      customType: 'photo',
      name: 'photo.jpg',
      data: '{"ratio":"1.5"}',
    });
    expect(message.thumbnails.map((t) => [t.width, t.height])).toEqual([
      [75, 75],
      [780, 600],
    ]);
    // Without this check an empty list would make the next line fail with a TypeError on index -1
    // instead of a clear message. The number of progress events is left open; just the last one
    // has to be complete.
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1].loaded).toBe(progress[progress.length - 1].total);
  });

  // The refusal is a synchronous throw, not an error passed to the callback, hence the arrow
  // function around the call.
  it('refuses a record with neither an address nor a file', () => {
    expect(() =>
      sbSendFileMessage(channel, { customType: 'file' }, undefined, jest.fn(), jest.fn()),
    ).toThrow();
  });

  // The bare prefix `image/` is not enough; a subtype has to follow. A missing type or a missing
  // file counts as no image.
  it.each([
    [{ type: 'image/png' }, true],
    [{ type: 'image/' }, false],
    [{ type: 'application/pdf' }, false],
    [{}, false],
    [undefined, false],
  ])('sbIsImageMessage(%j) is %s', (file, expected) => {
    expect(sbIsImageMessage(file)).toBe(expected);
  });
});

describe('updates', () => {
  let mine: UserMessage;
  // The message has to be Ann's own, since the service refuses changes to those of others, as the
  // last test in this group shows.
  beforeEach(async () => {
    mine = await sendAndWait<UserMessage>((cb) =>
      sbSendTextMessage(channel, 'Pray', [], undefined, cb),
    ).sent;
  });

  const update = (run: (cb: (m: UserMessage | null, e: ChatError | null) => void) => void) =>
    new Promise<UserMessage>((resolve, reject) =>
      run((m, e) => (e ? reject(e) : resolve(m as UserMessage))),
    );

  // The table is built while the tests are being collected, before `mine` exists, so its rows hold
  // functions that read `mine` when they run. The last two rows also check that fields left out of
  // an update keep their values: text "Pray", type `text` and empty data.
  it.each([
    [
      'text, type and data',
      (cb: never) =>
        sbUpdateMessage(
          channel,
          mine.messageId,
          { message: 'Pray!', customType: 'prayer', data: { isAnswered: true } },
          cb,
        ),
      { message: 'Pray!', customType: 'prayer', data: '{"isAnswered":true}' },
    ],
    [
      'only the data',
      (cb: never) => sbUpdateMessageData(channel, mine.messageId, { isAnswered: true }, cb),
      { message: 'Pray', customType: 'text', data: '{"isAnswered":true}' },
    ],
    [
      'only the type',
      (cb: never) => sbUpdateMessageType(channel, mine.messageId, 'prayer', cb),
      { message: 'Pray', customType: 'prayer', data: '' },
    ],
  ])('changes %s', async (_case, run, expected) => {
    await expect(update((cb) => run(cb as never))).resolves.toMatchObject(expected);
  });

  it('reports the service error for a message of someone else', async () => {
    const other = chat.member('bo').sendMessage(channelUrl, 'theirs');
    await expect(
      update((cb) => sbUpdateMessageType(channel, other.messageId, 'prayer', cb)),
    ).rejects.toHaveProperty('code');
  });
});

describe('sbToggleReaction', () => {
  // Both calls pass the same arguments, so the choice between adding and removing has to come from
  // the reactions already present. The toggle is not awaited; a zero timeout gives its callbacks
  // time to finish. The local message and the stored record are both checked, as they could drift
  // apart.
  it('adds my reaction, then takes it away, applying each event to the message', async () => {
    const message = chat.member('bo').sendMessage(channelUrl, 'Vote');
    sbToggleReaction(channel, message, 'yes', 'ann');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(message.reactions).toEqual([expect.objectContaining({ key: 'yes', userIds: ['ann'] })]);

    sbToggleReaction(channel, message, 'yes', 'ann');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(message.reactions).toEqual([]);
    expect(chat.messageRecord(channelUrl, message.messageId).reactions).toEqual([]);
  });

  it('only warns when the service refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const message = chat.member('bo').sendMessage(channelUrl, 'Vote');
    chat.failNext('addReaction');
    sbToggleReaction(channel, message, 'yes', 'ann');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Error adding reaction: ', expect.anything());
    // A refused reaction leaves the message as it was, so nothing has to be rolled back.
    expect(message.reactions).toEqual([]);
    warn.mockRestore();
  });
});

describe('message lists', () => {
  // Messages m1 to m65 are one second apart with m65 the newest. Odd numbers come from Bo and even
  // ones from Cy, and the six multiples of ten are prayers.
  beforeEach(() => {
    for (let i = 1; i <= 65; i += 1) {
      chat.addMessage(channelUrl, {
        senderId: i % 2 ? 'bo' : 'cy',
        message: `m${i}`,
        customType: i % 10 === 0 ? 'prayer' : 'text',
        createdAt: 1_000_000 + i * 1000,
      });
    }
  });

  it('pages back 30 at a time, newest first, until nothing is left', async () => {
    const query = await sbCreatePreviousMessageListQuery(channel);
    const pages: string[][] = [];
    // The pages run m65 to m36, m35 to m6 and m5 to m1. The loop ends because the query itself
    // clears `hasMore`, so the same query object must be reused from page to page.
    while (query.hasMore) {
      const page = await sbGetMessageList(query);
      pages.push(page.map((m) => (m as UserMessage).message));
    }
    expect(pages.map((p) => p.length)).toEqual([30, 30, 5]);
    expect(pages[0][0]).toBe('m65');
    expect(pages[2][4]).toBe('m1');
    expect(query.includeReaction && query.includeThreadInfo).toBe(true);
  });

  // The filter is applied before the page size: the newest 30 messages reach back to m36 and hold
  // just three prayers, yet one page returns all six.
  it('filters by custom type', async () => {
    const query = await sbCreatePreviousMessageListQuery(channel);
    const page = await sbGetMessageList(query, { customTypeFilter: 'prayer' });
    expect(page.map((m) => (m as UserMessage).message)).toEqual([
      'm60',
      'm50',
      'm40',
      'm30',
      'm20',
      'm10',
    ]);
  });

  // An armed failure is used up by one call, so the second attempt to create the query succeeds
  // and the read can then be failed on its own.
  it('rejects when the query cannot be made or read', async () => {
    chat.failNext('createPreviousMessageListQuery');
    await expect(sbCreatePreviousMessageListQuery(channel)).rejects.toHaveProperty('code');
    const query = await sbCreatePreviousMessageListQuery(channel);
    chat.failNext('loadPreviousMessages', 500);
    await expect(sbGetMessageList(query)).rejects.toMatchObject({ code: 500 });
  });

  it('fetches one message, and a thread as its parent followed by the replies', async () => {
    const parent = chat.member('bo').sendMessage(channelUrl, 'Parent');
    chat.member('cy').sendMessage(channelUrl, 'r1', { parentMessageId: parent.messageId });
    chat.member('di').sendMessage(channelUrl, 'r2', { parentMessageId: parent.messageId });

    await expect(sbGetMessage(parent.messageId, channel)).resolves.toMatchObject({
      message: 'Parent',
    });
    // The thread runs from oldest to newest with the parent in front, the opposite of the
    // newest-first channel list.
    const thread = await sbGetThreadedMessageList(parent);
    expect(thread.map((m) => (m as UserMessage).message)).toEqual(['Parent', 'r1', 'r2']);
    await expect(sbGetMessage(123456, channel)).rejects.toMatchObject({ code: 400201 });
  });
});

describe('typing', () => {
  // Names are given for one or two people; from three on a general phrase replaces them. Nobody
  // typing gives an empty text.
  it.each([
    [[], ''],
    [['bo'], 'Bo Diaz is typing...'],
    [['bo', 'cy'], 'Bo Diaz and Cy Young are typing...'],
    [['bo', 'cy', 'di'], 'A few people are typing...'],
  ])('with %j typing reads "%s"', (typing, text) => {
    typing.forEach((id) => chat.member(id).startTyping(channelUrl));
    expect(sbIsTyping(channel)).toBe(text);
  });

  it('tells the other members when I start and stop', async () => {
    const bo = chat.factory('APP-1');
    await new Promise<void>((resolve) => bo.connect('bo', 't', () => resolve()));
    const seen: string[] = [];
    bo.addChannelHandler(channelUrl, { onTypingStatusUpdated: (c) => seen.push(sbIsTyping(c)) });

    // `toBe` demands the very object fetched during setup, so looking up the same URL again has to
    // return the same channel instance.
    await expect(sbTypingStart(channelUrl)).resolves.toBe(channel);
    await sbTypingEnd(channelUrl);
    expect(seen).toEqual(['Ann Lee is typing...', '']);
  });

  it('rejects when the channel cannot be fetched', async () => {
    await expect(sbTypingStart('sendbird_group_channel_missing')).rejects.toMatchObject({
      code: 400201,
    });
  });
});

describe('read state and the unread count', () => {
  it('marks the channel read and tells the host the new total', async () => {
    const host = createStandInPlatformBridge();
    installPlatformBridge(host);
    chat.member('bo').sendMessage(channelUrl, 'one');
    chat.member('bo').sendMessage(channelUrl, 'two');

    await updateUnread();
    // `callsOf` gives one argument list per call, so `[[2]]` means a single call with 2. The later
    // `[[2], [0]]` shows that marking as read did not report a number itself; the second
    // `updateUnread` did.
    expect(host.callsOf('updateChatTotalUnreadNumber')).toEqual([[2]]);
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(2);
    expect(channel.unreadMessageCount).toBe(2);

    await expect(sbMarkAsRead(channel)).resolves.toBe(channel);
    await updateUnread();
    expect(host.callsOf('updateChatTotalUnreadNumber')).toEqual([[2], [0]]);
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(0);
  });

  it('rejects without a channel', async () => {
    await expect(sbMarkAsRead(null)).rejects.toThrow();
  });

  // `updateUnread` resolves even though the read failed, leaving the last known number in place.
  // The badge check needs the mock's earlier calls cleared between tests, because the first test
  // of this group makes some.
  it('tells the host nothing when the count cannot be read', async () => {
    const host = createStandInPlatformBridge();
    installPlatformBridge(host);
    chat.failNext('getTotalUnreadMessageCount');
    await updateUnread();
    expect(host.callsOf('updateChatTotalUnreadNumber')).toEqual([]);
    expect(setBadgeCountAsync).not.toHaveBeenCalled();
  });
});

describe('snooze', () => {
  it('sets and reads the do-not-disturb period', async () => {
    await expect(sbSetSnoozePeriod(true, 1000, 5000)).resolves.toEqual({
      isSnoozeOn: true,
      startTs: 1000,
      endTs: 5000,
    });
    await expect(sbGetSnoozePeriod()).resolves.toEqual({
      isSnoozeOn: true,
      startTs: 1000,
      endTs: 5000,
    });
    chat.failNext('getSnoozePeriod', 800120);
    await expect(sbGetSnoozePeriod()).rejects.toMatchObject({ code: 800120 });
  });
});

describe('onMessageReceived', () => {
  // With the clock frozen at 5000, handler ids built from the time alone would be equal and the
  // second handler would replace the first. Message "a" reaches both, "b" just the second and "c"
  // neither, and no id stays registered on the client.
  it('hears other members until removed, even with two handlers made in one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const first: string[] = [];
    const second: string[] = [];
    const removeFirst = onMessageReceived((_c: ChatChannel, m) =>
      first.push((m as UserMessage).message),
    );
    const removeSecond = onMessageReceived((_c: ChatChannel, m) =>
      second.push((m as UserMessage).message),
    );
    jest.restoreAllMocks();

    chat.member('bo').sendMessage(channelUrl, 'a');
    removeFirst();
    chat.member('bo').sendMessage(channelUrl, 'b');
    removeSecond();
    chat.member('bo').sendMessage(channelUrl, 'c');

    expect(first).toEqual(['a']);
    expect(second).toEqual(['a', 'b']);
    expect(chat.lastClient?.handlerIds).toEqual([]);
  });
});

describe('sbAdjustMessageList', () => {
  // A fixed midday: a message a minute old just after midnight would read "Yesterday".
  const NOON = new Date(2026, 5, 10, 12, 0, 0).getTime();
  // The clock is frozen before `seed` runs, so message ages and the time labels are measured from
  // the same moment.
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOON);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  const at = (minutes: number) => Date.now() - minutes * 60_000;
  // Leaving out the sender makes an admin message, which is how the rows with `undefined` below
  // break up a run.
  const seed = (
    senderId: string | undefined,
    minutesAgo: number,
    customType = 'text',
  ): ChatMessage =>
    chat.copyMessage(
      chat.addMessage(channelUrl, {
        senderId,
        admin: !senderId,
        message: 'x',
        customType,
        createdAt: at(minutesAgo),
      }),
    );
  // The double negation turns unset flags, or a message without a sender, into false, so the
  // comparisons need not tell undefined from false.
  const flags = (m: ChatMessage) => ({
    name: !!m.sender?.showAvatarAndName,
    avatar: !!m.sender?.showAvatar,
  });

  it('gives an empty list for an empty list', () => {
    expect(sbAdjustMessageList([])).toEqual([]);
  });

  it('shows the time and the avatar, but no name, on a lone message', () => {
    const [only] = sbAdjustMessageList([seed('bo', 1)]);
    expect(only).toMatchObject({ showTime: true, readCount: 0, isUser: false, time: 'Just now' });
    expect(flags(only)).toEqual({ name: false, avatar: true });
  });

  // Input is in mixed order and the result is newest first. Cy's d follows a message by Bo and is
  // the newest, so it gets name and avatar. Bo's c has Cy after it and gets the avatar; b sits
  // between two of Bo's and gets neither. The oldest, a, has no older neighbour to differ from and
  // gets no name.
  it('puts the name over the first of a run and the avatar beside the last', () => {
    const a = seed('bo', 40);
    const b = seed('bo', 30);
    const c = seed('bo', 20);
    const d = seed('cy', 10);
    const list = sbAdjustMessageList([a, c, d, b]);

    expect(list).toEqual([d, c, b, a]);
    expect(list.map(flags)).toEqual([
      { name: true, avatar: true },
      { name: false, avatar: true },
      { name: false, avatar: false },
      { name: false, avatar: false },
    ]);
    expect(list.map((m) => m.showTime)).toEqual([true, false, false, false]);
  });

  it.each([
    [
      'an older admin message gives the name',
      [
        ['bo', 10],
        [undefined, 20],
      ],
      { name: true, avatar: true },
    ],
    [
      'a newer admin message gives the avatar',
      [
        [undefined, 5],
        ['bo', 10],
        ['bo', 20],
      ],
      { name: false, avatar: true },
    ],
    [
      'a newer prayer of the same sender gives the avatar',
      [
        ['bo', 5, 'prayer'],
        ['bo', 10],
        ['bo', 20],
      ],
      { name: false, avatar: true },
    ],
    [
      'a newer text of the same sender gives nothing',
      [
        ['bo', 5],
        ['bo', 10],
        ['bo', 20],
      ],
      { name: false, avatar: false },
    ],
  ] as [string, [string | undefined, number, string?][], { name: boolean; avatar: boolean }][])(
    '%s',
    (_case, rows, expected) => {
      const messages = rows.map(([sender, ago, type]) => seed(sender, ago, type));
      const list = sbAdjustMessageList(messages);
      // Rows are written newest first: with three the middle one is examined, with two the first.
      // Finding it by identity works because the function returns the message objects it was
      // given, in a new order.
      const target = list.find((m) => m === messages[rows.length > 2 ? 1 : 0]) as ChatMessage;
      expect(flags(target)).toEqual(expected);
    },
  );

  it('marks my own messages and gives a missing picture an empty address', async () => {
    const mine = await sendAndWait<UserMessage>((cb) =>
      sbSendTextMessage(channel, 'me', [], undefined, cb),
    ).sent;
    (mine.sender as { profileUrl?: string }).profileUrl = undefined;
    const [adjusted] = sbAdjustMessageList([mine]);
    expect(adjusted.isUser).toBe(true);
    expect(adjusted.sender?.profileUrl).toBe('');
  });
});

describe('isEmojiString', () => {
  // The limit is three visible symbols, not code points: a hand with a skin tone, a flag, or a
  // family of four joined people counts as one. A fourth emoji, a letter or a leading space makes
  // the answer false, while an empty text passes.
  it.each([
    ['', true],
    ['😀', true],
    ['😀🙏🏽👍', true],
    ['👨‍👩‍👧‍👦', true],
    ['🇺🇸', true],
    ['😀🙏🏽👍🎉', false],
    ['😀a', false],
    ['hello', false],
    [' 😀', false],
  ])('%j is %s', (text, expected) => {
    expect(isEmojiString(text)).toBe(expected);
  });
});

describe('shuffleArray', () => {
  it('shuffles in place, keeping every element', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    // A fixed draw makes the result predictable. The first swaps give 8,2,3,4,5,6,7,1 and then
    // 7,2,3,4,5,6,8,1; going on down to the second position leaves 2 in front and 1 at the end.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const result = shuffleArray(list);
    random.mockRestore();
    // The same array comes back, so a caller who needs the old order has to copy it first.
    expect(result).toBe(list);
    // With every draw at 0, each position from the last down swaps with the first.
    expect(list).toEqual([2, 3, 4, 5, 6, 7, 8, 1]);
  });
});
