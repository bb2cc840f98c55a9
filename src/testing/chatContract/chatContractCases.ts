/**
 * The chat contract as both of its sides must keep it: the in-memory chat service and the
 * adapter over the SDK. Each side's test file calls `describeChatContract` with a way to make
 * clients over a given in-memory service (the adapter's through the fake SDK).
 */
import type {
  ChannelHandler,
  ChatCallback,
  ChatClient,
  ChatClientFactory,
  ChatCompletion,
  ChatError,
  ChatMessage,
  GroupChannel,
  MessageChangeLogs,
  OpenChannel,
  UploadProgress,
} from '../../messaging/sdk/types';
import { createChatStandIn, type ChatStandIn } from '../chatStandIn/ChatStandIn';

/**
 * What a test file supplies to run the contract against its implementation. The cases build a new
 * service before each test and pass it in, so `clientsOver` must bind its clients to the service
 * it is given and not keep one from an earlier call.
 */
export interface ChatContractSide {
  /**
   * Goes into the title of the suite, which tells the two sides apart in the test results.
   */
  name: string;
  /** The factory of the side under test, its clients talking to `service`. */
  clientsOver(service: ChatStandIn): ChatClientFactory;
}

/**
 * The signed-in user `ann` is a joined operator of the first channel and merely invited to the
 * second. The third is added only by the open-channel cases, so elsewhere it does not exist.
 */
const YOUTH = 'sendbird_group_channel_youth';
const INVITED = 'sendbird_group_channel_invited';
const LIVE = 'sendbird_open_channel_live';

/**
 * Turns a callback that takes a result and an error into a promise. `start` runs synchronously
 * inside the promise's constructor, so a test can catch the pending message a send returns before
 * the answer comes, and a failed assertion inside `start` rejects the promise and fails the test.
 */
function answer<T>(start: (callback: ChatCallback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    start((result, error) => (error ? reject(error) : resolve(result as T)));
  });
}

/**
 * The counterpart of `answer` for calls that report only an error or nothing.
 */
function done(start: (completion: ChatCompletion) => void): Promise<void> {
  return new Promise((resolve, reject) => start((error) => (error ? reject(error) : resolve())));
}

/**
 * Turns a rejection into a value that can be asserted on. The error handler is the second argument
 * of `then` rather than a chained `catch`, which would also catch the throw below and hand it back
 * as if it were the expected failure.
 */
function failureOf(promise: Promise<unknown>): Promise<ChatError> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: ChatError) => error,
  );
}

/** Lets every queued answer of the service run. */
async function settle(): Promise<void> {
  // Each await gives way to one round of microtasks, so chains of up to about 30 steps finish
  // here. Work put off by a timer is not waited for.
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
}

/**
 * Registers the suites, so it has to be called while the test file loads, not from inside a test.
 * Service, client and clock are made anew before each test, and no channel, message or handler
 * carries over to the next one.
 */
export function describeChatContract(side: ChatContractSide): void {
  describe(`the chat contract (${side.name})`, () => {
    let service: ChatStandIn;
    let client: ChatClient;
    // Moves only when the service reads it, so time stamps do not depend on the machine's clock.
    let clock = 1_000;

    // Reads `client` when called, because the set-up replaces it before each test.
    const channel = (url = YOUTH): Promise<GroupChannel> =>
      answer((callback) => client.GroupChannel.getChannel(url, callback));

    beforeEach(async () => {
      clock = 1_000;
      service = createChatStandIn();
      // Each reading is 10 ms later than the one before, starting at 1010, so two readings are
      // never equal and comparisons such as "after this message" have one answer.
      service.setClock(() => (clock += 10));
      service.addUser({ userId: 'ann', nickname: 'Ann' });
      service.addUser({ userId: 'bo', nickname: 'Bo' });
      service.addUser({ userId: 'cy', nickname: 'Cy' });
      // Only `ann` gets a token here. The cases that connect `bo` or `cy` pass an arbitrary one,
      // which both sides must accept for a user without a recorded token.
      service.tokens.set('ann', 'token-ann');
      service.addGroupChannel({
        url: YOUTH,
        name: 'Youth',
        members: ['ann', 'bo'],
        operators: ['ann'],
      });
      // `ann` is invited but not a member, which the cases on member state and refused sends rely
      // on.
      service.addGroupChannel({ url: INVITED, name: 'Invited', members: ['bo'], invited: ['ann'] });
      client = side.clientsOver(service)('chat-app');
      // Awaited, so each test starts with an open connection and a current user.
      await answer((callback) => client.connect('ann', 'token-ann', callback));
    });

    describe('the connection', () => {
      it('connects as the user and disconnects', async () => {
        expect(client.getConnectionState()).toBe('OPEN');
        expect(client.currentUser).toMatchObject({ userId: 'ann', nickname: 'Ann' });
        expect(client.getCurrentUserId()).toBe('ann');
        // The callback takes no error, so it can resolve the promise itself; the state is read
        // only after it has run.
        await new Promise<void>((resolve) => client.disconnect(resolve));
        expect(client.getConnectionState()).toBe('CLOSED');
        expect(client.currentUser).toBeNull();
      });

      it('refuses a wrong token with a numeric code and stays closed', async () => {
        // A second client over the same service: the one from the set-up is already open and could
        // not show that a refused connection stays closed.
        const other = side.clientsOver(service)('chat-app');
        const error = await failureOf(
          answer((callback) => other.connect('ann', 'stale', callback)),
        );
        // Only the type is pinned, so each side may report its own code, but a caller can rely on
        // finding a number on a real `Error`.
        expect(typeof error.code).toBe('number');
        expect(error).toBeInstanceOf(Error);
        expect(other.getConnectionState()).toBe('CLOSED');
      });
    });

    describe('sends', () => {
      it('returns the pending message at once and reports the sent one with the same request id', async () => {
        const youth = await channel();
        let pending: ChatMessage | undefined;
        const sent = await answer<ChatMessage>((callback) => {
          // The assertions below run inside `start`, before any answer can be awaited, which
          // proves that the pending message is returned by the call itself and not filled in
          // later.
          pending = youth.sendUserMessage(
            { message: 'Hi @Bo', customType: 'text', mentionedUserIds: ['bo'] },
            callback,
          );
          expect(pending).toMatchObject({ messageId: 0, sendingStatus: 'pending' });
          expect(pending.reqId).not.toBe('');
        });
        expect(sent).toMatchObject({ message: 'Hi @Bo', sendingStatus: 'succeeded' });
        expect(sent.messageId).toBeGreaterThan(0);
        // The request id is what ties the two together: the pending message has id 0 and the sent
        // one a positive id, so the ids cannot match, yet `isIdentical` must still say they are
        // the same message.
        expect(sent.reqId).toBe(pending?.reqId);
        expect(sent.isIdentical(pending as ChatMessage)).toBe(true);
        // The send names mentioned users by id alone; the sent message must carry them as users
        // with their nicknames.
        expect(sent.mentionedUsers.map((user) => user.nickname)).toEqual(['Bo']);
        expect(sent.sender).toMatchObject({ userId: 'ann' });
      });

      it('reports a failed send with its error and marks the pending message failed', async () => {
        const youth = await channel();
        // Arms a failure for the next call of the named operation, so it has to come before the
        // send.
        service.failNext('sendUserMessage', 900050, 'Frozen');
        let pending: ChatMessage | undefined;
        const error = await failureOf(
          answer((callback) => {
            pending = youth.sendUserMessage({ message: 'Lost' }, callback);
          }),
        );
        expect(error).toMatchObject({ code: 900050, message: 'Frozen' });
        // The same object that was returned as pending changes its status; a screen that holds it
        // needs no new message to show the failure.
        expect(pending?.sendingStatus).toBe('failed');
        expect(service.messagesOf(YOUTH)).toHaveLength(0);
      });

      it('sends a resend under the request id it is given, pending and sent', async () => {
        const youth = await channel();
        let pending: ChatMessage | undefined;
        const sent = await answer<ChatMessage>((callback) => {
          // A given request id replaces the generated one, so a resend can be matched with the
          // failed message it stands for.
          pending = youth.sendUserMessage({ message: 'Again', reqId: 'req-failed-1' }, callback);
        });
        expect(pending?.reqId).toBe('req-failed-1');
        expect(sent.reqId).toBe('req-failed-1');
        expect(sent.messageId).toBeGreaterThan(0);
      });

      it('uploads a file with progress and then sends it with the uploaded address', async () => {
        const youth = await channel();
        // Collects the events in order of arrival; the checks below depend on that order.
        const progress: UploadProgress[] = [];
        // A browser file: its size and name travel with it.
        const file = Object.assign(
          new Blob([new Uint8Array(300 * 1024)], { type: 'application/pdf' }),
          {
            name: 'psalm.pdf',
          },
        );
        const sent = await answer<ChatMessage>((callback) =>
          youth.sendFileMessage(
            { file, customType: 'file' },
            (event) => progress.push(event),
            callback,
          ),
        );
        // The file has 300 * 1024 = 307200 bytes, and more than one event is required, so a single
        // report at the end is not enough.
        expect(progress.length).toBeGreaterThan(1);
        // Compares the loaded amounts with a sorted copy: they may repeat but must not go back.
        expect(progress.map((p) => p.loaded)).toEqual(
          [...progress.map((p) => p.loaded)].sort((a, b) => a - b),
        );
        expect(progress[progress.length - 1]).toEqual({ loaded: 300 * 1024, total: 300 * 1024 });
        // The type check narrows the message so that `url` can be read; if it is not a file
        // message, the expression is false and the comparison fails.
        expect(sent.isFileMessage() && sent.url).toBe(service.fileAddress('psalm.pdf'));
        expect(sent.isFileMessage() && sent.name).toBe('psalm.pdf');
      });

      it('fails a file send whose upload fails, without a message', async () => {
        const youth = await channel();
        // Fails the upload, the step before the send, so the message must not reach the channel at
        // all.
        service.failNext('uploadFile', 900060, 'Upload failed');
        let pending: ChatMessage | undefined;
        const error = await failureOf(
          answer((callback) => {
            // Here the file is described by a uri, name and type with its size given apart, the
            // other form a file send accepts beside the blob used above.
            pending = youth.sendFileMessage(
              { file: { uri: 'file:///a.png', name: 'a.png', type: 'image/png' }, fileSize: 10 },
              () => undefined,
              callback,
            );
          }),
        );
        expect(error.code).toBe(900060);
        expect(pending?.sendingStatus).toBe('failed');
        expect(service.messagesOf(YOUTH)).toHaveLength(0);
      });
    });

    describe('the previous-message query', () => {
      beforeEach(() => {
        // Added oldest first, so 'five' is the newest and the one a newest-first load starts with.
        for (const text of ['one', 'two', 'three', 'four', 'five']) {
          service.addMessage(YOUTH, { senderId: 'bo', message: text });
        }
        // The reply hangs on 'one', the oldest message, and is itself the newest in the channel,
        // so a query that lets replies in puts it at the far end from its parent.
        const parent = service.messagesOf(YOUTH)[0];
        service.addMessage(YOUTH, {
          senderId: 'bo',
          message: 'reply',
          parentMessageId: parent.messageId,
        });
      });

      it('takes each load its own limit and order, paging back from the oldest loaded', async () => {
        const youth = await channel();
        // These settings differ from what the loads pass, which shows that the arguments of each
        // load decide and not those of the query.
        const query = youth.createPreviousMessageListQuery({ limit: 30, reverse: false });
        const load = (limit: number, reverse: boolean) =>
          answer<ChatMessage[]>((callback) => query.load(limit, reverse, callback));
        const texts = (messages: ChatMessage[]) =>
          messages.map((m) => (m.isUserMessage() ? m.message : ''));
        // Newest first, without the reply, since the query did not ask for replies.
        expect(texts(await load(2, true))).toEqual(['five', 'four']);
        expect(query.hasMore).toBe(true);
        // The next two older messages are 'three' and 'two'; the order flag turns only the page
        // round, not the direction of the paging.
        expect(texts(await load(2, false))).toEqual(['two', 'three']);
        // Asks for five where one is left, so the short page also ends the query.
        expect(texts(await load(5, true))).toEqual(['one']);
        expect(query.hasMore).toBe(false);
      });

      it('includes replies and thread details when asked', async () => {
        const youth = await channel();
        const query = youth.createPreviousMessageListQuery({
          includeReplies: true,
          includeThreadInfo: true,
        });
        const page = await answer<ChatMessage[]>((callback) => query.load(10, false, callback));
        // Five messages and the reply. In oldest-first order index 0 is the parent and index 5 the
        // reply, which is why the parent's last reply time must equal the creation time of the
        // last entry.
        expect(page).toHaveLength(6);
        expect(page[0].threadInfo).toMatchObject({ replyCount: 1 });
        expect(page[0].threadInfo?.lastRepliedAt).toBe(page[5].createdAt);
        expect(page[0].threadInfo?.mostRepliedUsers[0]).toMatchObject({
          userId: 'bo',
          nickname: 'Bo',
        });
      });

      it('reports a failed load', async () => {
        const youth = await channel();
        const query = youth.createPreviousMessageListQuery();
        // The query is made first and the failure armed afterwards, so it is the load that fails
        // and not the query's creation.
        service.failNext('loadPreviousMessages', 500901, 'down');
        const error = await failureOf(answer((callback) => query.load(10, true, callback)));
        expect(error.code).toBe(500901);
      });

      it('reads admin messages without a sender', async () => {
        service.addMessage(YOUTH, { admin: true, message: 'Welcome', customType: 'announcement' });
        const youth = await channel();
        const query = youth.createPreviousMessageListQuery();
        // A limit of 1 with newest first takes just the message added above.
        const [admin] = await answer<ChatMessage[]>((callback) => query.load(1, true, callback));
        expect(admin.isAdminMessage()).toBe(true);
        // Code that reads the sender has to allow for undefined, as an admin message has none.
        expect(admin.sender).toBeUndefined();
        expect(admin).toMatchObject({ message: 'Welcome', customType: 'announcement' });
      });
    });

    describe('the channel', () => {
      it('gives the signed-in user role, member state and member count', async () => {
        const youth = await channel();
        expect(youth).toMatchObject({
          memberCount: 2,
          myRole: 'operator',
          myMemberState: 'joined',
        });
        // An invited user can fetch the channel and is found among its members, but with the state
        // 'invited' and no role, so being listed does not mean having joined.
        const invited = await channel(INVITED);
        expect(invited.myMemberState).toBe('invited');
        expect(invited.myRole).toBe('none');
        expect(invited.members.find((m) => m.userId === 'ann')?.state).toBe('invited');
      });

      it('refuses a send from a user who is only invited', async () => {
        const invited = await channel(INVITED);
        const error = await failureOf(
          answer((callback) => invited.sendUserMessage({ message: 'Hello?' }, callback)),
        );
        expect(typeof error.code).toBe('number');
        // Checks the service as well as the error: a refusal must leave nothing behind.
        expect(service.messagesOf(INVITED)).toHaveLength(0);
      });

      it('marks blocked members', async () => {
        // Blocks before the channel is fetched, so the flag is expected on the members as loaded.
        await done((completion) => client.blockUserWithUserId('bo', completion));
        const youth = await channel();
        expect(youth.members.find((m) => m.userId === 'bo')?.isBlockedByMe).toBe(true);
        expect(youth.members.find((m) => m.userId === 'ann')?.isBlockedByMe).toBe(false);
      });

      it('counts unread messages and moves the last read time when marked read', async () => {
        // Fetched before the messages arrive and not fetched again: the same object must follow
        // the count from 0 to 2 and back to 0.
        const youth = await channel();
        service.member('bo').sendMessage(YOUTH, 'one');
        const last = service.member('bo').sendMessage(YOUTH, 'two');
        expect(youth.unreadMessageCount).toBe(2);
        expect(youth.myLastRead).toBe(0);
        await done((completion) => youth.markAsRead(completion));
        expect(youth.unreadMessageCount).toBe(0);
        // The last read time becomes the creation time of the newest message, not the moment of
        // the call, so it can be compared directly with message times.
        expect(youth.myLastRead).toBe(last.createdAt);
      });

      it('writes and reads metadata', async () => {
        const youth = await channel();
        await expect(
          answer((callback) => youth.createMetaData({ restricted: 'true' }, callback)),
        ).resolves.toEqual({ restricted: 'true' });
        // Creating a key that exists must fail and keep the old value; the read at the end still
        // finds 'true'.
        const duplicate = await failureOf(
          answer((callback) => youth.createMetaData({ restricted: 'false' }, callback)),
        );
        expect(typeof duplicate.code).toBe('number');
        // `topic` has not been created before, so this update, with `true`, must add the key as
        // well as be able to change one.
        await answer((callback) => youth.updateMetaData({ topic: 'psalms' }, true, callback));
        await expect(
          answer((callback) => youth.getMetaData(['restricted', 'topic'], callback)),
        ).resolves.toEqual({ restricted: 'true', topic: 'psalms' });
      });
    });

    describe('a lost connection', () => {
      // Gives an empty text for messages of other kinds, so a list of texts keeps one entry per
      // message.
      const text = (message: ChatMessage) => (message.isUserMessage() ? message.message : '');

      // Registers a handler under a fixed key and returns the list it fills, which stays empty
      // until events arrive. The key is what a later removal has to name.
      function listenToConnection(): string[] {
        const events: string[] = [];
        client.addConnectionHandler('connection', {
          onReconnectStarted: () => events.push('started'),
          onReconnectSucceeded: () => events.push('succeeded'),
          onReconnectFailed: () => events.push('failed'),
          onDisconnected: (userId) => events.push(`disconnected ${userId}`),
        });
        return events;
      }

      it('reports the reconnection, hears nothing while it lasts and is open once restored', async () => {
        const events = listenToConnection();
        const heard: string[] = [];
        client.addChannelHandler('conversation', {
          onMessageReceived: (_c, m) => heard.push(text(m)),
        });
        // The state is read straight after, without a wait, so the change to CONNECTING has to be
        // immediate.
        service.dropConnection('ann');
        expect(client.getConnectionState()).toBe('CONNECTING');
        // Sent while the connection is down: it must not be heard then, nor delivered late after
        // the restoration. A screen has to load such messages itself, which the case on later
        // messages covers.
        service.member('bo').sendMessage(YOUTH, 'while away');
        service.failReconnection('ann');
        expect(client.getConnectionState()).toBe('CLOSED');
        // After a failed attempt the restoration is a new one, so a second 'started' comes before
        // 'succeeded'.
        service.restoreConnection('ann');
        await settle();
        expect(events).toEqual(['started', 'failed', 'started', 'succeeded']);
        expect(client.getConnectionState()).toBe('OPEN');
        // Checked after the events have settled and before the next send, so that a late delivery
        // of the missed message would show.
        expect(heard).toEqual([]);
        service.member('bo').sendMessage(YOUTH, 'back');
        await settle();
        expect(heard).toEqual(['back']);
      });

      it('reports a disconnection with the user id, and nothing to a removed handler', async () => {
        const events = listenToConnection();
        // Removed before the drop, so not even the start of the reconnection may reach the first
        // list.
        client.removeConnectionHandler('connection');
        service.dropConnection('ann');
        // Registered once the reconnection is under way, so this list has no 'started'; it begins
        // with the success and ends with the disconnection.
        const kept = listenToConnection();
        service.restoreConnection('ann');
        await new Promise<void>((resolve) => client.disconnect(resolve));
        expect(events).toEqual([]);
        expect(kept).toEqual(['succeeded', 'disconnected ann']);
      });

      it('loads the messages after a time stamp and the edits and deletions since it', async () => {
        const bo = service.member('bo');
        const first = bo.sendMessage(YOUTH, 'one');
        const second = bo.sendMessage(YOUTH, 'two');
        const third = bo.sendMessage(YOUTH, 'three');
        // Comes after `second`, so it counts as a later message, but only for a load that includes
        // replies.
        bo.sendMessage(YOUTH, 'a reply', { parentMessageId: first.messageId });
        bo.sendMessage(YOUTH, 'four');
        // The edited message is older than the time stamp used below, yet its edit is newer; the
        // change log must go by the time of the change.
        bo.editMessage(YOUTH, first.messageId, { message: 'one, edited' });
        bo.deleteMessage(YOUTH, third.messageId);
        const youth = await channel();
        // Loads from the creation time of 'two', which is itself excluded. 'three' is later but
        // deleted, leaving 'a reply' and 'four'.
        const after = (limit: number, includeReplies = false) =>
          answer<ChatMessage[]>((callback) =>
            youth.getMessagesAfter(second.createdAt, { limit, includeReplies }, callback),
          );
        expect((await after(10)).map(text)).toEqual(['four']);
        expect((await after(10, true)).map(text)).toEqual(['a reply', 'four']);
        // With room for one, the load takes the message nearest to the time stamp, so a caller can
        // go on from there without a gap.
        expect((await after(1, true)).map(text)).toEqual(['a reply']);

        const logs = await answer<MessageChangeLogs>((callback) =>
          youth.getMessageChangeLogsSinceTimestamp(second.createdAt, {}, callback),
        );
        expect(logs.updatedMessages.map(text)).toEqual(['one, edited']);
        expect(logs.deletedMessageIds).toEqual([third.messageId]);
        expect(logs.hasMore).toBe(false);
        // The token continues where the first answer ended, so changes already reported must not
        // come again.
        const later = await answer<MessageChangeLogs>((callback) =>
          youth.getMessageChangeLogsSinceToken(logs.token, {}, callback),
        );
        expect(later).toMatchObject({ updatedMessages: [], deletedMessageIds: [] });
      });

      it('reports a failed load of later messages', async () => {
        const youth = await channel();
        service.failNext('getMessagesAfter', 500901, 'down');
        // A load from time 0 would find nothing wrong by itself; the failure comes only from the
        // one armed above.
        const error = await failureOf(
          answer((callback) => youth.getMessagesAfter(0, { limit: 10 }, callback)),
        );
        expect(error.code).toBe(500901);
      });
    });

    describe('handlers', () => {
      // Writes each event as a line of text, so one comparison checks the kind, the content and
      // the order of events together.
      function listen(): { events: string[]; handler: ChannelHandler } {
        const events: string[] = [];
        const handler: ChannelHandler = {
          onMessageReceived: (c, m) =>
            events.push(`received ${c.url} ${m.isUserMessage() ? m.message : ''}`),
          onMessageDeleted: (c, id) => events.push(`deleted ${c.url} ${id}`),
          // Lists who is typing after the change, so the end of typing appears as 'typing ' with
          // nothing behind it.
          onTypingStatusUpdated: (c) =>
            events.push(
              `typing ${c
                .getTypingMembers()
                .map((m) => m.userId)
                .join(',')}`,
            ),
          onThreadInfoUpdated: (c, e) =>
            events.push(`thread ${e.targetMessageId} ${e.threadInfo.replyCount}`),
        };
        return { events, handler };
      }

      it('hears messages, typing and threads once, and nothing after removal', async () => {
        const { events, handler } = listen();
        client.addChannelHandler('conversation', handler);
        const bo = service.member('bo');
        const parent = bo.sendMessage(YOUTH, 'hello');
        bo.startTyping(YOUTH);
        bo.endTyping(YOUTH);
        // A reply causes two events, the message itself and then the parent's thread with its new
        // reply count of 1.
        bo.sendMessage(YOUTH, 'me too', { parentMessageId: parent.messageId });
        // There is no wait between the sends and the removal, so the five events before it must
        // not be lost; the wait further down gives 'unheard' time to show up if the removal did
        // not hold.
        client.removeChannelHandler('conversation');
        bo.sendMessage(YOUTH, 'unheard');
        await settle();
        expect(events).toEqual([
          `received ${YOUTH} hello`,
          'typing bo',
          'typing ',
          `received ${YOUTH} me too`,
          `thread ${parent.messageId} 1`,
        ]);
      });

      it('hears a channel change on each new message and on its own read', async () => {
        const changed: string[] = [];
        // The count is read while the event is handled, so the channel passed to the handler must
        // already be up to date: 1 after the message and 0 after the user's own read.
        client.addChannelHandler('list', {
          onChannelChanged: (c) =>
            changed.push(`${c.url} ${c.isGroupChannel() ? c.unreadMessageCount : ''}`),
        });
        service.member('bo').sendMessage(YOUTH, 'hi');
        const youth = await channel();
        await done((completion) => youth.markAsRead(completion));
        await settle();
        expect(changed).toEqual([`${YOUTH} 1`, `${YOUTH} 0`]);
      });

      it('hears its own deletion', async () => {
        const youth = await channel();
        const sent = await answer<ChatMessage>((callback) =>
          youth.sendUserMessage({ message: 'oops' }, callback),
        );
        // Listening starts once the send is complete, so the list can hold nothing but the
        // deletion.
        const { events, handler } = listen();
        client.addChannelHandler('conversation', handler);
        await done((completion) => youth.deleteMessage(sent, completion));
        await settle();
        // Exactly one entry: the user who deletes hears of it through the handler too, and only
        // once.
        expect(events).toEqual([`deleted ${YOUTH} ${sent.messageId}`]);
        expect(service.messagesOf(YOUTH)).toHaveLength(0);
      });
    });

    describe('open channels', () => {
      const live = (): Promise<OpenChannel> =>
        answer((callback) => client.OpenChannel.getChannel(LIVE, callback));

      // Runs after the outer set-up, with `ann` connected but not among the participants. Cases
      // that need her inside enter the channel first.
      beforeEach(() => {
        service.addOpenChannel({ url: LIVE, operators: ['cy'], participants: ['bo', 'cy'] });
        service.addMessage(LIVE, { senderId: 'bo', message: 'first', customType: 'text' });
        service.addMessage(LIVE, { senderId: 'cy', message: 'second', customType: 'text' });
        service.addMessage(LIVE, { senderId: 'bo', message: 'third', customType: 'text' });
      });

      it('finds an open channel by its URL, and fails for an unknown one', async () => {
        const channel = await live();
        expect(channel.url).toBe(LIVE);
        expect(channel.isOpenChannel()).toBe(true);
        // `failureOf` resolves with the error, so the expectation is on a resolved value although
        // the call fails.
        await expect(
          failureOf(answer((callback) => client.OpenChannel.getChannel('nope', callback))),
        ).resolves.toMatchObject({ code: expect.any(Number) });
      });

      it('enters and exits: the count follows and the others hear both', async () => {
        const heard: string[] = [];
        // A second client over the same service, connected as `bo`, who is already a participant
        // and so hears `ann` come and go.
        const watcher = side.clientsOver(service)('chat-app');
        await answer((callback) => watcher.connect('bo', 'any', callback));
        watcher.addChannelHandler('live', {
          onUserEntered: (c, user) => heard.push(`entered ${c.url} ${user.userId}`),
          onUserExited: (c, user) => heard.push(`exited ${c.url} ${user.userId}`),
        });
        const channel = await live();
        await done((completion) => channel.enter(completion));
        const refreshed = await answer<OpenChannel>((callback) => channel.refresh(callback));
        // Two participants from the set-up and `ann` make three.
        expect(refreshed.participantCount).toBe(3);
        await done((completion) => channel.exit(completion));
        await settle();
        // Read from the object that exited, without another refresh, so leaving must update its
        // count by itself.
        expect(channel.participantCount).toBe(2);
        expect(heard).toEqual([`entered ${LIVE} ann`, `exited ${LIVE} ann`]);
      });

      it('names its operators', async () => {
        const channel = await live();
        // Both users take part, so the answers show that being an operator is separate from being
        // a participant.
        expect(channel.isOperatorWithUserId('cy')).toBe(true);
        expect(channel.isOperatorWithUserId('bo')).toBe(false);
        expect(channel.operators.map((user) => user.userId)).toEqual(['cy']);
      });

      it('pages its participants until none is left', async () => {
        const channel = await live();
        // Makes three participants, so pages of two come out as two and one; the first leaves
        // `hasNext` true and the second ends it.
        await done((completion) => channel.enter(completion));
        const query = channel.createParticipantListQuery({ limit: 2 });
        const first = await answer<{ userId: string }[]>((callback) => query.next(callback));
        expect(query.hasNext).toBe(true);
        const second = await answer<{ userId: string }[]>((callback) => query.next(callback));
        expect(query.hasNext).toBe(false);
        // Sorted before comparing, because the contract fixes who is listed but not in which
        // order.
        expect([...first, ...second].map((user) => user.userId).sort()).toEqual([
          'ann',
          'bo',
          'cy',
        ]);
      });

      it('loads earlier messages newest first, and says when none is left', async () => {
        const channel = await live();
        await done((completion) => channel.enter(completion));
        const query = channel.createPreviousMessageListQuery();
        // Takes two of the three messages, leaving 'first' for the next load.
        const page = await answer<ChatMessage[]>((callback) => query.load(2, true, callback));
        expect(page.map((message) => ('message' in message ? message.message : ''))).toEqual([
          'third',
          'second',
        ]);
        // The query remembers its place, so the same arguments give the older rest; one message
        // for a limit of two leaves `hasMore` false.
        const rest = await answer<ChatMessage[]>((callback) => query.load(2, true, callback));
        expect(rest.map((message) => ('message' in message ? message.message : ''))).toEqual([
          'first',
        ]);
        expect(query.hasMore).toBe(false);
      });

      it('sends a text that the other participants hear', async () => {
        const received: string[] = [];
        const watcher = side.clientsOver(service)('chat-app');
        await answer((callback) => watcher.connect('bo', 'any', callback));
        // The handler is on the watcher's client alone, so the one entry expected below is what
        // another participant hears, not an echo to the sender.
        watcher.addChannelHandler('live', {
          onMessageReceived: (c, message) =>
            received.push(`${c.url} ${'message' in message ? message.message : ''}`),
        });
        const channel = await live();
        await done((completion) => channel.enter(completion));
        const sent = await answer<ChatMessage>((callback) =>
          channel.sendUserMessage({ message: 'hello live', customType: 'text' }, callback),
        );
        await settle();
        expect(sent).toMatchObject({ message: 'hello live', customType: 'text' });
        expect(received).toEqual([`${LIVE} hello live`]);
      });

      it('lets an operator ban a participant, whom everyone hears banned; others may not', async () => {
        const channel = await live();
        await done((completion) => channel.enter(completion));
        // `ann` has entered but is no operator, so the ban must fail with a numeric code. Were it
        // to succeed, `bo` would be gone before the operator's turn.
        await expect(
          failureOf(done((completion) => channel.banUserWithUserId('bo', -1, '', completion))),
        ).resolves.toMatchObject({ code: expect.any(Number) });

        const host = side.clientsOver(service)('chat-app');
        await answer((callback) => host.connect('cy', 'any', callback));
        const banned: string[] = [];
        // Registered after the refused attempt and on the client of `ann`, who is neither the
        // operator nor the banned user, to show that bystanders hear of the ban.
        client.addChannelHandler('live', {
          onUserBanned: (c, user) => banned.push(`${c.url} ${user.userId}`),
        });
        // Fetched through the operator's own client, since a channel acts as the user whose client
        // it came from; the object `ann` holds would be refused again.
        const hosted = await answer<OpenChannel>((callback) =>
          host.OpenChannel.getChannel(LIVE, callback),
        );
        await done((completion) => hosted.banUserWithUserId('bo', -1, '', completion));
        await settle();
        expect(banned).toEqual([`${LIVE} bo`]);
        // Looks at the service's own record, so the ban must have removed the participant and not
        // just announced it.
        expect(service.channelRecord(LIVE).participants).not.toContain('bo');
      });
    });
  });
}
