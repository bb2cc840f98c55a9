/**
 * A fake of the hosted chat service's SDK (v4, promise style) for the adapter's tests: the
 * adapter runs unchanged above it, and below it the in-memory chat service plays the server, so
 * one suite of contract cases can run against both. It covers the SDK calls the adapter makes;
 * `jest.mock` the SDK's entry points with `sdkModule`, `groupChannelModule` and
 * `openChannelModule`, and pick the service with `setFakeChatSdkBackend`.
 */
import type {
  CatchUpParams,
  ChannelHandler,
  ChatCallback,
  ChatChannel,
  ChatCompletion,
  ChatMessage,
  ChatUser,
  ConnectionHandler,
  GroupChannel,
  MessageChangeLogs,
  OpenChannel,
  PushTriggerOption,
  ThreadedMessageListParams,
  UserMessageParams,
} from '../../messaging/sdk/types';
import type { ChatStandIn } from '../chatStandIn/ChatStandIn';
import { later } from '../chatStandIn/standInMessage';
import type { StandInClient } from '../chatStandIn/StandInClient';

/**
 * The service is read once per `init` call, and the instance made there keeps it. Setting another
 * service therefore changes what later instances use, while an instance that already exists goes
 * on talking to the one it was built with. Until the first set it is undefined and `init` throws.
 */
let backend: ChatStandIn | undefined;

/** The in-memory service that the fake SDK's instances talk to from now on. */
export function setFakeChatSdkBackend(service: ChatStandIn): void {
  backend = service;
}

/**
 * Runs a callback-style call as a promise: a truthy error rejects and the result is dropped,
 * otherwise the result resolves, even if it is undefined. A throw inside `start` also rejects,
 * because a promise executor turns it into a rejection. Methods that read `this.group` or
 * `this.open` inside `start` depend on this to answer a wrong channel kind with a rejected
 * promise.
 */
function promised<T>(start: (callback: ChatCallback<T>) => void): Promise<T> {
  return new Promise((resolve, reject) => {
    start((result, error) => (error ? reject(error) : resolve(result as T)));
  });
}

/**
 * The counterpart of `promised` for calls whose callback carries just an error: no error means
 * done. A throw inside `start` becomes a rejection here too.
 */
function completed(start: (completion: ChatCompletion) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    start((error) => (error ? reject(error) : resolve()));
  });
}

/** The SDK's message: the service's copy, with the SDK's promise-style thread read. */
type FakeMessage = ChatMessage & {
  getThreadedMessagesByTimestamp(ts: number, params: ThreadedMessageListParams): Promise<unknown>;
};

/**
 * The wrapper has the service's message as its prototype, so every field not set on the wrapper is
 * read through to that message, and the message itself is left unmodified. The inherited fields
 * are not own properties: `Object.keys`, a spread or `JSON.stringify` of the wrapper does not show
 * them.
 */
function sdkMessage(message: ChatMessage): FakeMessage {
  const fake = Object.create(message) as FakeMessage;
  // The call goes to `message`, not `fake`, since the own property hides the callback version on
  // `fake` and would call itself. The parent and each reply are wrapped in turn, so a thread can
  // be read from them in promise style as well.
  fake.getThreadedMessagesByTimestamp = (ts, params) =>
    promised<{ parentMessage: ChatMessage; threadedMessages: ChatMessage[] }>((callback) =>
      message.getThreadedMessagesByTimestamp(ts, params, callback),
    ).then((result) => ({
      parentMessage: sdkMessage(result.parentMessage),
      threadedMessages: result.threadedMessages.map(sdkMessage),
    }));
  return fake;
}

/** The SDK's `MessageRequestHandler`: pending, then failed or succeeded. */
class FakeRequest {
  /**
   * One handler per stage: registering a second replaces the first, and a stage without a handler
   * is skipped. Handlers are looked up when a report is made, which lets the caller chain them
   * onto a request that `run` has already started.
   */
  private pending?: (message: FakeMessage) => void;
  private failed?: (error: unknown, message: FakeMessage) => void;
  private succeeded?: (message: FakeMessage) => void;

  onPending(handler: (message: FakeMessage) => void): this {
    this.pending = handler;
    return this;
  }
  onFailed(handler: (error: unknown, message: FakeMessage) => void): this {
    this.failed = handler;
    return this;
  }
  onSucceeded(handler: (message: FakeMessage) => void): this {
    this.succeeded = handler;
    return this;
  }

  // The pending report is queued before the send starts, so it comes first, as the SDK's does.
  run(send: (callback: ChatCallback<ChatMessage>) => ChatMessage): this {
    // Shared by the two closures below and filled when `send` returns. The queued pending report
    // must find it set by the time it runs, so that report cannot simply be called at this point.
    let pendingCopy: ChatMessage | undefined;
    later(() => {
      // If `send` throws, no copy was ever stored, and the queued report then does nothing.
      if (pendingCopy) this.pending?.(sdkMessage(pendingCopy));
    });
    pendingCopy = send((sent, error) => {
      // A failed send has no sent message to hand over, so the handler gets the copy `send`
      // returned, in a fresh wrapper. This needs the callback to arrive after `send` has returned;
      // a success wraps the message from the callback instead and does not need the copy.
      if (error) this.failed?.(error, sdkMessage(pendingCopy as ChatMessage));
      else this.succeeded?.(sdkMessage(sent));
    });
    return this;
  }
}

interface MessageListParams {
  prevResultSize: number;
  nextResultSize: number;
  isInclusive?: boolean;
  reverse?: boolean;
  includeReactions?: boolean;
  includeThreadInfo?: boolean;
  /**
   * Compared with 'all' alone: any other value, or none, leaves out replies and keeps messages
   * whose `parentMessageId` is 0.
   */
  replyType?: string;
  /**
   * Leaving this out accepts every custom type, while an empty list accepts none, because an empty
   * array still counts as a filter.
   */
  customTypesFilter?: string[];
}

interface ChangeLogParams {
  replyType?: string;
  includeReactions?: boolean;
  includeThreadInfo?: boolean;
}

/**
 * Translates the reply setting from text to a flag: 'all' gives true, and 'none' or a missing
 * value gives false. The other two settings pass through, undefined included.
 */
function catchUpParams(params: ChangeLogParams): CatchUpParams {
  return {
    includeReplies: params.replyType === 'all',
    includeReactions: params.includeReactions,
    includeThreadInfo: params.includeThreadInfo,
  };
}

/**
 * One class serves both kinds of channel. It keeps no channel state of its own: each getter asks
 * `view` at the moment of reading, so a value is as current as the view. Members of one kind go
 * through `group` or `open`, which check the kind first.
 */
class FakeChannel {
  constructor(
    private readonly sdk: FakeSdk,
    private readonly view: ChatChannel,
  ) {}

  /**
   * Throws at once for an open channel. A plain getter such as `memberCount` passes that throw
   * straight to its reader, while the promise methods read this inside `promised`, `completed` or
   * an async body and reject instead.
   */
  private get group(): GroupChannel {
    if (!this.view.isGroupChannel()) throw new Error('Not a group channel.');
    return this.view;
  }

  private get open(): OpenChannel {
    if (!this.view.isOpenChannel()) throw new Error('Not an open channel.');
    return this.view;
  }

  get participantCount() {
    return this.open.participantCount;
  }
  get operators() {
    return this.open.operators;
  }
  enter(): Promise<void> {
    return completed((done) => this.open.enter(done));
  }
  exit(): Promise<void> {
    return completed((done) => this.open.exit(done));
  }
  isOperator(userId: string): boolean {
    return this.open.isOperatorWithUserId(userId);
  }
  /**
   * The kind check happens outside any promise here, so calling this on a group channel throws
   * directly.
   */
  createParticipantListQuery(params: { limit?: number }) {
    const query = this.open.createParticipantListQuery(params);
    return {
      // These are getters rather than copied values, so a caller sees the query's state change as
      // `next` is called; copies would stay at what they were when the query was made.
      get limit() {
        return query.limit;
      },
      get hasNext() {
        return query.hasNext;
      },
      get isLoading() {
        return query.isLoading;
      },
      next: () => promised<ChatUser[]>((callback) => query.next(callback)),
    };
  }
  banUserWithUserId(userId: string, seconds: number, description: string): Promise<void> {
    return completed((done) => this.view.banUserWithUserId(userId, seconds, description, done));
  }

  get url() {
    return this.view.url;
  }
  get channelType() {
    return this.view.channelType;
  }
  get name() {
    return this.view.name;
  }
  get coverUrl() {
    return this.view.coverUrl;
  }
  get customType() {
    return this.view.customType;
  }
  get data() {
    return this.view.data;
  }
  get createdAt() {
    return this.view.createdAt;
  }
  get isPublic() {
    return this.group.isPublic;
  }
  get isDistinct() {
    return this.group.isDistinct;
  }
  // An open channel of the SDK has no members: the adapter reads them as absent.
  get members() {
    return this.view.isGroupChannel() ? this.view.members : undefined;
  }
  get memberCount() {
    return this.group.memberCount;
  }
  /**
   * Each read builds a new wrapper, so two reads of the same last message are not the same object:
   * compare ids, not references.
   */
  get lastMessage() {
    const last = this.group.lastMessage;
    return last ? sdkMessage(last) : null;
  }
  get unreadMessageCount() {
    return this.group.unreadMessageCount;
  }
  get myLastRead() {
    return this.group.myLastRead;
  }
  get myRole() {
    return this.group.myRole;
  }
  get myMemberState() {
    return this.group.myMemberState;
  }
  /**
   * A property for the adapter, but a method on the view, hence the call.
   */
  get isTyping() {
    return this.group.isTyping();
  }

  isGroupChannel(): boolean {
    return this.view.isGroupChannel();
  }
  isOpenChannel(): boolean {
    return this.view.isOpenChannel();
  }
  getTypingUsers() {
    return this.group.getTypingMembers();
  }
  /**
   * Being async turns the throw of `group` on an open channel into a rejection. The view's call
   * takes no callback here, so the promise resolves without waiting for an answer.
   */
  async startTyping(): Promise<void> {
    this.group.startTyping();
  }
  async endTyping(): Promise<void> {
    this.group.endTyping();
  }
  markAsRead(): Promise<void> {
    return completed((done) => this.group.markAsRead(done));
  }
  /**
   * Resolves with the same object and asks the service for nothing, since the getters read the
   * view anyway.
   */
  refresh(): Promise<FakeChannel> {
    return Promise.resolve(this);
  }

  sendUserMessage(params: UserMessageParams): FakeRequest {
    return new FakeRequest().run((callback) => this.view.sendUserMessage(params, callback));
  }

  /**
   * The request id is the same fixed text for progress reports and for the result, so the two
   * match within one upload, but parallel uploads cannot be told apart by it. Defaults fill in
   * just a missing name or size: a size of 0 stays 0, while an undefined one becomes 1024.
   */
  uploadFile(params: {
    file: { name?: string; size?: number };
    thumbnailSizes?: { maxWidth: number; maxHeight: number }[];
    progressHandler?: (requestId: string, loaded: number, total: number) => void;
  }): Promise<{ requestId: string; url: string }> {
    const service = this.sdk.service;
    return promised<{ url: string }>((callback) =>
      service.upload(
        {
          name: params.file.name ?? 'file',
          size: params.file.size ?? 1024,
          thumbnailSizes: params.thumbnailSizes,
        },
        (loaded, total) => params.progressHandler?.('upload-1', loaded, total),
        callback,
      ),
    ).then((uploaded) => ({ requestId: 'upload-1', url: uploaded.url }));
  }

  // The service stores a file under its name, so sending the named file again gives the address
  // the upload answered; a real server takes the address as it is.
  sendFileMessage(params: {
    fileUrl?: string;
    fileName?: string;
    mimeType?: string;
    fileSize?: number;
    customType?: string;
    data?: string;
    parentMessageId?: number;
    thumbnailSizes?: { maxWidth: number; maxHeight: number }[];
  }): FakeRequest {
    // The file is described by the address and name from the params, and the real type travels in
    // `mimeType`. Progress is dropped, since it is reported by `uploadFile`, which takes the
    // progress handler.
    return new FakeRequest().run((callback) =>
      this.view.sendFileMessage(
        {
          file: { uri: params.fileUrl ?? '', name: params.fileName ?? '', type: '' },
          fileName: params.fileName,
          mimeType: params.mimeType,
          fileSize: params.fileSize,
          customType: params.customType,
          data: params.data,
          parentMessageId: params.parentMessageId,
          thumbnailSizes: params.thumbnailSizes,
        },
        () => undefined,
        callback,
      ),
    );
  }

  /**
   * The updated message comes back wrapped, so its thread read is in promise style like that of
   * any other message handed out here.
   */
  updateUserMessage(messageId: number, params: UserMessageParams): Promise<FakeMessage> {
    return promised<ChatMessage>((callback) =>
      this.view.updateUserMessage(messageId, params, callback),
    ).then(sdkMessage);
  }

  deleteMessage(message: ChatMessage): Promise<void> {
    return completed((done) => this.view.deleteMessage(message, done));
  }

  /**
   * Builds the page from the service's records instead of asking the view. For messages created at
   * 10, 20, 30 and 40, with `ts` 30, two previous and no next, the answer is 10 and 20; with
   * `isInclusive` it is 20 and 30.
   */
  getMessagesByTimestamp(ts: number, params: MessageListParams): Promise<FakeMessage[]> {
    const service = this.sdk.service;
    return new Promise((resolve, reject) =>
      later(() => {
        // A planned failure is looked up under one of two names: asking for any previous messages
        // picks 'loadPreviousMessages', even when next ones are wanted too. Tests must plan the
        // failure under the matching name.
        const failure = service.takeFailure(
          params.prevResultSize > 0 ? 'loadPreviousMessages' : 'getMessagesAfter',
        );
        if (failure) return reject(failure);
        const types = params.customTypesFilter;
        // Filtering makes a new array, so the sort does not reorder the service's own list.
        // Messages with equal `createdAt` are ordered by `seq`, which keeps the page stable.
        const listed = service
          .messagesOf(this.url)
          .filter((m) => params.replyType === 'all' || m.parentMessageId === 0)
          .filter((m) => !types || types.includes(m.customType))
          .sort((a, b) => a.createdAt - b.createdAt || a.seq - b.seq);
        const before = listed.filter((m) =>
          params.isInclusive ? m.createdAt <= ts : m.createdAt < ts,
        );
        const after = listed.filter((m) =>
          params.isInclusive ? m.createdAt >= ts : m.createdAt > ts,
        );
        // The check on `prevResultSize` is needed because `slice(-0)` is `slice(0)` and would
        // return every earlier message instead of none. The next part needs no check: `slice(0,
        // 0)` is empty.
        const chosen = [
          ...(params.prevResultSize > 0 ? before.slice(-params.prevResultSize) : []),
          ...after.slice(0, params.nextResultSize),
        ].map((record) => {
          // Reactions and thread info are blanked on a copy, so leaving them out of one page does
          // not remove them from the service's record.
          const copy = service.copyMessage(record);
          if (!params.includeReactions) copy.reactions = [];
          if (!params.includeThreadInfo) copy.threadInfo = null;
          return sdkMessage(copy);
        });
        // Reversing comes after the page is cut, so it changes the order and not which messages
        // are chosen.
        resolve(params.reverse ? chosen.reverse() : chosen);
      }),
    );
  }

  /**
   * For group channels: on an open one the promise rejects, as `group` is read inside the started
   * call.
   */
  getMessageChangeLogsSinceTimestamp(ts: number, params: ChangeLogParams) {
    return this.changeLogs((callback) =>
      this.group.getMessageChangeLogsSinceTimestamp(ts, catchUpParams(params), callback),
    );
  }

  getMessageChangeLogsSinceToken(token: string, params: ChangeLogParams) {
    return this.changeLogs((callback) =>
      this.group.getMessageChangeLogsSinceToken(token, catchUpParams(params), callback),
    );
  }

  /**
   * Shared by both change log reads. Updated messages are wrapped, deleted ids become texts (42
   * turns into '42'), and the other fields pass through as they came.
   */
  private changeLogs(start: (callback: ChatCallback<MessageChangeLogs>) => void) {
    return promised<MessageChangeLogs>(start).then((logs) => ({
      ...logs,
      updatedMessages: logs.updatedMessages.map(sdkMessage),
      // The SDK hands some ids over as numeric texts.
      deletedMessageIds: logs.deletedMessageIds.map(String),
    }));
  }

  createMetaData(metaData: Record<string, string>): Promise<Record<string, string>> {
    return promised((callback) => this.view.createMetaData(metaData, callback));
  }
  updateMetaData(metaData: Record<string, string>, upsert: boolean) {
    return promised((callback) => this.view.updateMetaData(metaData, upsert, callback));
  }
  getMetaData(keys: string[]) {
    return promised((callback) => this.view.getMetaData(keys, callback));
  }
  /**
   * Asks the view with an empty key list for the whole set, which makes `getMetaData([])` the same
   * request.
   */
  getAllMetaData() {
    return promised((callback) => this.view.getMetaData([], callback));
  }
  setMyPushTriggerOption(option: PushTriggerOption) {
    return promised((callback) => this.group.setMyPushTriggerOption(option, callback));
  }
  getMyPushTriggerOption() {
    return promised((callback) => this.group.getMyPushTriggerOption(callback));
  }
}

/**
 * Handlers are found by event name, and a missing entry is allowed, so a handler object may cover
 * just some events.
 */
type FakeHandler = Record<string, ((...args: unknown[]) => void) | undefined>;

class FakeSdk {
  readonly client: StandInClient;
  /**
   * Channel wrappers by url, kept for the life of the instance; nothing here removes an entry, not
   * even a channel's deletion.
   */
  private readonly channels = new Map<string, FakeChannel>();

  constructor(
    readonly service: ChatStandIn,
    appId: string,
  ) {
    this.client = service.factory(appId) as StandInClient;
  }

  /**
   * Gives one wrapper per url, so the channel an event carries is the same object that
   * `getChannel` resolved with. The first view seen for a url stays in use, and a view passed in
   * later for that url is ignored.
   */
  channel(view: ChatChannel): FakeChannel {
    const known = this.channels.get(view.url);
    if (known) return known;
    const made = new FakeChannel(this, view);
    this.channels.set(view.url, made);
    return made;
  }

  get currentUser(): ChatUser | null {
    return this.client.currentUser;
  }
  get connectionState(): string {
    return this.client.getConnectionState();
  }
  connect(userId: string, token: string): Promise<ChatUser> {
    return promised((callback) => this.client.connect(userId, token, callback));
  }
  /**
   * There is no error path: the promise resolves when the client calls back.
   */
  disconnect(): Promise<void> {
    return new Promise((resolve) => this.client.disconnect(resolve));
  }
  setForegroundState(): void {
    this.client.setForegroundState();
  }
  setBackgroundState(): void {
    this.client.setBackgroundState();
  }
  blockUserWithUserId(userId: string): Promise<void> {
    return completed((done) => this.client.blockUserWithUserId(userId, done));
  }
  /**
   * The name facing the adapter says FCM where the client's method says GCM; the token is passed
   * on unchanged.
   */
  registerFCMPushTokenForCurrentUser(token: string): Promise<void> {
    return completed((done) => this.client.registerGCMPushTokenForCurrentUser(token, done));
  }
  unregisterFCMPushTokenForCurrentUser(token: string): Promise<void> {
    return completed((done) => this.client.unregisterGCMPushTokenForCurrentUser(token, done));
  }

  /**
   * Each event looks up its handler when it fires, so a handler may leave out events, and one
   * assigned after registration is still heard.
   */
  addConnectionHandler(key: string, handler: ConnectionHandler): void {
    this.client.addConnectionHandler(key, {
      onReconnectStarted: () => handler.onReconnectStarted?.(),
      onReconnectSucceeded: () => handler.onReconnectSucceeded?.(),
      onReconnectFailed: () => handler.onReconnectFailed?.(),
      onDisconnected: (userId) => handler.onDisconnected?.(userId),
    });
  }
  removeConnectionHandler(key: string): void {
    this.client.removeConnectionHandler(key);
  }

  // Group and open handlers of one id are two registrations, each hearing its own kind only.
  private relay(kind: 'group' | 'open', handler: FakeHandler): ChannelHandler {
    const mine = (channel: ChatChannel) => channel.channelType === kind;
    // Calling through `handler[name]` keeps `this` as the handler object, and an absent event is
    // skipped.
    const call = (name: string, ...args: unknown[]) => handler[name]?.(...args);
    // The events listed here are the ones that reach a handler; a handler entry under any other
    // name is not called through this relay.
    return {
      onMessageReceived: (c, m) =>
        mine(c) && call('onMessageReceived', this.channel(c), sdkMessage(m)),
      onMessageUpdated: (c, m) =>
        mine(c) && call('onMessageUpdated', this.channel(c), sdkMessage(m)),
      onMessageDeleted: (c, id) => mine(c) && call('onMessageDeleted', this.channel(c), id),
      onThreadInfoUpdated: (c, e) => mine(c) && call('onThreadInfoUpdated', this.channel(c), e),
      onReactionUpdated: (c, e) => mine(c) && call('onReactionUpdated', this.channel(c), e),
      onTypingStatusUpdated: (c) => mine(c) && call('onTypingStatusUpdated', this.channel(c)),
      onChannelChanged: (c) => mine(c) && call('onChannelChanged', this.channel(c)),
      // A deletion arrives as a url and a type with no channel object, so the kind is checked on
      // the type and no wrapper is looked up.
      onChannelDeleted: (url, type) => type === kind && call('onChannelDeleted', url, type),
      onUserReceivedInvitation: (c, inviter, invitees) =>
        mine(c) && call('onUserReceivedInvitation', this.channel(c), inviter, invitees),
      onUserEntered: (c, user) => mine(c) && call('onUserEntered', this.channel(c), user),
      onUserExited: (c, user) => mine(c) && call('onUserExited', this.channel(c), user),
      onUserBanned: (c, user) => mine(c) && call('onUserBanned', this.channel(c), user),
    };
  }

  /**
   * Picks registrations by id prefix: with 'group:main' and 'open:main' registered, removing all
   * of kind 'group' drops the first and leaves the second. Connection handlers are registered
   * separately and stay.
   */
  private removeAll(kind: string): void {
    for (const id of this.client.handlerIds) {
      if (id.startsWith(`${kind}:`)) this.client.removeChannelHandler(id);
    }
  }

  /**
   * This field is initialised before the constructor body sets `client`, so `client` may be read
   * only inside the arrow functions, when they are called. The arrows also keep `this` as the SDK
   * instance rather than this object.
   */
  readonly groupChannel = {
    getChannel: (url: string): Promise<FakeChannel> =>
      promised<ChatChannel>((callback) => this.client.GroupChannel.getChannel(url, callback)).then(
        (view) => this.channel(view),
      ),
    getTotalUnreadMessageCount: (): Promise<number> =>
      promised((callback) => this.client.getTotalUnreadMessageCount(callback)),
    // The prefix must match the one used by the single removal below and by `removeAll`, or the
    // handler would stay registered.
    addGroupChannelHandler: (id: string, handler: FakeHandler): void =>
      this.client.addChannelHandler(`group:${id}`, this.relay('group', handler)),
    removeGroupChannelHandler: (id: string): void =>
      this.client.removeChannelHandler(`group:${id}`),
    removeAllGroupChannelHandlers: (): void => this.removeAll('group'),
  };

  readonly openChannel = {
    getChannel: (url: string): Promise<FakeChannel> =>
      promised<ChatChannel>((callback) => this.client.OpenChannel.getChannel(url, callback)).then(
        (view) => this.channel(view),
      ),
    addOpenChannelHandler: (id: string, handler: FakeHandler): void =>
      this.client.addChannelHandler(`open:${id}`, this.relay('open', handler)),
    removeOpenChannelHandler: (id: string): void => this.client.removeChannelHandler(`open:${id}`),
    removeAllOpenChannelHandlers: (): void => this.removeAll('open'),
  };
}

/**
 * Copies the given callbacks onto the instance as own properties, where `relay` and
 * `addConnectionHandler` find them by name. The same class serves all three handler exports, as
 * nothing in it depends on the kind.
 */
class FakeHandlerClass {
  constructor(params: object) {
    Object.assign(this, params);
  }
}

/** Stands for `@sendbird/chat`. */
export const sdkModule = {
  __esModule: true,
  default: {
    // Each call makes a separate instance with its own client and channel wrappers, even for the
    // same `appId`. The service must be set before this runs, so code that calls `init` while
    // loading needs it set before that load.
    init(params: { appId: string }): FakeSdk {
      if (!backend) throw new Error('No chat service behind the fake SDK: setFakeChatSdkBackend.');
      return new FakeSdk(backend, params.appId);
    },
  },
  ChannelType: { GROUP: 'group', OPEN: 'open' },
  ConnectionHandler: FakeHandlerClass,
  PushTriggerOption: { ALL: 'all', DEFAULT: 'default', MENTION_ONLY: 'mention_only', OFF: 'off' },
};

/** Stands for `@sendbird/chat/groupChannel`. */
export const groupChannelModule = {
  __esModule: true,
  GroupChannelModule: class {},
  GroupChannelHandler: FakeHandlerClass,
  GroupChannelListOrder: {
    LATEST_LAST_MESSAGE: 'latest_last_message',
    CHRONOLOGICAL: 'chronological',
    CHANNEL_NAME_ALPHABETICAL: 'channel_name_alphabetical',
  },
  MembershipFilter: { ALL: 'all', JOINED: 'joined' },
};

/** Stands for `@sendbird/chat/openChannel`. */
export const openChannelModule = {
  __esModule: true,
  OpenChannelModule: class {},
  OpenChannelHandler: FakeHandlerClass,
};
