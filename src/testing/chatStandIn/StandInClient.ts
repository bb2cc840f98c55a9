/**
 * A client of the in-memory chat service: the contract's `ChatClient`, connected as one user.
 * Channel objects are live views over the service's records, one per channel and client.
 */
import type {
  ChannelHandler,
  ChannelKind,
  ChatCallback,
  ChatChannel,
  ChatClient,
  ChatCompletion,
  ChatError,
  ChatMember,
  ChatMessage,
  ChatUser,
  ConnectionState,
  FileMessage,
  FileMessageParams,
  GroupChannel,
  GroupChannelListOrder,
  GroupChannelListQuery,
  GroupChannelListQueryParams,
  GroupChannelParams,
  HideOptions,
  ListQuery,
  ChatMemberRole,
  MessageRetrievalParams,
  OpenChannel,
  PreviousMessageListQuery,
  PreviousMessageListQueryParams,
  PublicGroupChannelListQuery,
  PublicGroupChannelListQueryParams,
  PushTriggerOption,
  ReactionEvent,
  SnoozePeriod,
  UploadProgress,
  UserListQuery,
  UserListQueryParams,
  UserMessage,
  UserMessageParams,
} from '../../messaging/sdk/types';
import type { ChannelRecord, ChatStandIn, MessageRecord } from './ChatStandIn';
import { asChatMessage, chatError, later, StandInMessage } from './standInMessage';

const CONNECTION_REQUIRED = 800101;
const NOT_FOUND = 400201;
const NOT_AUTHORIZED = 400108;
const DUPLICATE = 400202;
const INVALID_TOKEN = 400111;
const NOT_A_MEMBER = 900020;
const NOT_THE_SENDER = 900021;

const DEFAULT_PAGE_SIZE = 20;

function toError(failure: unknown): ChatError {
  const source = failure as { code?: unknown; message?: unknown } | null;
  if (source && typeof source.code === 'number' && typeof source.message === 'string') {
    return failure as ChatError;
  }
  return chatError(0, String(failure));
}

let requestCounter = 0;

export class StandInClient implements ChatClient {
  connectedUserId: string | undefined;
  /** "foreground" or "background", as the app last reported it. */
  appState: 'foreground' | 'background' = 'foreground';
  private state: ConnectionState = 'CLOSED';
  private readonly handlers = new Map<string, ChannelHandler>();
  private readonly views = new Map<string, ChatChannel>();

  readonly GroupChannel: ChatClient['GroupChannel'];
  readonly OpenChannel: ChatClient['OpenChannel'];
  readonly UserMessage: ChatClient['UserMessage'];

  constructor(
    readonly service: ChatStandIn,
    readonly appId: string,
  ) {
    this.GroupChannel = {
      getChannel: (url, callback) =>
        this.answer('getChannel', callback, () => {
          const me = this.me();
          const record = this.service.channelRecord(url);
          if (record.channelType !== 'group') throw chatError(NOT_FOUND, 'Channel not found.');
          if (!record.isPublic && !record.members.includes(me)) {
            throw chatError(NOT_AUTHORIZED, 'Not authorized.');
          }
          return this.channelView(record) as GroupChannel;
        }),
      createChannel: (params, callback) =>
        this.answer('createChannel', callback, () => {
          const record = this.service.createGroupChannel(this.me(), params);
          return this.channelView(record) as GroupChannel;
        }),
      createMyGroupChannelListQuery: (params = {}) => this.myChannelsQuery(params),
      createPublicGroupChannelListQuery: (params = {}) => this.publicChannelsQuery(params),
    };
    this.OpenChannel = {
      getChannel: (url, callback) =>
        this.answer('getOpenChannel', callback, () => {
          this.me();
          const record = this.service.channelRecord(url);
          if (record.channelType !== 'open') throw chatError(NOT_FOUND, 'Channel not found.');
          return this.channelView(record) as OpenChannel;
        }),
    };
    this.UserMessage = {
      getMessage: (params: MessageRetrievalParams, callback: ChatCallback<ChatMessage>) =>
        this.answer('getMessage', callback, () => {
          this.me();
          const record = this.service.messageRecord(params.channelUrl, params.messageId);
          return this.service.copyMessage(record);
        }),
    };
  }

  // ---- plumbing -------------------------------------------------------------------------------

  /** Answers on a later microtask: a planned failure, the work's failure or its result. */
  answer<T>(operation: string, callback: ChatCallback<T>, work: () => T): void {
    later(() => {
      const planned = this.service.takeFailure(operation);
      if (planned) {
        callback(null, planned);
        return;
      }
      let result: T;
      try {
        result = work();
      } catch (failure) {
        callback(null, toError(failure));
        return;
      }
      callback(result, null);
    });
  }

  completeLater(operation: string, completion: ChatCompletion, work: () => void): void {
    this.answer<null>(
      operation,
      (_result, error) => completion(error),
      () => {
        work();
        return null;
      },
    );
  }

  /** The connected user's id; fails when no user is connected. */
  me(): string {
    if (this.state !== 'OPEN' || !this.connectedUserId) {
      throw chatError(CONNECTION_REQUIRED, 'Connection required.');
    }
    return this.connectedUserId;
  }

  /** Calls `event` with every handler registered now. */
  dispatch(event: (handler: ChannelHandler) => void): void {
    for (const handler of [...this.handlers.values()]) event(handler);
  }

  /** The registered handler ids, for tests that check clean-up. */
  get handlerIds(): string[] {
    return [...this.handlers.keys()];
  }

  channelView(record: ChannelRecord): ChatChannel {
    const known = this.views.get(record.url);
    if (known) return known;
    const view =
      record.channelType === 'group'
        ? (new StandInGroupChannel(this, record.url) as unknown as GroupChannel)
        : (new StandInOpenChannel(this, record.url) as unknown as OpenChannel);
    this.views.set(record.url, view);
    return view;
  }

  // ---- the connection and the user --------------------------------------------------------------

  get currentUser(): ChatUser | null {
    if (this.state !== 'OPEN' || !this.connectedUserId) return null;
    const user = this.service.users.get(this.connectedUserId);
    return user ? { ...user } : null;
  }

  connect(userId: string, accessToken: string, callback: ChatCallback<ChatUser>): void {
    this.state = 'CONNECTING';
    this.answer<ChatUser>(
      'connect',
      (user, error) => {
        if (error) {
          this.state = 'CLOSED';
          callback(null, error);
        } else callback(user, null);
      },
      () => {
        const expected = this.service.tokens.get(userId);
        if (expected !== undefined && expected !== accessToken) {
          throw chatError(INVALID_TOKEN, 'Invalid access token.');
        }
        const user = this.service.ensureUser(userId);
        this.service.onConnect?.(userId);
        user.connectionStatus = 'online';
        this.connectedUserId = userId;
        this.state = 'OPEN';
        return { ...user };
      },
    );
  }

  disconnect(completion: () => void): void {
    later(() => {
      const user = this.connectedUserId ? this.service.users.get(this.connectedUserId) : undefined;
      if (user) user.connectionStatus = 'offline';
      this.state = 'CLOSED';
      this.connectedUserId = undefined;
      completion();
    });
  }

  getConnectionState(): ConnectionState {
    return this.state;
  }

  getCurrentUserId(): string {
    return this.currentUser?.userId ?? '';
  }

  updateCurrentUserInfo(
    nickname: string,
    profileUrl: string,
    callback: ChatCallback<ChatUser>,
  ): void {
    this.answer('updateCurrentUserInfo', callback, () => {
      const user = this.service.ensureUser(this.me());
      user.nickname = nickname;
      user.profileUrl = profileUrl;
      user.plainProfileUrl = profileUrl;
      return { ...user };
    });
  }

  setForegroundState(): void {
    this.appState = 'foreground';
  }

  setBackgroundState(): void {
    this.appState = 'background';
  }

  // ---- push tokens, unread, snooze, blocking ----------------------------------------------------

  private pushToken(
    operation: string,
    kind: 'apns' | 'gcm',
    add: boolean,
    pushToken: string,
    completion: ChatCompletion,
  ): void {
    this.completeLater(operation, completion, () => {
      const tokens = this.service.tokensOf(this.me());
      const rest = tokens[kind].filter((entry) => entry !== pushToken);
      tokens[kind] = add ? [...rest, pushToken] : rest;
    });
  }

  registerAPNSPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('registerAPNSPushTokenForCurrentUser', 'apns', true, pushToken, completion);
  }

  unregisterAPNSPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('unregisterAPNSPushTokenForCurrentUser', 'apns', false, pushToken, completion);
  }

  registerGCMPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('registerGCMPushTokenForCurrentUser', 'gcm', true, pushToken, completion);
  }

  unregisterGCMPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void {
    this.pushToken('unregisterGCMPushTokenForCurrentUser', 'gcm', false, pushToken, completion);
  }

  getTotalUnreadMessageCount(callback: ChatCallback<number>): void {
    this.answer('getTotalUnreadMessageCount', callback, () => this.service.totalUnread(this.me()));
  }

  setSnoozePeriod(
    snoozeOn: boolean,
    startTs: number,
    endTs: number,
    callback: ChatCallback<SnoozePeriod>,
  ): void {
    this.answer('setSnoozePeriod', callback, () => {
      const period: SnoozePeriod = snoozeOn
        ? { isSnoozeOn: true, startTs, endTs }
        : { isSnoozeOn: false, startTs: 0, endTs: 0 };
      this.service.snooze.set(this.me(), period);
      return { ...period };
    });
  }

  getSnoozePeriod(callback: ChatCallback<SnoozePeriod>): void {
    this.answer('getSnoozePeriod', callback, () => ({
      ...(this.service.snooze.get(this.me()) ?? { isSnoozeOn: false, startTs: 0, endTs: 0 }),
    }));
  }

  blockUserWithUserId(userId: string, completion: ChatCompletion): void {
    this.completeLater('blockUserWithUserId', completion, () => {
      this.service.ensureUser(userId);
      this.service.blockedBy(this.me()).add(userId);
    });
  }

  unblockUserWithUserId(userId: string, completion: ChatCompletion): void {
    this.completeLater('unblockUserWithUserId', completion, () => {
      this.service.blockedBy(this.me()).delete(userId);
    });
  }

  createBlockedUserListQuery(): UserListQuery {
    return new PagedQuery(this, 'blockedUsers', DEFAULT_PAGE_SIZE, () =>
      [...this.service.blockedBy(this.me())].map((id) => ({ ...this.service.ensureUser(id) })),
    );
  }

  createApplicationUserListQuery(params: UserListQueryParams = {}): UserListQuery {
    const filter = params.userIdsFilter;
    return new PagedQuery(this, 'applicationUsers', params.limit ?? DEFAULT_PAGE_SIZE, () =>
      [...this.service.users.values()]
        .filter((user) => !filter || filter.includes(user.userId))
        .map((user) => ({ ...user })),
    );
  }

  // ---- handlers -------------------------------------------------------------------------------

  addChannelHandler(id: string, handler: ChannelHandler): void {
    this.handlers.set(id, handler);
  }

  removeChannelHandler(id: string): void {
    this.handlers.delete(id);
  }

  removeAllChannelHandlers(): void {
    this.handlers.clear();
  }

  // ---- channel lists --------------------------------------------------------------------------

  private activityOf(record: ChannelRecord): number {
    return this.service.lastMessageOf(record.url)?.createdAt ?? record.createdAt;
  }

  private sortChannels(records: ChannelRecord[], order: GroupChannelListOrder): ChannelRecord[] {
    const sorted = [...records];
    if (order === 'latest_last_message')
      sorted.sort((a, b) => this.activityOf(b) - this.activityOf(a));
    else if (order === 'chronological') sorted.sort((a, b) => b.createdAt - a.createdAt);
    else sorted.sort((a, b) => a.name.localeCompare(b.name));
    return sorted;
  }

  private myChannelsQuery(params: GroupChannelListQueryParams): GroupChannelListQuery {
    const order = params.order ?? 'latest_last_message';
    const includeEmpty = params.includeEmpty ?? false;
    const query = new PagedQuery(
      this,
      'groupChannelList',
      params.limit ?? DEFAULT_PAGE_SIZE,
      () => {
        const me = this.me();
        const mine = [...this.service.channels.values()].filter(
          (record) =>
            record.channelType === 'group' &&
            record.members.includes(me) &&
            !record.hiddenFor.has(me) &&
            (includeEmpty || this.service.messagesOf(record.url).length > 0),
        );
        return this.sortChannels(mine, order).map(
          (record) => this.channelView(record) as GroupChannel,
        );
      },
    );
    return Object.assign(query, { order, includeEmpty });
  }

  private publicChannelsQuery(
    params: PublicGroupChannelListQueryParams,
  ): PublicGroupChannelListQuery {
    const membershipFilter = params.membershipFilter ?? 'all';
    const includeEmpty = params.includeEmpty ?? false;
    const query = new PagedQuery(
      this,
      'publicGroupChannelList',
      params.limit ?? DEFAULT_PAGE_SIZE,
      () => {
        const me = this.me();
        const found = [...this.service.channels.values()].filter(
          (record) =>
            record.channelType === 'group' &&
            record.isPublic &&
            (membershipFilter === 'all' || record.members.includes(me)) &&
            (includeEmpty || this.service.messagesOf(record.url).length > 0),
        );
        return this.sortChannels(found, 'chronological').map(
          (record) => this.channelView(record) as GroupChannel,
        );
      },
    );
    return Object.assign(query, { membershipFilter, includeEmpty });
  }

  nextRequestId(): string {
    requestCounter += 1;
    return `req-${requestCounter}`;
  }
}

/** A pager over a list read when the first page is asked for. */
export class PagedQuery<T> implements ListQuery<T> {
  private items: T[] | undefined;
  private offset = 0;
  private loading = false;

  constructor(
    private readonly client: StandInClient,
    private readonly operation: string,
    readonly limit: number,
    private readonly read: () => T[],
  ) {}

  get hasNext(): boolean {
    return this.items === undefined || this.offset < this.items.length;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  next(callback: ChatCallback<T[]>): void {
    this.loading = true;
    this.client.answer<T[]>(
      this.operation,
      (page, error) => {
        this.loading = false;
        if (error) callback(null, error);
        else callback(page, null);
      },
      () => {
        if (this.items === undefined) this.items = this.read();
        const page = this.items.slice(this.offset, this.offset + this.limit);
        this.offset += page.length;
        return page;
      },
    );
  }
}

class StandInPreviousMessageQuery implements PreviousMessageListQuery {
  limit: number;
  reverse: boolean;
  includeReaction: boolean;
  includeThreadInfo: boolean;
  includeReplies: boolean;
  customTypeFilter: string;
  private cursor: number | undefined;
  private loading = false;
  private messages: MessageRecord[] | undefined;

  constructor(
    private readonly client: StandInClient,
    private readonly url: string,
    params: PreviousMessageListQueryParams,
  ) {
    this.limit = params.limit ?? DEFAULT_PAGE_SIZE;
    this.reverse = params.reverse ?? false;
    this.includeReaction = params.includeReaction ?? false;
    this.includeThreadInfo = params.includeThreadInfo ?? false;
    this.includeReplies = params.includeReplies ?? false;
    this.customTypeFilter = params.customTypeFilter ?? '';
  }

  get hasMore(): boolean {
    return this.cursor === undefined || this.cursor > 0;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  load(limit: number, reverse: boolean, callback: ChatCallback<ChatMessage[]>): void {
    this.limit = limit;
    this.reverse = reverse;
    this.loading = true;
    this.client.answer<ChatMessage[]>(
      'loadPreviousMessages',
      (page, error) => {
        this.loading = false;
        if (error) callback(null, error);
        else callback(page, null);
      },
      () => {
        this.client.me();
        const service = this.client.service;
        if (this.messages === undefined) {
          this.messages = service
            .messagesOf(this.url)
            .filter((m) => this.includeReplies || m.parentMessageId === 0)
            .filter((m) => this.customTypeFilter === '' || m.customType === this.customTypeFilter)
            .sort((a, b) => a.createdAt - b.createdAt || a.seq - b.seq);
          this.cursor = this.messages.length;
        }
        const end = this.cursor ?? 0;
        const start = Math.max(0, end - limit);
        this.cursor = start;
        const page = this.messages.slice(start, end).map((record) => {
          const copy = service.copyMessage(record);
          if (!this.includeReaction) copy.reactions = [];
          if (!this.includeThreadInfo) copy.threadInfo = null;
          return copy;
        });
        return reverse ? page.reverse() : page;
      },
    );
  }
}

class StandInChannel {
  constructor(
    protected readonly client: StandInClient,
    readonly url: string,
  ) {}

  protected get record(): ChannelRecord {
    return this.client.service.channelRecord(this.url);
  }

  protected get service(): ChatStandIn {
    return this.client.service;
  }

  get channelType(): ChannelKind {
    return this.record.channelType;
  }
  get name(): string {
    return this.record.name;
  }
  set name(value: string) {
    this.record.name = value;
  }
  get coverUrl(): string {
    return this.record.coverUrl;
  }
  set coverUrl(value: string) {
    this.record.coverUrl = value;
  }
  get customType(): string {
    return this.record.customType;
  }
  set customType(value: string) {
    this.record.customType = value;
  }
  get data(): string {
    return this.record.data;
  }
  set data(value: string) {
    this.record.data = value;
  }
  get createdAt(): number {
    return this.record.createdAt;
  }

  isGroupChannel(): boolean {
    return this.record.channelType === 'group';
  }

  isOpenChannel(): boolean {
    return this.record.channelType === 'open';
  }

  /** Whether the user may write here: a joined member, or a participant of an open channel. */
  protected canWrite(userId: string): boolean {
    const record = this.record;
    return record.channelType === 'group'
      ? record.members.includes(userId)
      : record.participants.includes(userId);
  }

  private pending(messageType: 'user' | 'file', reqId: string): StandInMessage {
    const user = this.client.currentUser;
    return new StandInMessage(
      {
        messageType,
        messageId: 0,
        reqId,
        channelUrl: this.url,
        channelType: this.record.channelType,
        customType: '',
        data: '',
        createdAt: this.service.now(),
        updatedAt: 0,
        sendingStatus: 'pending',
        reactions: [],
        parentMessageId: 0,
        threadInfo: null,
        mentionedUserIds: [],
        message: '',
        url: '',
        name: '',
        type: '',
        size: 0,
        thumbnails: [],
        sender: user
          ? { userId: user.userId, nickname: user.nickname, profileUrl: user.profileUrl }
          : undefined,
      },
      () => undefined,
    );
  }

  /** Stores and announces a sent message, or reports why it could not be sent. */
  private deliver<T extends ChatMessage>(
    operation: string,
    pending: StandInMessage,
    store: () => MessageRecord,
    callback: ChatCallback<T>,
  ): void {
    this.service.confirm(() => {
      const failure = this.service.takeFailure(operation);
      let sent: MessageRecord | undefined;
      let error: ChatError | undefined = failure;
      if (!error) {
        try {
          const me = this.client.me();
          if (!this.canWrite(me)) throw chatError(NOT_A_MEMBER, 'Not a member of the channel.');
          sent = store();
        } catch (failed) {
          error = toError(failed);
        }
      }
      if (error || !sent) {
        pending.sendingStatus = 'failed';
        callback(null, error ?? chatError(0, 'Send failed.'));
        return;
      }
      this.service.announceMessage(this.record, sent);
      callback(this.service.copyMessage(sent) as T, null);
    });
  }

  sendUserMessage(params: UserMessageParams, callback: ChatCallback<UserMessage>): UserMessage {
    const reqId = this.client.nextRequestId();
    const pending = this.pending('user', reqId);
    pending.message = params.message ?? '';
    pending.customType = params.customType ?? '';
    pending.data = params.data ?? '';
    pending.mentionedUserIds = [...(params.mentionedUserIds ?? [])];
    pending.parentMessageId = params.parentMessageId ?? 0;
    this.deliver(
      'sendUserMessage',
      pending,
      () =>
        this.service.storeMessage(
          this.record,
          {
            senderId: this.client.me(),
            message: params.message ?? '',
            customType: params.customType,
            data: params.data,
            mentionedUserIds: params.mentionedUserIds,
            parentMessageId: params.parentMessageId,
          },
          reqId,
        ),
      callback,
    );
    return asChatMessage(pending) as UserMessage;
  }

  sendFileMessage(
    params: FileMessageParams,
    onProgress: (progress: UploadProgress) => void,
    callback: ChatCallback<FileMessage>,
  ): FileMessage {
    const reqId = this.client.nextRequestId();
    const pending = this.pending('file', reqId);
    const file = params.file as { name?: unknown; type?: unknown; size?: unknown };
    const name = params.fileName ?? (typeof file.name === 'string' ? file.name : 'file');
    const type = params.mimeType ?? (typeof file.type === 'string' ? file.type : '');
    const size = params.fileSize ?? (typeof file.size === 'number' ? file.size : 1024);
    pending.customType = params.customType ?? '';
    pending.data = params.data ?? '';
    pending.parentMessageId = params.parentMessageId ?? 0;
    pending.name = name;
    pending.type = type;
    pending.size = size;
    later(() => onProgress({ loaded: Math.floor(size / 2), total: size }));
    later(() => onProgress({ loaded: size, total: size }));
    this.deliver(
      'sendFileMessage',
      pending,
      () => {
        const refusal = this.service.uploadRefusal(name);
        if (refusal) throw refusal;
        const record = this.service.storeMessage(
          this.record,
          {
            senderId: this.client.me(),
            customType: params.customType,
            data: params.data,
            parentMessageId: params.parentMessageId,
            file: { name, type, size },
          },
          reqId,
        );
        record.thumbnails = (params.thumbnailSizes ?? []).map((bound) => ({
          url: `${record.url}?w=${bound.maxWidth}&h=${bound.maxHeight}`,
          width: bound.maxWidth,
          height: bound.maxHeight,
        }));
        return record;
      },
      callback,
    );
    return asChatMessage(pending) as FileMessage;
  }

  updateUserMessage(
    messageId: number,
    params: UserMessageParams,
    callback: ChatCallback<UserMessage>,
  ): void {
    this.client.answer('updateUserMessage', callback, () => {
      const me = this.client.me();
      const record = this.service.messageRecord(this.url, messageId);
      if (record.messageType !== 'user') throw chatError(NOT_FOUND, 'Not a user message.');
      if (record.sender?.userId !== me)
        throw chatError(NOT_THE_SENDER, 'Only the sender may edit.');
      const updated = this.service.updateMessage(
        this.record,
        messageId,
        { message: params.message, customType: params.customType, data: params.data },
        me,
      );
      return this.service.copyMessage(updated) as UserMessage;
    });
  }

  deleteMessage(message: ChatMessage, completion: ChatCompletion): void {
    this.client.completeLater('deleteMessage', completion, () => {
      const me = this.client.me();
      const record = this.service.messageRecord(this.url, message.messageId);
      if (record.sender?.userId !== me && !this.record.operators.includes(me)) {
        throw chatError(NOT_THE_SENDER, 'Only the sender or an operator may delete.');
      }
      this.service.deleteMessage(this.record, message.messageId);
    });
  }

  private reaction(
    operation: string,
    message: ChatMessage,
    key: string,
    add: boolean,
    callback: ChatCallback<ReactionEvent>,
  ): void {
    this.client.answer(operation, callback, () =>
      this.service.react(this.record, this.client.me(), message.messageId, key, add),
    );
  }

  addReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    this.reaction('addReaction', message, key, true, callback);
  }

  deleteReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    this.reaction('deleteReaction', message, key, false, callback);
  }

  createPreviousMessageListQuery(
    params: PreviousMessageListQueryParams = {},
  ): PreviousMessageListQuery {
    const failure = this.service.takeFailure('createPreviousMessageListQuery');
    if (failure) throw failure;
    return new StandInPreviousMessageQuery(this.client, this.url, params);
  }

  createMetaData(
    metaData: Record<string, string>,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    this.client.answer('createMetaData', callback, () => {
      this.client.me();
      const stored = this.record.metaData;
      const existing = Object.keys(metaData).filter((key) => key in stored);
      if (existing.length > 0)
        throw chatError(DUPLICATE, `Metadata exists: ${existing.join(', ')}`);
      Object.assign(stored, metaData);
      return { ...metaData };
    });
  }

  updateMetaData(
    metaData: Record<string, string>,
    upsert: boolean,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    this.client.answer('updateMetaData', callback, () => {
      this.client.me();
      const stored = this.record.metaData;
      const missing = Object.keys(metaData).filter((key) => !(key in stored));
      if (!upsert && missing.length > 0)
        throw chatError(NOT_FOUND, `No metadata: ${missing.join(', ')}`);
      Object.assign(stored, metaData);
      return { ...metaData };
    });
  }

  getMetaData(keys: string[], callback: ChatCallback<Record<string, string>>): void {
    this.client.answer('getMetaData', callback, () => {
      this.client.me();
      const stored = this.record.metaData;
      if (keys.length === 0) return { ...stored };
      const found: Record<string, string> = {};
      for (const key of keys) if (key in stored) found[key] = stored[key];
      return found;
    });
  }

  banUserWithUserId(
    userId: string,
    _seconds: number,
    _description: string,
    completion: ChatCompletion,
  ): void {
    this.client.completeLater('banUserWithUserId', completion, () => {
      const me = this.client.me();
      const record = this.record;
      if (!record.operators.includes(me))
        throw chatError(NOT_AUTHORIZED, 'Only operators may ban.');
      const user = this.service.ensureUser(userId);
      this.service.notify(record, undefined, (handler, client) =>
        handler.onUserBanned?.(client.channelView(record), { ...user }),
      );
      record.banned.push(userId);
      if (record.channelType === 'group') this.service.removeMember(record, userId);
      else record.participants = record.participants.filter((id) => id !== userId);
    });
  }
}

class StandInGroupChannel extends StandInChannel {
  private lastCopy: { key: string; message: ChatMessage } | undefined;
  private membersCopy: { key: string; members: ChatMember[] } | undefined;

  get isPublic(): boolean {
    return this.record.isPublic;
  }
  get isDistinct(): boolean {
    return this.record.isDistinct;
  }
  get members(): ChatMember[] {
    const record = this.record;
    const blocked = this.client.connectedUserId
      ? this.service.blockedBy(this.client.connectedUserId)
      : new Set<string>();
    const members = record.members.map((id) => ({
      ...this.service.memberOf(record, id),
      isBlockedByMe: blocked.has(id),
    }));
    // The same list while nothing about the members changed, as the real client keeps it.
    const key = JSON.stringify(members);
    if (this.membersCopy?.key !== key) this.membersCopy = { key, members };
    return this.membersCopy.members;
  }
  get memberCount(): number {
    return this.record.members.length;
  }
  get lastMessage(): ChatMessage | null {
    const last = this.service.lastMessageOf(this.url);
    if (!last) return null;
    // The same object while the last message is unchanged, as the service's own channel keeps it.
    const key = `${last.messageId}:${last.updatedAt}`;
    if (this.lastCopy?.key !== key)
      this.lastCopy = { key, message: this.service.copyMessage(last) };
    return this.lastCopy.message;
  }
  get unreadMessageCount(): number {
    const me = this.client.connectedUserId;
    return me ? this.service.unreadCount(this.record, me) : 0;
  }
  get myRole(): ChatMemberRole {
    const me = this.client.connectedUserId;
    return me && this.record.operators.includes(me) ? 'operator' : 'none';
  }

  getTypingMembers(): ChatMember[] {
    const record = this.record;
    const me = this.client.connectedUserId;
    return [...record.typing]
      .filter((id) => id !== me)
      .map((id) => this.service.memberOf(record, id));
  }

  isTyping(): boolean {
    return this.getTypingMembers().length > 0;
  }

  startTyping(): void {
    const me = this.client.connectedUserId;
    if (me && this.record.members.includes(me)) this.service.setTyping(this.record, me, true);
  }

  endTyping(): void {
    const me = this.client.connectedUserId;
    if (me) this.service.setTyping(this.record, me, false);
  }

  markAsRead(completion: ChatCompletion): void {
    this.client.completeLater('markAsRead', completion, () => {
      const me = this.client.me();
      const last = this.service.messagesOf(this.url).reduce((seq, m) => Math.max(seq, m.seq), 0);
      this.record.readUpTo.set(me, last);
    });
  }

  leave(completion: ChatCompletion): void {
    this.client.completeLater('leave', completion, () => {
      this.service.removeMember(this.record, this.client.me());
    });
  }

  hide(options: HideOptions, completion: ChatCompletion): void {
    this.client.completeLater('hide', completion, () => {
      const me = this.client.me();
      this.record.hiddenFor.add(me);
      if (options.hidePreviousMessages) {
        const last = this.service.messagesOf(this.url).reduce((seq, m) => Math.max(seq, m.seq), 0);
        this.record.readUpTo.set(me, last);
      }
    });
  }

  inviteWithUserIds(userIds: string[], callback: ChatCallback<GroupChannel>): void {
    this.client.answer('inviteWithUserIds', callback, () => {
      this.service.invite(this.record, this.client.me(), userIds);
      return this as unknown as GroupChannel;
    });
  }

  setMyPushTriggerOption(
    option: PushTriggerOption,
    callback: ChatCallback<PushTriggerOption>,
  ): void {
    this.client.answer('setMyPushTriggerOption', callback, () => {
      this.record.pushTrigger.set(this.client.me(), option);
      return option;
    });
  }

  getMyPushTriggerOption(callback: ChatCallback<PushTriggerOption>): void {
    this.client.answer(
      'getMyPushTriggerOption',
      callback,
      () => this.record.pushTrigger.get(this.client.me()) ?? 'default',
    );
  }

  updateChannel(params: GroupChannelParams, callback: ChatCallback<GroupChannel>): void {
    this.client.answer('updateChannel', callback, () => {
      this.client.me();
      const changes: Partial<ChannelRecord> = {};
      if (params.name !== undefined) changes.name = params.name;
      if (params.coverUrl !== undefined) changes.coverUrl = params.coverUrl;
      if (params.customType !== undefined) changes.customType = params.customType;
      if (params.data !== undefined) changes.data = params.data;
      if (params.isPublic !== undefined) changes.isPublic = params.isPublic;
      if (params.isDistinct !== undefined) changes.isDistinct = params.isDistinct;
      if (params.operatorUserIds !== undefined) this.record.operators = [...params.operatorUserIds];
      this.service.changeChannel(this.record, changes);
      return this as unknown as GroupChannel;
    });
  }

  refresh(callback: ChatCallback<GroupChannel>): void {
    this.client.answer('refresh', callback, () => {
      this.client.me();
      void this.record;
      return this as unknown as GroupChannel;
    });
  }
}

class StandInOpenChannel extends StandInChannel {
  get participantCount(): number {
    return this.record.participants.length;
  }
  get operators(): ChatUser[] {
    return this.record.operators.map((id) => ({ ...this.service.ensureUser(id) }));
  }

  enter(completion: ChatCompletion): void {
    this.client.completeLater('enter', completion, () => {
      const me = this.client.me();
      const record = this.record;
      if (record.banned.includes(me)) throw chatError(NOT_AUTHORIZED, 'Banned from the channel.');
      if (!record.participants.includes(me)) record.participants.push(me);
      const user = this.service.ensureUser(me);
      this.service.notify(record, me, (handler, client) => {
        const view = client.channelView(record);
        if (view.isOpenChannel()) handler.onUserEntered?.(view, { ...user });
      });
    });
  }

  exit(completion: ChatCompletion): void {
    this.client.completeLater('exit', completion, () => {
      const me = this.client.me();
      const record = this.record;
      const user = this.service.ensureUser(me);
      this.service.notify(record, me, (handler, client) => {
        const view = client.channelView(record);
        if (view.isOpenChannel()) handler.onUserExited?.(view, { ...user });
      });
      record.participants = record.participants.filter((id) => id !== me);
    });
  }

  refresh(callback: ChatCallback<OpenChannel>): void {
    this.client.answer('refresh', callback, () => {
      void this.record;
      return this as unknown as OpenChannel;
    });
  }

  isOperatorWithUserId(userId: string): boolean {
    return this.record.operators.includes(userId);
  }

  createParticipantListQuery(params: { limit?: number } = {}): UserListQuery {
    return new PagedQuery(this.client, 'participantList', params.limit ?? DEFAULT_PAGE_SIZE, () =>
      this.record.participants.map((id) => ({ ...this.service.ensureUser(id) })),
    );
  }
}
