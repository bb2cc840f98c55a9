import AsyncStorage from '@react-native-async-storage/async-storage';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { installChatStandIn } from '../../testing/chatStandIn';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../../testing/standInPlatformBridge';
import type { GroupChannel } from '../sdk/types';
import { sbGetGroupChannel } from '../services/channelFunctions';
import { sbAdjustMessageList } from '../services/chatFunctions';
import { sbConnect } from '../services/userFunctions';
import { hasPendingSends } from '../storage/outboxStorage';
import { setChannel, updateMessageList } from './chatActions';
import { showOutboxMessages } from './outboxActions';
import { outboxKey, readOutbox, type OutboxEntry } from './outboxRules';
import {
  discardFailedMessage,
  resendMessage,
  sendFileMessage,
  sendTextMessage,
} from './sendActions';
import { createMessagingStore, type MessagingStore } from './store';
import { logout } from './sessionThunks';

let chat: ReturnType<typeof installChatStandIn>;
let host: StandInPlatformBridge;
let store: MessagingStore;
let channel: GroupChannel;
let url: string;

/**
 * The outbox actions start their storage writes without returning a promise, so there is nothing
 * to await. Five timer turns let a chain of answer, storage read and storage write run to its end.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const list = () => store.getState().chat.messageList;
/** As the conversation draws them: newest first, unsent ones after every sent one. */
const rows = () =>
  sbAdjustMessageList([...list()]).map((m) => [
    m.isFileMessage() ? m.name : m.isUserMessage() ? m.message : '',
    m.sendingStatus,
  ]);
const snacks = () => host.callsOf('showSnackMessage').map(([text]) => text);
/**
 * Reads the device storage itself, past the store. A missing key counts as an empty list, so a
 * test that must tell a removed key from an emptied one asks AsyncStorage directly.
 */
const stored = async (userId = 'me'): Promise<OutboxEntry[]> =>
  readOutbox(JSON.parse((await AsyncStorage.getItem(outboxKey(userId))) ?? '[]'));

/** Opening the conversation as the screen does: an empty list, then the outbox after the load. */
async function reopen(): Promise<void> {
  // No sent messages are loaded back here, so every row seen after a reopening was drawn from the
  // outbox.
  store.dispatch(updateMessageList([]));
  await store.dispatch(showOutboxMessages(url, undefined));
}

beforeEach(async () => {
  // The tests share one storage, and an entry left by one of them would be drawn in the next.
  await AsyncStorage.clear();
  host = createStandInPlatformBridge();
  installPlatformBridge(host);
  chat = installChatStandIn();
  let now = 1_000_000;
  // Each reading of the clock is 10 later than the last, starting at 1_000_010, so two sends in a
  // row never tie and their drawn order is certain.
  chat.setClock(() => (now += 10));
  chat.addUser({ userId: 'me', nickname: 'Me' });
  chat.addUser({ userId: 'ben', nickname: 'Ben' });
  url = chat.addGroupChannel({ name: 'Youth', members: ['me', 'ben'] }).url;
  // The outbox key comes from the connected user, so the connection has to stand before anything
  // is sent.
  await sbConnect({ userId: 'me', token: 't', appId: 'APP' });
  channel = await sbGetGroupChannel(url);
  store = createMessagingStore({ development: false });
  // showOutboxMessages draws nothing unless this channel's url equals the one it is given.
  store.dispatch(setChannel(channel));
});

afterEach(() => {
  chat.uninstall();
  resetPlatformBridge();
});

describe('the outbox', () => {
  it('keeps a send until the service confirms it, and guards the page meanwhile', async () => {
    // With the answer held back, the send stays in flight long enough to look at its stored entry.
    chat.holdConfirmations();
    store.dispatch(sendTextMessage(channel, 'On its way'));
    await settle();
    expect((await stored()).map((e) => [e.message, e.status])).toEqual([['On its way', 'pending']]);
    expect(hasPendingSends()).toBe(true);
    // Left and opened again while in flight: drawn once, pending.
    await reopen();
    // The stored entry carries the running session, so it still counts as pending; under any other
    // session it would be drawn as failed.
    expect(rows()).toEqual([['On its way', 'pending']]);

    chat.releaseConfirmations();
    await settle();
    expect(await stored()).toEqual([]);
    expect(hasPendingSends()).toBe(false);
    // One row, not two: the confirmation takes the place of the row that the reopening drew from
    // the outbox.
    expect(rows()).toEqual([['On its way', 'succeeded']]);
  });

  it('keeps a failed send across a reopening, resends it in place once, or deletes it', async () => {
    chat.failNext('sendUserMessage');
    store.dispatch(sendTextMessage(channel, 'Lost words'));
    store.dispatch(sendTextMessage(channel, 'Also lost'));
    // This second refusal is set up after both dispatches and still hits a send, because the
    // answers come only once settle gives way.
    chat.failNext('sendUserMessage');
    await settle();
    expect(snacks()).toContain('Unable to send message');
    // Remembered to show later that a resend goes out under its old request id.
    const failedIds = list().map((m) => m.reqId);

    await reopen();
    expect(rows()).toEqual([
      ['Also lost', 'failed'],
      ['Lost words', 'failed'],
    ]);

    const lost = list().find((m) => m.isUserMessage() && m.message === 'Lost words');
    await store.dispatch(resendMessage(channel, lost!));
    await settle();
    // The resend happens at a later clock time, yet 'Lost words' stays below 'Also lost' instead
    // of moving up as the newest.
    expect(rows()).toEqual([
      ['Also lost', 'failed'],
      ['Lost words', 'succeeded'],
    ]);
    // Sorted because only the set of ids matters here: the same two ids mean that the resend
    // neither took a new id nor added a second row.
    expect(
      list()
        .map((m) => m.reqId)
        .sort(),
    ).toEqual([...failedIds].sort());
    expect(chat.messagesOf(url).map((m) => m.message)).toEqual(['Lost words']);

    const other = list().find((m) => m.sendingStatus === 'failed');
    store.dispatch(discardFailedMessage(other!));
    await settle();
    expect(rows()).toEqual([['Lost words', 'succeeded']]);
    expect(await stored()).toEqual([]);
    await reopen();
    // The delivered message is missing too, since the reopening draws from the outbox alone and
    // that is now empty.
    expect(list()).toEqual([]);
  });

  it('draws a pending send of an earlier page session as failed, and drops one that arrived', async () => {
    // Only the session name sets this entry apart from a live send: it differs from the running
    // one, so statusIn turns 'pending' into 'failed'.
    const earlier = {
      channelUrl: url,
      kind: 'user',
      status: 'pending',
      session: 'an earlier page',
      createdAt: 5,
      customType: 'text',
      data: '',
      mentionedUserIds: [],
      parentMessageId: 0,
      sender: { userId: 'me', nickname: 'Me', profileUrl: '' },
    };
    // Written straight to storage, because a send made here would carry the running session.
    await AsyncStorage.setItem(
      outboxKey('me'),
      JSON.stringify([
        { ...earlier, reqId: 'cut-off', message: 'Cut off' },
        { ...earlier, reqId: 'arrived', message: 'Arrived' },
      ]),
    );
    const delivered = chat.copyMessage(
      chat.addMessage(url, { senderId: 'me', message: 'Arrived' }),
    );
    // The shared request id, on a message that has a real message id, is what lets deliveredReqIds
    // recognise the stored entry as delivered.
    store.dispatch(updateMessageList([Object.assign(delivered, { reqId: 'arrived' })]));
    await store.dispatch(showOutboxMessages(url, undefined));
    await settle();
    // 'Cut off' comes first although its time is 5 and the delivered message is far later: unsent
    // rows are drawn as the newest.
    expect(rows()).toEqual([
      ['Cut off', 'failed'],
      ['Arrived', 'succeeded'],
    ]);
    // The failed status is worked out for drawing only; the cut-off entry itself is not rewritten
    // in storage.
    expect((await stored()).map((e) => e.reqId)).toEqual(['cut-off']);
  });

  it("shows no other user's outbox, and logout clears the leaving user's", async () => {
    chat.failNext('sendUserMessage');
    store.dispatch(sendTextMessage(channel, 'Mine alone'));
    await settle();
    // A whole, readable entry for the same channel, so nothing but the user id in the key keeps it
    // from being drawn.
    await AsyncStorage.setItem(
      outboxKey('ben'),
      JSON.stringify([{ ...(await stored())[0], reqId: 'b' }]),
    );

    // Makes sure there is something to clear, so that the null after logout means a removal.
    expect(await stored()).toHaveLength(1);
    await store.dispatch(logout(true));
    expect(await AsyncStorage.getItem(outboxKey('me'))).toBeNull();
    // Another account's outbox stays where it was, unseen by this one.
    expect(await AsyncStorage.getItem(outboxKey('ben'))).not.toBeNull();
    // The same user comes back and the channel is set again, so neither the key nor the channel
    // check can explain the empty list.
    await sbConnect({ userId: 'me', token: 't', appId: 'APP' });
    store.dispatch(setChannel(channel));
    await reopen();
    expect(list()).toEqual([]);
  });

  it('resends a failed file from its local copy on phones', async () => {
    chat.failNext('sendFileMessage');
    store.dispatch(
      sendFileMessage(channel, {
        uri: 'file:///photo.jpg',
        name: 'photo.jpg',
        type: 'image/jpeg',
        customType: 'photo',
      }),
    );
    await settle();
    await reopen();
    expect(rows()).toEqual([['photo.jpg', 'failed']]);
    // The message passed here was rebuilt from the stored entry by the reopening; it is not the
    // object that the first send listed.
    await store.dispatch(resendMessage(channel, list()[0]));
    await settle();
    expect(rows()).toEqual([['photo.jpg', 'succeeded']]);
    expect(await stored()).toEqual([]);
  });
});
