/* The chat SDK is replaced by a small fake: its init starts timers and its calls need a network. */
import SendbirdChat from '@sendbird/chat';

import { createSendbirdClient, toChatError } from './sendbirdAdapter';
import { openChannelSupport } from './sendbirdOpenChannels';
import type { ChannelHandler, ChatClient, ChatError, ChatMessage, GroupChannel } from './types';

// `__esModule` makes the default import resolve to the object with `init`. That `init` returns
// nothing until `beforeEach` gives it a fake SDK. There is no `ConnectionHandler` here, so a test
// that adds a connection handler has to add one to this mock first.
jest.mock('@sendbird/chat', () => ({
  __esModule: true,
  default: { init: jest.fn() },
  ChannelType: { GROUP: 'group', OPEN: 'open' },
  PushTriggerOption: { ALL: 'all', DEFAULT: 'default', MENTION_ONLY: 'mention_only', OFF: 'off' },
}));
jest.mock('@sendbird/chat/groupChannel', () => ({
  GroupChannelModule: class {
    /**
     * The test of a client without open channels reads these names to learn which modules were
     * passed to `init`.
     */
    name = 'groupChannel';
  },
  GroupChannelHandler: class {
    constructor(params: object) {
      // The callbacks are copied onto the handler itself, so a test can take the handler out of
      // the recorded `addGroupChannelHandler` call and fire an event by calling its member.
      Object.assign(this, params);
    }
  },
  GroupChannelListOrder: {
    LATEST_LAST_MESSAGE: 'latest_last_message',
    CHRONOLOGICAL: 'chronological',
    CHANNEL_NAME_ALPHABETICAL: 'channel_name_alphabetical',
  },
  MembershipFilter: { ALL: 'all', JOINED: 'joined' },
}));
jest.mock('@sendbird/chat/openChannel', () => ({
  OpenChannelModule: class {
    name = 'openChannel';
  },
  OpenChannelHandler: class {
    constructor(params: object) {
      Object.assign(this, params);
    }
  },
}));

type Fn = jest.Mock;

const user = (userId: string, nickname = userId) => ({
  userId,
  nickname,
  profileUrl: `https://img.example.invalid/${userId}.png`,
  plainProfileUrl: `https://img.example.invalid/${userId}.png`,
  isActive: true,
  connectionStatus: 'online',
  metaData: {},
});

function sdkMessage(fields: Record<string, unknown> = {}) {
  // The kind is read before the object is built, so that the three predicates below agree with
  // `messageType`: with `messageType: 'file'` only `isFileMessage` answers true. The given fields
  // are spread last and win over every default, the predicates included.
  const kind = (fields.messageType as string) ?? 'user';
  return {
    messageId: 1,
    reqId: '',
    channelUrl: 'sendbird_group_channel_1',
    channelType: 'group',
    messageType: kind,
    customType: 'text',
    data: '',
    createdAt: 1000,
    updatedAt: 0,
    sendingStatus: 'succeeded',
    reactions: [],
    parentMessageId: 0,
    threadInfo: null,
    mentionedUserIds: [],
    message: 'hello',
    sender: user('bo'),
    isUserMessage: () => kind === 'user',
    isFileMessage: () => kind === 'file',
    isAdminMessage: () => kind === 'admin',
    getThreadedMessagesByTimestamp: jest.fn(),
    ...fields,
  };
}

/**
 * Stands in for the request object that a send returns. It keeps the last function registered for
 * each event, and a test fires the event by calling that function itself.
 */
interface FakeRequest {
  pending?: (message: unknown) => void;
  failed?: (error: unknown, message: unknown) => void;
  succeeded?: (message: unknown) => void;
  onPending(fn: (message: unknown) => void): FakeRequest;
  onFailed(fn: (error: unknown, message: unknown) => void): FakeRequest;
  onSucceeded(fn: (message: unknown) => void): FakeRequest;
}

function fakeRequest(): FakeRequest {
  // Each registration returns the same request, so the adapter may chain the calls or make them
  // one by one. Tests fire events with `?.`, so an event the adapter did not register for passes
  // silently and shows up only in the assertions that follow.
  const request: FakeRequest = {
    onPending(fn) {
      request.pending = fn;
      return request;
    },
    onFailed(fn) {
      request.failed = fn;
      return request;
    },
    onSucceeded(fn) {
      request.succeeded = fn;
      return request;
    },
  };
  return request;
}

/**
 * A plain mutable object: tests change its fields later to check that the view reads through.
 * `getMetaData` answers with one key and `getAllMetaData` with two, so a result tells which of
 * them was called.
 */
function sdkChannel(fields: Record<string, unknown> = {}) {
  return {
    url: 'sendbird_group_channel_1',
    name: 'Youth',
    coverUrl: '',
    customType: 'group',
    data: '',
    createdAt: 500,
    channelType: 'group',
    isPublic: false,
    isDistinct: false,
    members: [{ ...user('ann'), role: 'operator', state: 'joined', isBlockedByMe: false }],
    memberCount: 1,
    lastMessage: null,
    unreadMessageCount: 2,
    myRole: 'operator',
    isTyping: false,
    getTypingUsers: jest.fn(() => []),
    startTyping: jest.fn(async () => undefined),
    endTyping: jest.fn(async () => undefined),
    markAsRead: jest.fn(async () => undefined),
    sendUserMessage: jest.fn(),
    sendFileMessage: jest.fn(),
    createPreviousMessageListQuery: jest.fn(),
    getMetaData: jest.fn(async () => ({ restricted: 'true' })),
    getAllMetaData: jest.fn(async () => ({ restricted: 'true', theme: 'blue' })),
    setMyPushTriggerOption: jest.fn(async (option: string) => option),
    // These two answers steer the adapter to its group-channel view; a test of open channels has
    // to override both.
    isGroupChannel: () => true,
    isOpenChannel: () => false,
    ...fields,
  };
}

type FakeUser = ReturnType<typeof user>;

function fakeSdk() {
  // Kept outside the `sdk` object and read through getters, so what `connect` changes is seen by a
  // client that was made earlier.
  const state: { currentUser: FakeUser | null; connectionState: string } = {
    currentUser: null,
    connectionState: 'CLOSED',
  };
  const sdk = {
    get currentUser() {
      return state.currentUser;
    },
    get connectionState() {
      return state.connectionState;
    },
    connect: jest.fn(async (userId: string): Promise<FakeUser> => {
      // User and state are both set before the promise resolves, so that by the time the connect
      // callback runs, the client already reports the new user id and `OPEN`.
      state.currentUser = user(userId, 'Ann Lee');
      state.connectionState = 'OPEN';
      return state.currentUser;
    }),
    disconnect: jest.fn(async () => undefined),
    updateCurrentUserInfo: jest.fn(async (params: { nickname: string; profileUrl: string }) => ({
      ...user('ann'),
      ...params,
    })),
    registerFCMPushTokenForCurrentUser: jest.fn(async () => 'success'),
    registerAPNSPushTokenForCurrentUser: jest.fn(async () => 'success'),
    getSnoozePeriod: jest.fn(async () => ({ isSnoozeOn: true, startTs: 1, endTs: 2 })),
    createApplicationUserListQuery: jest.fn(),
    setForegroundState: jest.fn(),
    setBackgroundState: jest.fn(),
    groupChannel: {
      getChannel: jest.fn(),
      getTotalUnreadMessageCount: jest.fn(async () => 7),
      createMyGroupChannelListQuery: jest.fn(),
      addGroupChannelHandler: jest.fn(),
      removeGroupChannelHandler: jest.fn(),
    },
    openChannel: {
      addOpenChannelHandler: jest.fn(),
      removeOpenChannelHandler: jest.fn(),
    },
    message: { getMessage: jest.fn() },
  };
  return sdk;
}

let sdk: ReturnType<typeof fakeSdk>;
let client: ChatClient;

// A new fake for each test keeps recorded calls and the connected user from leaking into the next
// one. `init` needs its return value first, because `createSendbirdClient` calls it at once. No
// test starts connected; one that needs a sender calls `connect` itself.
beforeEach(() => {
  sdk = fakeSdk();
  (SendbirdChat.init as Fn).mockReturnValue(sdk);
  client = createSendbirdClient('APP-1', openChannelSupport);
});

/**
 * Turns one callback-style call into a promise. A callback that is never called leaves the promise
 * pending, so the test ends by timing out rather than by a failed assertion.
 */
function answer<T>(run: (callback: (result: T | null, error: ChatError | null) => void) => void) {
  return new Promise<{ result: T | null; error: ChatError | null; calls: number }>((resolve) => {
    let calls = 0;
    run((result, error) => {
      calls += 1;
      // `calls` is read when the timer fires, not when it is set. A second callback in the same
      // turn, or in the promise steps right after it, is therefore counted, while `result` and
      // `error` stay those of the first call.
      setTimeout(() => resolve({ result, error, calls }), 0);
    });
  });
}

/**
 * Goes through the client instead of building a view by hand, so the returned channel is the one
 * the client's context knows. The mock keeps answering with the same `raw`, which lets a test ask
 * again and compare identities.
 */
async function openChannel(fields: Record<string, unknown> = {}) {
  const raw = sdkChannel(fields);
  sdk.groupChannel.getChannel.mockResolvedValue(raw);
  const { result } = await answer<GroupChannel>((cb) =>
    client.GroupChannel.getChannel(raw.url, cb as never),
  );
  return { raw, channel: result as GroupChannel };
}

describe('the client', () => {
  it('makes a new SDK instance for the application', () => {
    // `objectContaining` leaves the module list unchecked; the test of the client without open
    // channels looks at that.
    expect(SendbirdChat.init).toHaveBeenCalledWith(
      expect.objectContaining({ appId: 'APP-1', newInstance: true, localCacheEnabled: false }),
    );
    expect(client.appId).toBe('APP-1');
  });

  it('connects and reports the user once', async () => {
    const { result, error, calls } = await answer((cb) =>
      client.connect('ann', 'session', cb as never),
    );
    expect(error).toBeNull();
    // One answer, counted up to the timer in `answer`: success must not also go down the error
    // path.
    expect(calls).toBe(1);
    expect(result).toMatchObject({ userId: 'ann', nickname: 'Ann Lee' });
    expect(client.getConnectionState()).toBe('OPEN');
    expect(client.getCurrentUserId()).toBe('ann');
  });

  // An error that carries a numeric code keeps it; one without a code gets 0. The message is kept
  // in both cases.
  it.each([
    [
      'an SDK error',
      Object.assign(new Error('Invalid token'), { code: 400302 }),
      { code: 400302, message: 'Invalid token' },
    ],
    ['a plain failure', new Error('offline'), { code: 0, message: 'offline' }],
  ])('turns %s into an error with a numeric code', async (_case, failure, expected) => {
    sdk.connect.mockRejectedValueOnce(failure);
    const { result, error } = await answer((cb) => client.connect('ann', 'session', cb as never));
    expect(result).toBeNull();
    expect(error).toMatchObject(expected);
  });

  it('reports a throwing SDK call through the callback', async () => {
    // This throws before there is any promise to reject, unlike the rejected `connect` above. The
    // caller still gets its answer through the callback, because the adapter hands over a function
    // to run and not a promise already made.
    sdk.groupChannel.getTotalUnreadMessageCount.mockImplementationOnce(() => {
      throw Object.assign(new Error('no'), { code: 800101 });
    });
    const { error } = await answer((cb) => client.getTotalUnreadMessageCount(cb as never));
    expect(error?.code).toBe(800101);
  });

  it('registers a GCM token as an FCM token', async () => {
    // The completion takes only an error, so it is wrapped to fit the two-argument callback of
    // `answer`, with null as the result.
    const { error } = await answer<null>((cb) =>
      client.registerGCMPushTokenForCurrentUser('fcm-1', (e) => cb(null, e)),
    );
    expect(error).toBeNull();
    expect(sdk.registerFCMPushTokenForCurrentUser).toHaveBeenCalledWith('fcm-1');
  });

  it('writes nickname and profile image together', async () => {
    await answer((cb) => client.updateCurrentUserInfo('Ann', 'https://img/a.png', cb as never));
    expect(sdk.updateCurrentUserInfo).toHaveBeenCalledWith({
      nickname: 'Ann',
      profileUrl: 'https://img/a.png',
    });
  });

  it('made without open channels, starts and listens to group channels only', async () => {
    const groupOnly = createSendbirdClient('APP-2');
    // `beforeEach` has already called `init` for the shared client, so the last recorded call is
    // the one to look at.
    const { modules } = (SendbirdChat.init as Fn).mock.calls.at(-1)[0] as {
      modules: { name: string }[];
    };
    expect(modules.map((module) => module.name)).toEqual(['groupChannel']);
    // Both clients share this `sdk`, but the one from `beforeEach` adds no handler in this test,
    // so the counts below belong to `groupOnly` alone.
    groupOnly.addChannelHandler('h', {});
    groupOnly.removeChannelHandler('h');
    expect(sdk.groupChannel.addGroupChannelHandler).toHaveBeenCalledTimes(1);
    expect(sdk.openChannel.addOpenChannelHandler).not.toHaveBeenCalled();
    expect(sdk.openChannel.removeOpenChannelHandler).not.toHaveBeenCalled();
    // The fake's `openChannel` has no `getChannel`. Getting this exact message, and not a type
    // error, shows that the adapter refuses before it touches the module.
    const { result, error } = await answer((cb) =>
      groupOnly.OpenChannel.getChannel('open_1', cb as never),
    );
    expect(result).toBeNull();
    expect(error?.message).toBe('This client was made without open channels.');
  });

  it('registers one handler id with both channel kinds and removes both', () => {
    const handler: ChannelHandler = { onMessageReceived: jest.fn() };
    // The caller gives one id and one handler; the adapter builds a separate SDK handler for each
    // channel kind and registers both under that id, so a single removal by id can undo both.
    client.addChannelHandler('sendbird_group_channel_1', handler);
    expect(sdk.groupChannel.addGroupChannelHandler).toHaveBeenCalledWith(
      'sendbird_group_channel_1',
      expect.anything(),
    );
    expect(sdk.openChannel.addOpenChannelHandler).toHaveBeenCalledWith(
      'sendbird_group_channel_1',
      expect.anything(),
    );

    client.removeChannelHandler('sendbird_group_channel_1');
    expect(sdk.groupChannel.removeGroupChannelHandler).toHaveBeenCalledWith(
      'sendbird_group_channel_1',
    );
    expect(sdk.openChannel.removeOpenChannelHandler).toHaveBeenCalledWith(
      'sendbird_group_channel_1',
    );
  });

  it('hands the handler our channel view and a message snapshot', async () => {
    const { raw, channel } = await openChannel();
    const received = jest.fn();
    client.addChannelHandler('h', { onMessageReceived: received });
    // The second argument of the first registration is the handler built by the adapter, with its
    // callbacks as plain members.
    const sdkHandler = sdk.groupChannel.addGroupChannelHandler.mock.calls[0][1];

    // The event carries the same `raw` object that `openChannel` fetched, so the context finds the
    // view it already made instead of building another.
    sdkHandler.onMessageReceived(raw, sdkMessage({ messageId: 9, message: 'hi' }));

    expect(received).toHaveBeenCalledWith(
      channel,
      expect.objectContaining({ messageId: 9, message: 'hi' }),
    );
    const message = received.mock.calls[0][1] as ChatMessage;
    // The snapshot has to answer the kind predicates itself, since callers get no SDK message to
    // ask.
    expect(message.isUserMessage()).toBe(true);
  });
});

describe('channels', () => {
  it('gives one live view per SDK channel', async () => {
    const { raw, channel } = await openChannel();
    const again = await answer<GroupChannel>((cb) =>
      client.GroupChannel.getChannel(raw.url, cb as never),
    );
    // Identity, not equality: callers may compare channels by reference or use them as keys.
    expect(again.result).toBe(channel);

    // Changed on the SDK object after the view was made, the way the SDK updates its channels in
    // place. A view that had copied the fields would still say `Youth` and 2.
    raw.name = 'Renamed';
    raw.unreadMessageCount = 0;
    expect(channel.name).toBe('Renamed');
    expect(channel.unreadMessageCount).toBe(0);
    // Two reads with no change between them give the very same array, so code that compares by
    // reference sees no false change.
    expect(channel.members).toBe(channel.members);
    expect(channel.members[0]).toMatchObject({ userId: 'ann', role: 'operator' });
  });

  it('asks for all metadata with an empty key list', async () => {
    const { raw, channel } = await openChannel();
    // The empty list goes to `getAllMetaData`, hence the two keys in the result; a list with keys
    // goes to `getMetaData` and brings back one.
    const all = await answer((cb) => channel.getMetaData([], cb as never));
    const some = await answer((cb) => channel.getMetaData(['restricted'], cb as never));
    expect(all.result).toEqual({ restricted: 'true', theme: 'blue' });
    expect(some.result).toEqual({ restricted: 'true' });
    expect(raw.getMetaData).toHaveBeenCalledWith(['restricted']);
  });

  it('maps the push trigger option both ways', async () => {
    const { raw, channel } = await openChannel();
    // The fake echoes the option it is given, so the result has been converted on the way out to
    // the SDK and again on the way back.
    const { result } = await answer((cb) =>
      channel.setMyPushTriggerOption('mention_only', cb as never),
    );
    expect(raw.setMyPushTriggerOption).toHaveBeenCalledWith('mention_only');
    expect(result).toBe('mention_only');
  });

  it('pages my channels through the SDK query with its order', async () => {
    const raw = sdkChannel();
    // `next` answers with one page holding `raw`; `hasNext` is a plain field that the test flips
    // afterwards.
    const query = { limit: 100, hasNext: true, isLoading: false, next: jest.fn(async () => [raw]) };
    sdk.groupChannel.createMyGroupChannelListQuery.mockReturnValue(query);

    const ours = client.GroupChannel.createMyGroupChannelListQuery({
      order: 'latest_last_message',
      includeEmpty: true,
      limit: 100,
    });
    const { result } = await answer<GroupChannel[]>((cb) => ours.next(cb as never));

    expect(sdk.groupChannel.createMyGroupChannelListQuery).toHaveBeenCalledWith({
      order: 'latest_last_message',
      includeEmpty: true,
      limit: 100,
    });
    expect(result?.[0].url).toBe(raw.url);
    expect(ours.hasNext).toBe(true);
    // The adapted query must read `hasNext` from the SDK query each time. A value copied when the
    // query was made would stay true, and a caller would go on paging past the end.
    query.hasNext = false;
    expect(ours.hasNext).toBe(false);
  });

  it('asks the SDK for the messages before the oldest loaded, with the query options', async () => {
    const { raw, channel } = await openChannel();
    // Each page is in ascending time, oldest message first. A load beyond the two pages gets an
    // empty one.
    const pages = [
      [sdkMessage({ messageId: 2, createdAt: 200 }), sdkMessage({ messageId: 3, createdAt: 300 })],
      [sdkMessage({ messageId: 1, createdAt: 100 })],
    ];
    const getMessagesByTimestamp = jest.fn(async () => pages.shift() ?? []);
    // The shared channel fake has no `getMessagesByTimestamp`, so the query's only source of
    // messages is added here.
    Object.assign(raw, { getMessagesByTimestamp });

    const query = channel.createPreviousMessageListQuery();
    // Set after the query is made but before its first load, and still passed to the SDK. The
    // single `customTypeFilter` string becomes a list of one, and `replyType` is `none` because
    // `includeReplies` was left at false.
    query.includeReaction = true;
    query.includeThreadInfo = true;
    query.customTypeFilter = 'prayer';
    const first = await answer<ChatMessage[]>((cb) => query.load(30, true, cb as never));
    const second = await answer<ChatMessage[]>((cb) => query.load(10, false, cb as never));

    // The first load starts from the largest safe timestamp, so it takes in the newest messages,
    // and asks for 30 + 1 = 31. The second starts at 200, the time of message 2, which is the
    // oldest loaded. It is inclusive, so message 2 matches again, and it asks for 10 + 2 = 12.
    expect(getMessagesByTimestamp.mock.calls).toEqual([
      [
        Number.MAX_SAFE_INTEGER,
        expect.objectContaining({
          prevResultSize: 31,
          nextResultSize: 0,
          includeReactions: true,
          includeThreadInfo: true,
          replyType: 'none',
          customTypesFilter: ['prayer'],
        }),
      ],
      [200, expect.objectContaining({ prevResultSize: 12, isInclusive: true })],
    ]);
    // The SDK gave 2 then 3; the load with `true` hands them over newest first. The second page
    // holds one message where 10 were asked for, so nothing older remains and `hasMore` turns
    // false.
    expect(first.result?.map((m) => m.messageId)).toEqual([3, 2]);
    expect(second.result?.map((m) => m.messageId)).toEqual([1]);
    expect(query.hasMore).toBe(false);
  });
});

describe('sending', () => {
  it('returns the pending message at once and the sent one later, identical to it', async () => {
    // The pending message takes its sender from the SDK's current user, which is null until a
    // connect.
    await answer((cb) => client.connect('ann', 'session', cb as never));
    const { raw, channel } = await openChannel();
    const request = fakeRequest();
    raw.sendUserMessage.mockReturnValue(request);
    const callback = jest.fn();

    // Returned before any event of the request has fired, so everything checked on it comes from
    // the parameters and the current user.
    const pending = channel.sendUserMessage(
      { message: 'Hi', customType: 'text', data: '{"replyId":4}', parentMessageId: 4 },
      callback,
    );

    expect(pending).toMatchObject({ sendingStatus: 'pending', message: 'Hi', parentMessageId: 4 });
    expect(pending.sender.userId).toBe('ann');
    expect(raw.sendUserMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Hi',
        customType: 'text',
        data: '{"replyId":4}',
        parentMessageId: 4,
      }),
    );

    // The SDK's own pending message arrives with a request id that the SDK chose, and the sent
    // message below repeats it.
    request.pending?.(
      sdkMessage({
        messageId: 0,
        reqId: 'sdk-req-1',
        sendingStatus: 'pending',
        sender: user('ann'),
      }),
    );
    request.succeeded?.(sdkMessage({ messageId: 77, reqId: 'sdk-req-1', sender: user('ann') }));

    // One callback serves both outcomes, result first and error second; index 0 is the first call
    // made to it.
    const [sent, error] = callback.mock.calls[0];
    expect(error).toBeNull();
    expect(sent).toMatchObject({ messageId: 77, sendingStatus: 'succeeded' });
    expect(sent.isIdentical(pending)).toBe(true);
    // Lists found the pending message by the request id it was handed out with.
    expect(sent.reqId).toBe(pending.reqId);
    // The SDK's id becomes known only after the caller already holds the pending message. The sent
    // message therefore takes over the id of the pending one, and `isIdentical` can match the two.
    expect(pending.reqId).not.toBe('sdk-req-1');
  });

  it('marks the pending message failed and reports the error', async () => {
    const { raw, channel } = await openChannel();
    const request = fakeRequest();
    raw.sendUserMessage.mockReturnValue(request);
    const callback = jest.fn();
    const pending = channel.sendUserMessage({ message: 'Hi' }, callback);

    // The SDK may report a failure without a message, so the adapter has to work from the pending
    // message it made itself.
    request.failed?.(Object.assign(new Error('blocked'), { code: 900065 }), null);

    expect(callback).toHaveBeenCalledWith(null, expect.objectContaining({ code: 900065 }));
    // The status changes on the object returned earlier, so a list that already shows it needs no
    // replacement for it.
    expect(pending.sendingStatus).toBe('failed');
  });

  it('uploads a file with the SDK progress, then sends the uploaded address', async () => {
    const { raw, channel } = await openChannel();
    const request = fakeRequest();
    raw.sendFileMessage.mockReturnValue(request);
    let progressHandler: ((id: string, loaded: number, total: number) => void) | undefined;
    let finishUpload: (result: { requestId: string; url: string }) => void = () => undefined;
    // The fake keeps the progress function and the promise's `resolve`, which lets the test decide
    // when progress is reported and when the upload ends.
    const uploadFile = jest.fn(
      (params: { progressHandler: typeof progressHandler }) =>
        new Promise((resolve) => {
          progressHandler = params.progressHandler;
          finishUpload = resolve;
        }),
    );
    Object.assign(raw, { uploadFile });
    const progress = jest.fn();
    const callback = jest.fn();
    const file = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    const thumbnailSizes = [{ maxWidth: 75, maxHeight: 75 }];

    const pending = channel.sendFileMessage(
      { file, fileSize: 2048, customType: 'photo', thumbnailSizes },
      progress,
      callback,
    );
    expect(pending).toMatchObject({ name: 'a.jpg', size: 2048, sendingStatus: 'pending' });
    expect(uploadFile).toHaveBeenCalledWith(expect.objectContaining({ file, thumbnailSizes }));
    // The SDK passes a request id, the loaded bytes and the total. The caller gets only the last
    // two, as one object: 1024 of 2048, then 2048 of 2048.
    progressHandler?.('r1', 1024, 2048);
    progressHandler?.('r1', 2048, 2048);
    expect(progress.mock.calls).toEqual([
      [{ loaded: 1024, total: 2048 }],
      [{ loaded: 2048, total: 2048 }],
    ]);
    // Full progress is not the end of the upload. The message needs the address that the upload's
    // promise resolves with, so nothing may be sent before that.
    expect(raw.sendFileMessage).not.toHaveBeenCalled();

    finishUpload({ requestId: 'r1', url: 'https://f/a.jpg' });
    // The send happens in promise steps after the upload resolves; a zero timer lets all of them
    // run before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The uploaded address goes out as `fileUrl` with the file's name, so the message refers to
    // the stored file and the bytes are not sent a second time.
    expect(raw.sendFileMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        fileUrl: 'https://f/a.jpg',
        fileName: 'a.jpg',
        customType: 'photo',
      }),
    );
    request.succeeded?.(sdkMessage({ messageType: 'file', messageId: 5, url: 'https://f/a.jpg' }));
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ messageType: 'file', url: 'https://f/a.jpg' }),
      null,
    );
  });
});

describe('messages', () => {
  it('applies a reaction event to its snapshot', async () => {
    const { raw } = await openChannel();
    const received = jest.fn();
    client.addChannelHandler('h', { onMessageReceived: received });
    sdk.groupChannel.addGroupChannelHandler.mock.calls[0][1].onMessageReceived(
      raw,
      sdkMessage({ messageId: 8 }),
    );
    const message = received.mock.calls[0][1] as ChatMessage;

    // The event is applied to the snapshot alone; no SDK object is involved, so the message must
    // keep the reaction lists itself.
    message.applyReactionEvent({
      messageId: 8,
      userId: 'ann',
      key: 'yes',
      operation: 'add',
      updatedAt: 1,
    });
    message.applyReactionEvent({
      messageId: 8,
      userId: 'bo',
      key: 'yes',
      operation: 'add',
      updatedAt: 2,
    });
    message.applyReactionEvent({
      messageId: 8,
      userId: 'ann',
      key: 'yes',
      operation: 'delete',
      updatedAt: 3,
    });
    message.applyReactionEvent({
      messageId: 99,
      userId: 'cy',
      key: 'no',
      operation: 'add',
      updatedAt: 4,
    });

    // Traced: ann's add gives `['ann']`, bo's makes it `['ann', 'bo']`, and ann's delete leaves
    // `['bo']` with the time of that last change, 3. The fourth event names message 99 while this
    // one is 8, so it adds no `no` entry and leaves the time alone.
    expect(message.reactions).toEqual([{ key: 'yes', userIds: ['bo'], updatedAt: 3 }]);
  });

  it('reads a message by id with reactions and thread counts', async () => {
    // The fake message has both `messageId` and `isUserMessage`, the two members the adapter looks
    // for before it accepts an answer as a message.
    sdk.message.getMessage.mockResolvedValue(sdkMessage({ messageId: 12 }));
    const { result } = await answer<ChatMessage>((cb) =>
      client.UserMessage.getMessage(
        { messageId: 12, channelType: 'group', channelUrl: 'u' },
        cb as never,
      ),
    );
    expect(result?.messageId).toBe(12);
    expect(sdk.message.getMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        messageId: 12,
        channelUrl: 'u',
        channelType: 'group',
        includeReactions: true,
        includeThreadInfo: true,
      }),
    );
  });

  it('reports a missing message as not found', async () => {
    // The SDK call succeeds here with null. The adapter turns that into an error, so callers never
    // get a null result together with a null error.
    sdk.message.getMessage.mockResolvedValue(null);
    const { error } = await answer((cb) =>
      client.UserMessage.getMessage(
        { messageId: 12, channelType: 'group', channelUrl: 'u' },
        cb as never,
      ),
    );
    expect(error?.code).toBe(400201);
  });
});

describe('toChatError', () => {
  // The input need not be an `Error`: a thrown string becomes the message, and undefined gets a
  // fixed text. Both take code 0, so callers can always read a numeric `code`.
  it.each([
    [Object.assign(new Error('x'), { code: 5 }), { code: 5, message: 'x' }],
    ['text', { code: 0, message: 'text' }],
    [undefined, { code: 0, message: 'Unknown error' }],
  ])('%p', (failure, expected) => {
    expect(toChatError(failure)).toMatchObject(expected);
  });
});
