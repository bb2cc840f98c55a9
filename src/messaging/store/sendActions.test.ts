import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { installChatStandIn } from '../../testing/chatStandIn';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../../testing/standInPlatformBridge';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import { sbGetGroupChannel } from '../services/channelFunctions';
import { sbConnect } from '../services/userFunctions';
import { readMessageData } from '../types/MessageData';
import {
  setParentMessageId,
  setSendToChannel,
  updateMessageList,
  updatePrayerList,
} from './chatActions';
import {
  initMessageData,
  sendFileMessage,
  sendPrayerRequestMessage,
  sendTextMessage,
  updateMessageType,
  updatePrayerRequestAnswered,
} from './sendActions';
import { createMessagingStore, type MessagingStore } from './store';

let chat: ReturnType<typeof installChatStandIn>;
let host: StandInPlatformBridge;
let store: MessagingStore;
let channel: GroupChannel;
let url: string;
/**
 * Set back before each test and moved by hand, so messages made without a step in between share
 * one time.
 */
let now: number;

/**
 * One timer turn is enough for the promise callbacks already queued to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const list = () => store.getState().chat.messageList;
/**
 * Read in the store's own order, newest first, with no sorting for display, so a wrongly placed
 * message shows up here.
 */
const texts = () => list().map((m) => (m.isFileMessage() ? m.name : m.message));
const snacks = () => host.callsOf('showSnackMessage').map(([text]) => text);

beforeEach(async () => {
  host = createStandInPlatformBridge();
  installPlatformBridge(host);
  chat = installChatStandIn();
  now = 1_000_000;
  // The function reads the variable at each call, so a later change to now reaches the service.
  chat.setClock(() => now);
  chat.addUser({ userId: 'me', nickname: 'Me' });
  chat.addUser({ userId: 'ben', nickname: 'Ben' });
  url = chat.addGroupChannel({ name: 'Youth', members: ['me', 'ben'] }).url;
  await sbConnect({ userId: 'me', token: 't', appId: 'APP' });
  channel = await sbGetGroupChannel(url);
  store = createMessagingStore({ development: false });
});

afterEach(() => {
  chat.uninstall();
  resetPlatformBridge();
});

/** A message already in the channel and in the shown list. */
function seed(text: string, options: { parentMessageId?: number } = {}): ChatMessage {
  // The step comes first, so a seeded message is later than whatever was made before it. Nothing
  // is dispatched here: a test that wants the message listed passes it to updateMessageList.
  now += 10;
  const record = chat.addMessage(url, { senderId: 'ben', message: text, ...options });
  return chat.copyMessage(record);
}

describe('initMessageData', () => {
  // The columns are the open thread's parent id, the store's flag, the reply id and flag given by
  // the caller, and the expected data. In the third row the store says true and the caller false,
  // and sentToChannel still comes out true.
  it.each([
    ['outside a thread, even with the store flag on', undefined, true, undefined, undefined, {}],
    ['in a thread', 7, false, undefined, undefined, { replyId: 7 }],
    [
      'false does not override the store flag',
      7,
      true,
      undefined,
      false,
      { replyId: 7, sentToChannel: true },
    ],
    ['a given reply id and flag', undefined, false, 9, true, { replyId: 9, sentToChannel: true }],
  ])('%s', (_name, parent, storeFlag, replyId, flag, expected) => {
    store.dispatch(setParentMessageId(parent));
    store.dispatch(setSendToChannel(storeFlag));
    // toEqual treats a key holding undefined like a missing one, so the empty object in the first
    // row allows either.
    expect(initMessageData(store.getState, replyId, flag)).toEqual(expected);
  });
});

describe('sending a text', () => {
  it('shows the pending message at once and keeps its position when confirmed', async () => {
    const older = seed('older');
    store.dispatch(updateMessageList([older]));
    chat.holdConfirmations();
    now += 10;
    store.dispatch(sendTextMessage(channel, 'hello'));
    // No flush comes before this check: the pending message is listed by the dispatch itself.
    expect(texts()).toEqual(['hello', 'older']);
    expect(list()[0]).toMatchObject({ messageId: 0, sendingStatus: 'pending' });

    // A message that arrives meanwhile with the same time goes behind the pending one.
    const meanwhile = seed('meanwhile');
    // The order is laid out by hand, with the pending message on top, so the later check can tell
    // whether the confirmation keeps that place.
    store.dispatch(updateMessageList([list()[0], meanwhile, older]));
    // Moves the clock well past the send, so the confirmation arrives at a different time from the
    // one the pending message was made at.
    now += 1000;
    chat.releaseConfirmations();
    await flush();

    expect(texts()).toEqual(['hello', 'meanwhile', 'older']);
    expect(list()[0].messageId).toBeGreaterThan(0);
    expect(list()[0].sendingStatus).toBe('succeeded');
    expect(snacks()).toEqual([]);
  });

  it('marks only the failed one of two concurrent sends, and tells the user', async () => {
    chat.holdConfirmations();
    store.dispatch(sendTextMessage(channel, 'first'));
    now += 10;
    store.dispatch(sendTextMessage(channel, 'second'));
    expect(list().map((m) => m.sendingStatus)).toEqual(['pending', 'pending']);

    // One refusal for two waiting sends: it falls on 'first', which was sent first and is answered
    // first.
    chat.failNext('sendUserMessage', 500901);
    chat.releaseConfirmations();
    await flush();

    expect(texts()).toEqual(['second', 'first']);
    expect(list()[0]).toMatchObject({ sendingStatus: 'succeeded' });
    // The failed message keeps message id 0, as the service gave it none.
    expect(list()[1]).toMatchObject({ sendingStatus: 'failed', messageId: 0 });
    expect(snacks()).toEqual(['Unable to send message']);
    expect(chat.messagesOf(url).map((m) => m.message)).toEqual(['second']);
  });

  it('does nothing without a channel', () => {
    // With no channel the action neither throws nor lists a pending message.
    store.dispatch(sendTextMessage(null, 'lost'));
    expect(list()).toEqual([]);
  });

  it('inserts a confirmation by time when its pending entry is gone', async () => {
    chat.holdConfirmations();
    store.dispatch(sendTextMessage(channel, 'mine'));
    const later = seed('later');
    // Replaces the whole list, so the confirmation finds no pending entry to take over.
    store.dispatch(updateMessageList([later]));
    chat.releaseConfirmations();
    await flush();
    // 'mine' was sent at 1_000_000 and 'later' was made at 1_000_010, so the confirmed message
    // goes below it.
    expect(texts()).toEqual(['later', 'mine']);
  });
});

describe('a reply in an open thread', () => {
  let parent: ChatMessage;

  beforeEach(() => {
    parent = seed('parent');
    seed('earlier reply', { parentMessageId: parent.messageId });
    // The count is set by hand on the listed message, so the tests below start from 2 whatever the
    // service has counted.
    parent.threadInfo = { replyCount: 2, lastRepliedAt: 0, updatedAt: 0, mostRepliedUsers: [] };
    store.dispatch(setParentMessageId(parent.messageId));
    store.dispatch(updateMessageList([parent]));
  });

  // Looked up in the list each time, so the count is right even if an action has put another
  // object in the parent's place.
  const parentReplies = () =>
    list().find((m) => m.messageId === parent.messageId)?.threadInfo?.replyCount;

  it('is copied to the channel while the thread shows the reply only', async () => {
    store.dispatch(setSendToChannel(true));
    chat.holdConfirmations();
    now += 10;
    store.dispatch(sendTextMessage(channel, 'amen'));

    expect(texts()).toEqual(['amen', 'parent']);
    // The reply is counted while still pending: 2 becomes 3 before any answer.
    expect(parentReplies()).toBe(3);

    chat.releaseConfirmations();
    await flush();
    const sent = chat.messagesOf(url).filter((m) => m.message === 'amen');
    // The service receives two messages: the reply under its parent, and a copy with parent 0
    // whose data also carries inChannel. That mark is what tells the two apart, since both carry
    // the reply id.
    expect(sent.map((m) => [m.parentMessageId, readMessageData(m.data)])).toEqual([
      [parent.messageId, { replyId: parent.messageId, sentToChannel: true }],
      [0, { replyId: parent.messageId, sentToChannel: true, inChannel: true }],
    ]);
    expect(texts()).toEqual(['amen', 'parent']);
    // The listed row is the reply itself, not the channel copy, which would not belong in the
    // thread.
    expect(list()[0].messageId).toBe(sent[0].messageId);
  });

  it('takes back the reply count its pending copy added when it fails', async () => {
    chat.failNext('sendUserMessage', 500901);
    store.dispatch(sendTextMessage(channel, 'lost'));
    // Read before the flush, so this is the pending reply's own addition; the refusal then brings
    // 3 back to 2 while the row stays, marked failed.
    expect(parentReplies()).toBe(3);
    await flush();
    expect(parentReplies()).toBe(2);
    expect(list()[0]).toMatchObject({ sendingStatus: 'failed' });
    expect(snacks()).toEqual(['Unable to send message']);
  });
});

describe('sending a file', () => {
  // A file given by its uri, as a phone picks it; the browser case below hands over a file object
  // instead.
  const photo = {
    uri: 'file:///photo.jpg',
    name: 'photo.jpg',
    type: 'image/jpeg',
    customType: 'photo',
  };

  it('keeps the upload progress on its pending message', async () => {
    chat.holdConfirmations();
    store.dispatch(sendFileMessage(channel, { ...photo, data: { ratio: '1.5' } }));
    await flush();
    // Progress is reported while the confirmation is still held, so it has to land on a message
    // that has no service id yet.
    expect(list()[0]).toMatchObject({
      sendingStatus: 'pending',
      progress: { loaded: 1024, total: 1024 },
    });
    chat.releaseConfirmations();
    await flush();
    expect(list()[0].messageId).toBeGreaterThan(0);
    expect(readMessageData(list()[0].data)).toEqual({ ratio: '1.5' });
  });

  // The columns are the refusal code, the snack message, the names left in the list and the file's
  // final status. The first two codes remove the file message, while the last keeps it as failed.
  it.each([
    [900065, 'Image blocked due to content filtering', ['caption'], undefined],
    [900066, 'Image blocked due to content filtering', ['caption'], undefined],
    // A phone keeps the picked file: the send stays, failed, to be sent again.
    [500901, 'Error sending photo.jpg', ['caption', 'photo.jpg'], 'failed'],
  ])(
    'refused with %p shows %p and touches no other entry',
    async (code, snack, shown, fileStatus) => {
      chat.holdConfirmations();
      store.dispatch(sendFileMessage(channel, photo));
      now += 10;
      store.dispatch(sendTextMessage(channel, 'caption'));
      // Both pending messages have id 0, so the refused one cannot be picked out by message id;
      // doing so could hit the caption as well.
      expect(list().map((m) => m.messageId)).toEqual([0, 0]);

      chat.failNext('sendFileMessage', code);
      chat.releaseConfirmations();
      await flush();

      expect(texts()).toEqual(shown);
      expect(list()[0].sendingStatus).toBe('succeeded');
      // Where the file message was removed there is no second row, and the optional access gives
      // the undefined that the table expects.
      expect(list()[1]?.sendingStatus).toBe(fileStatus);
      expect(snacks()).toEqual([snack]);
    },
  );

  it('drops a refused browser file: the page does not keep it to send again', async () => {
    // A named Blob plays the part of the browser's file object.
    const file = Object.assign(new Blob(['x'], { type: 'image/png' }), { name: 'web.png' });
    chat.failNext('sendFileMessage');
    store.dispatch(sendFileMessage(channel, { file, name: 'web.png', customType: 'photo' }));
    await flush();
    expect(list()).toEqual([]);
    expect(snacks()).toEqual(['Error sending web.png']);
  });

  it('refused by the content filter leaves nothing behind', async () => {
    chat.filterUploads(/blocked/, 900066);
    store.dispatch(sendFileMessage(channel, { ...photo, name: 'blocked.jpg' }));
    // The message is listed first and removed only when the refusal comes, so the empty list below
    // is the result of a removal.
    expect(list()).toHaveLength(1);
    await flush();
    expect(list()).toEqual([]);
    expect(chat.messagesOf(url)).toEqual([]);
    expect(snacks()).toEqual(['Image blocked due to content filtering']);
  });

  it('names the file for a failed channel copy whatever the code', async () => {
    const parent = seed('parent');
    store.dispatch(setParentMessageId(parent.messageId));
    store.dispatch(setSendToChannel(true));
    store.dispatch(updateMessageList([parent]));
    chat.holdConfirmations();
    store.dispatch(sendFileMessage(channel, photo));
    // Two refusals with the same code, one for the reply and one for its channel copy. The reply's
    // snack message follows the code, while the copy's names the file.
    chat.failNext('sendFileMessage', 900065);
    chat.failNext('sendFileMessage', 900065);
    chat.releaseConfirmations();
    await flush();
    expect(snacks()).toEqual(['Image blocked due to content filtering', 'Error sending photo.jpg']);
    // The refused reply is taken out, and its copy leaves no row in the thread either.
    expect(texts()).toEqual(['parent']);
  });
});

describe('prayer requests', () => {
  it('join the prayer list only once confirmed', async () => {
    chat.holdConfirmations();
    store.dispatch(sendPrayerRequestMessage(channel, 'pray for rain', { answeredId: 5 }));
    // The send is still held here, so a pending prayer request must not be in the prayer list yet.
    expect(store.getState().chat.prayerList).toEqual([]);
    chat.releaseConfirmations();
    await flush();
    const [prayer] = store.getState().chat.prayerList;
    expect(prayer).toMatchObject({ customType: 'prayer', message: 'pray for rain' });
    expect(readMessageData(prayer.data)).toEqual({ answeredId: 5 });
  });

  it('marked answered keeps only the new data and resolves the outcome', async () => {
    now += 10;
    const record = chat.addMessage(url, {
      senderId: 'me',
      message: 'heal',
      customType: 'prayer',
      data: JSON.stringify({ answeredId: 3 }),
    });
    const prayer = chat.copyMessage(record);
    store.dispatch(updateMessageList([prayer]));
    // The message is put in both lists, because the update has to reach each of them.
    store.dispatch(updatePrayerList([prayer]));

    await expect(
      store.dispatch(updatePrayerRequestAnswered(channel, prayer.messageId, { isAnswered: true })),
    ).resolves.toBe(true);
    // The earlier answeredId is gone: the new data replaces the old instead of being merged into
    // it.
    expect(record.data).toBe(JSON.stringify({ isAnswered: true }));
    expect(readMessageData(store.getState().chat.prayerList[0].data)).toEqual({ isAnswered: true });
    expect(readMessageData(list()[0].data)).toEqual({ isAnswered: true });

    chat.failNext('updateUserMessage');
    // A refusal resolves to false and does not reject, so a caller has to look at the value to
    // notice it. The message id 0 below ends the same way.
    await expect(
      store.dispatch(updatePrayerRequestAnswered(channel, prayer.messageId, { isAnswered: true })),
    ).resolves.toBe(false);
    await expect(
      store.dispatch(updatePrayerRequestAnswered(channel, 0, { isAnswered: true })),
    ).resolves.toBe(false);
  });
});

describe('retyping a message', () => {
  it('turns a listed text into a prayer request in both lists', async () => {
    now += 10;
    const text = chat.copyMessage(chat.addMessage(url, { senderId: 'me', message: 'help' }));
    store.dispatch(updateMessageList([text]));
    await expect(
      store.dispatch(updateMessageType(channel, text.messageId, 'prayer')),
    ).resolves.toBe(true);
    // Still one row with the same message id: the text is retyped where it stands, not sent again.
    expect(list().map((m) => [m.messageId, m.customType])).toEqual([[text.messageId, 'prayer']]);
    // The prayer list was empty before, so the retyping itself added the message there.
    expect(store.getState().chat.prayerList.map((m) => m.messageId)).toEqual([text.messageId]);
  });
});
