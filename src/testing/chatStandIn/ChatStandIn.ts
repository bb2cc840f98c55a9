/**
 * An in-memory chat service behind the chat-service contract, for tests and the local demo.
 *
 * One `ChatStandIn` is the service: users, group and open channels, messages, reactions,
 * threads, typing, read state, metadata, blocking, push tokens and snooze. Its `factory` makes
 * clients (what `createChatClient` returns); each client connects as one user and hears, through
 * its channel handlers, what other users do. Other members are scripted with `member(userId)`.
 *
 * Client calls answer asynchronously (on a later microtask), as the real service does; scripted
 * members act at once and fire the handlers before returning. `failNext` makes the next call of
 * an operation fail with a chosen error code.
 */
import {
  GROUP_CHANNEL_URL_PREFIX,
  type ChannelHandler,
  type ChatCallback,
  type ChatClient,
  type ChatClientFactory,
  type ChatError,
  type ChatMember,
  type ChatMessage,
  type ChatUser,
  type FileMessage,
  type FileThumbnail,
  type GroupChannelParams,
  type ChatMemberRole,
  type PushTriggerOption,
  type ReactionEvent,
  type SnoozePeriod,
  type ThreadedMessageListParams,
  type ThreadedMessages,
  type ThreadInfo,
  type UserMessage,
} from '../../messaging/sdk/types';
import { applyReaction } from '../../messaging/sdk/applyReaction';
import type { ChatMessageData } from '../../messaging/sdk/contractFields';
import { asChatMessage, chatError, later, StandInMessage } from './standInMessage';
import { StandInClient } from './StandInClient';

export interface StandInUserInput {
  userId: string;
  nickname?: string;
  profileUrl?: string;
}

export interface StandInGroupChannelInput {
  url?: string;
  name?: string;
  coverUrl?: string;
  customType?: string;
  data?: string;
  isPublic?: boolean;
  isDistinct?: boolean;
  members: string[];
  /** Users invited but not yet joined: listed as members in the state "invited". */
  invited?: string[];
  operators?: string[];
  createdAt?: number;
}

export interface StandInOpenChannelInput {
  url: string;
  name?: string;
  coverUrl?: string;
  customType?: string;
  data?: string;
  operators?: string[];
  participants?: string[];
  createdAt?: number;
}

export interface StandInMessageInput {
  /** A fixed id, for a sample message that settings name; otherwise the next one. */
  messageId?: number;
  senderId?: string;
  message?: string;
  customType?: string;
  data?: string;
  createdAt?: number;
  parentMessageId?: number;
  mentionedUserIds?: string[];
  /** An admin message (no sender). */
  admin?: boolean;
  /** A file message with this file name and content type (and the address it was uploaded to). */
  file?: {
    name: string;
    type: string;
    size?: number;
    url?: string;
    thumbnails?: FileThumbnail[];
  };
}

export interface ChannelRecord {
  url: string;
  channelType: 'group' | 'open';
  name: string;
  coverUrl: string;
  customType: string;
  data: string;
  isPublic: boolean;
  isDistinct: boolean;
  createdAt: number;
  /** Joined members of a group channel, in joining order. */
  members: string[];
  invited: string[];
  operators: string[];
  /** Users in an open channel. */
  participants: string[];
  banned: string[];
  metaData: Record<string, string>;
  typing: Set<string>;
  /** Per user: the sequence number of the last message read. */
  readUpTo: Map<string, number>;
  hiddenFor: Set<string>;
  pushTrigger: Map<string, PushTriggerOption>;
}

export interface MessageRecord extends ChatMessageData {
  seq: number;
}

export type StandInOperation = string;

interface PlannedFailure {
  code: number;
  message: string;
}

interface HeldConfirmation {
  run: () => void;
}

const NOT_FOUND = 400201;

export class ChatStandIn {
  readonly users = new Map<string, ChatUser>();
  readonly channels = new Map<string, ChannelRecord>();
  readonly messages = new Map<string, MessageRecord[]>();
  readonly blocked = new Map<string, Set<string>>();
  readonly pushTokens = new Map<string, { apns: string[]; gcm: string[] }>();
  readonly snooze = new Map<string, SnoozePeriod>();
  /** Every client the factory made, oldest first. */
  readonly clients: StandInClient[] = [];
  /** Called when a user connects, before the connection is reported (a demo seeds here). */
  onConnect: ((userId: string) => void) | undefined;
  /** Users whose token must match on connect; others connect with any token. */
  readonly tokens = new Map<string, string>();
  /** Per channel: the messages deleted and when, for the change logs of a catch-up. */
  private readonly deletions = new Map<string, { messageId: number; deletedAt: number }[]>();

  private nextMessageId = 1000;
  private nextSeq = 1;
  private clock: () => number = () => Date.now();
  private failures = new Map<StandInOperation, PlannedFailure[]>();
  private holding = false;
  private held: HeldConfirmation[] = [];
  private uploadFilters: { pattern: RegExp; code: number }[] = [];

  /** Makes clients of this service; hand it to `setChatClientFactory`. */
  readonly factory: ChatClientFactory = (appId: string): ChatClient => {
    const client = new StandInClient(this, appId);
    this.clients.push(client);
    return client;
  };

  /** The client made last, if any. */
  get lastClient(): StandInClient | undefined {
    return this.clients[this.clients.length - 1];
  }

  now(): number {
    return this.clock();
  }

  /** Replaces the service's clock (milliseconds); defaults to `Date.now`. */
  setClock(clock: () => number): void {
    this.clock = clock;
  }

  // ---- scripted failures and confirmations ----------------------------------------------------

  /** The next call of `operation` (a contract method name, such as "connect") fails with `code`. */
  failNext(operation: StandInOperation, code = 500901, message = `${operation} failed`): void {
    const planned = this.failures.get(operation) ?? [];
    planned.push({ code, message });
    this.failures.set(operation, planned);
  }

  /** The planned failure of `operation`, used up by this call; undefined when none. */
  takeFailure(operation: StandInOperation): ChatError | undefined {
    const planned = this.failures.get(operation);
    const next = planned?.shift();
    return next ? chatError(next.code, next.message) : undefined;
  }

  /**
   * Every upload whose file name matches is refused as the service's content filter refuses
   * an image (900065 or 900066), so a demo or browser test can show the refusal.
   */
  filterUploads(pattern: RegExp, code = 900065): void {
    this.uploadFilters.push({ pattern, code });
  }

  /** The content filter's refusal of a file name; undefined when it passes. */
  uploadRefusal(fileName: string): ChatError | undefined {
    const filter = this.uploadFilters.find(({ pattern }) => pattern.test(fileName));
    return filter
      ? chatError(filter.code, 'The file was refused by the content filter.')
      : undefined;
  }

  /** Where an uploaded file of this name is kept. */
  fileAddress(fileName: string): string {
    return `https://files.chat-stand-in.invalid/${encodeURIComponent(fileName)}`;
  }

  /**
   * Uploads a file as the service does before a file message is sent: progress in chunks of at
   * least 64 KiB (ten at most), then the file's address and thumbnails, or the refusal.
   */
  upload(
    file: {
      name: string;
      size: number;
      thumbnailSizes?: { maxWidth: number; maxHeight: number }[];
    },
    onProgress: (loaded: number, total: number) => void,
    callback: ChatCallback<{ url: string; thumbnails: FileThumbnail[] }>,
  ): void {
    const failure = this.takeFailure('uploadFile') ?? this.uploadRefusal(file.name);
    const total = Math.max(file.size, 1);
    const chunk = Math.max(64 * 1024, Math.ceil(total / 10));
    const step = (loaded: number): void =>
      later(() => {
        if (failure) return callback(null, failure);
        const next = Math.min(total, loaded + chunk);
        onProgress(next, total);
        if (next < total) return step(next);
        const url = this.fileAddress(file.name);
        const thumbnails = (file.thumbnailSizes ?? []).map((bound) => ({
          url: `${url}?w=${bound.maxWidth}&h=${bound.maxHeight}`,
          width: bound.maxWidth,
          height: bound.maxHeight,
        }));
        callback({ url, thumbnails }, null);
      });
    step(0);
  }

  /** Holds back every send's confirmation until `releaseConfirmations`. */
  holdConfirmations(): void {
    this.holding = true;
  }

  /** Delivers the held confirmations, in sending order or reversed. */
  releaseConfirmations(options: { reverse?: boolean } = {}): void {
    this.holding = false;
    const held = options.reverse ? [...this.held].reverse() : [...this.held];
    this.held = [];
    for (const confirmation of held) confirmation.run();
  }

  /** Runs a send's confirmation now, or keeps it while confirmations are held. */
  confirm(run: () => void): void {
    if (this.holding) this.held.push({ run });
    else later(run);
  }

  // ---- seeding --------------------------------------------------------------------------------

  addUser(input: StandInUserInput): ChatUser {
    const user: ChatUser = {
      userId: input.userId,
      nickname: input.nickname ?? input.userId,
      profileUrl: input.profileUrl ?? '',
      plainProfileUrl: input.profileUrl ?? '',
      isActive: true,
      connectionStatus: 'offline',
      metaData: {},
    };
    this.users.set(user.userId, user);
    return user;
  }

  ensureUser(userId: string): ChatUser {
    return this.users.get(userId) ?? this.addUser({ userId });
  }

  addGroupChannel(input: StandInGroupChannelInput): ChannelRecord {
    input.members.forEach((userId) => this.ensureUser(userId));
    const record: ChannelRecord = {
      url: input.url ?? `${GROUP_CHANNEL_URL_PREFIX}${this.nextId()}`,
      channelType: 'group',
      name: input.name ?? '',
      coverUrl: input.coverUrl ?? '',
      customType: input.customType ?? '',
      data: input.data ?? '',
      isPublic: input.isPublic ?? false,
      isDistinct: input.isDistinct ?? false,
      createdAt: input.createdAt ?? this.now(),
      members: [...new Set([...input.members, ...(input.invited ?? [])])],
      invited: [...(input.invited ?? [])],
      operators: [...(input.operators ?? [])],
      participants: [],
      banned: [],
      metaData: {},
      typing: new Set(),
      readUpTo: new Map(),
      hiddenFor: new Set(),
      pushTrigger: new Map(),
    };
    this.channels.set(record.url, record);
    this.messages.set(record.url, []);
    return record;
  }

  addOpenChannel(input: StandInOpenChannelInput): ChannelRecord {
    const record: ChannelRecord = {
      url: input.url,
      channelType: 'open',
      name: input.name ?? '',
      coverUrl: input.coverUrl ?? '',
      customType: input.customType ?? '',
      data: input.data ?? '',
      isPublic: true,
      isDistinct: false,
      createdAt: input.createdAt ?? this.now(),
      members: [],
      invited: [],
      operators: [...(input.operators ?? [])],
      participants: [...(input.participants ?? [])],
      banned: [],
      metaData: {},
      typing: new Set(),
      readUpTo: new Map(),
      hiddenFor: new Set(),
      pushTrigger: new Map(),
    };
    this.channels.set(record.url, record);
    this.messages.set(record.url, []);
    return record;
  }

  /** Puts a message into a channel's history without telling anyone (a seeded past). */
  addMessage(channelUrl: string, input: StandInMessageInput): MessageRecord {
    return this.storeMessage(this.channelRecord(channelUrl), input, '');
  }

  /** A scripted member: acts in the service as `userId`, and every client hears it. */
  member(userId: string): StandInMember {
    this.ensureUser(userId);
    return new StandInMember(this, userId);
  }

  // ---- lost connections --------------------------------------------------------------------

  /** Every connected client of the user loses its connection and starts reconnecting. */
  dropConnection(userId: string): void {
    this.clientsOf(userId).forEach((client) => client.dropConnection());
  }

  /** The reconnection of the user's dropped clients gives up, until `restoreConnection`. */
  failReconnection(userId: string): void {
    this.clientsOf(userId).forEach((client) => client.failReconnection());
  }

  /** The user's dropped clients are connected again. */
  restoreConnection(userId: string): void {
    this.clientsOf(userId).forEach((client) => client.restoreConnection());
  }

  private clientsOf(userId: string): StandInClient[] {
    return this.clients.filter((client) => client.connectedUserId === userId);
  }

  // ---- reads used by the clients and by tests ---------------------------------------------------

  deletionsOf(url: string): { messageId: number; deletedAt: number }[] {
    let list = this.deletions.get(url);
    if (!list) {
      list = [];
      this.deletions.set(url, list);
    }
    return list;
  }

  channelRecord(url: string): ChannelRecord {
    const record = this.channels.get(url);
    if (!record) throw chatError(NOT_FOUND, `Channel not found: ${url}`);
    return record;
  }

  messagesOf(url: string): MessageRecord[] {
    return this.messages.get(url) ?? [];
  }

  messageRecord(url: string, messageId: number): MessageRecord {
    const record = this.messagesOf(url).find((m) => m.messageId === messageId);
    if (!record) throw chatError(NOT_FOUND, `Message not found: ${messageId}`);
    return record;
  }

  /** A client's own copy of a message record. */
  copyMessage(record: MessageRecord): ChatMessage {
    return asChatMessage(
      StandInMessage.copyOf(record, (message, ts, params, callback) => {
        this.readThread(message.channelUrl, message.messageId, ts, params, callback);
      }),
    );
  }

  blockedBy(userId: string): Set<string> {
    let set = this.blocked.get(userId);
    if (!set) {
      set = new Set();
      this.blocked.set(userId, set);
    }
    return set;
  }

  tokensOf(userId: string): { apns: string[]; gcm: string[] } {
    let tokens = this.pushTokens.get(userId);
    if (!tokens) {
      tokens = { apns: [], gcm: [] };
      this.pushTokens.set(userId, tokens);
    }
    return tokens;
  }

  memberOf(record: ChannelRecord, userId: string): ChatMember {
    const user = this.ensureUser(userId);
    const role: ChatMemberRole = record.operators.includes(userId) ? 'operator' : 'none';
    return {
      ...user,
      role,
      state: record.invited.includes(userId) ? 'invited' : 'joined',
    };
  }

  lastMessageOf(url: string): MessageRecord | undefined {
    const top = this.messagesOf(url).filter((m) => m.parentMessageId === 0);
    return top.reduce<MessageRecord | undefined>(
      (latest, m) => (!latest || m.createdAt >= latest.createdAt ? m : latest),
      undefined,
    );
  }

  unreadCount(record: ChannelRecord, userId: string): number {
    const readUpTo = record.readUpTo.get(userId) ?? 0;
    const blocked = this.blockedBy(userId);
    return this.messagesOf(record.url).filter(
      (m) =>
        m.seq > readUpTo &&
        m.sender?.userId !== userId &&
        !(m.sender && blocked.has(m.sender.userId)),
    ).length;
  }

  totalUnread(userId: string): number {
    let total = 0;
    for (const record of this.channels.values()) {
      if (record.channelType === 'group' && record.members.includes(userId)) {
        total += this.unreadCount(record, userId);
      }
    }
    return total;
  }

  // ---- changes shared by clients and scripted members ------------------------------------------

  /** The users of these ids that the service knows, as the service resolves a text's mentions. */
  knownUsers(userIds: string[]): ChatUser[] {
    return userIds.flatMap((id) => {
      const user = this.users.get(id);
      return user ? [{ ...user }] : [];
    });
  }

  storeMessage(record: ChannelRecord, input: StandInMessageInput, reqId: string): MessageRecord {
    const sender = input.admin || !input.senderId ? undefined : this.ensureUser(input.senderId);
    const createdAt = input.createdAt ?? this.now();
    const messageType = input.admin ? 'admin' : input.file ? 'file' : 'user';
    const message: MessageRecord = {
      seq: this.nextSeq++,
      messageType,
      messageId: input.messageId ?? this.nextMessageId++,
      reqId,
      channelUrl: record.url,
      channelType: record.channelType,
      customType: input.customType ?? '',
      data: input.data ?? '',
      createdAt,
      updatedAt: 0,
      sendingStatus: 'succeeded',
      reactions: [],
      parentMessageId: input.parentMessageId ?? 0,
      threadInfo: null,
      mentionedUserIds: [...(input.mentionedUserIds ?? [])],
      mentionedUsers: this.knownUsers(input.mentionedUserIds ?? []),
      message: input.file ? '' : (input.message ?? ''),
      url: input.file ? (input.file.url ?? this.fileAddress(input.file.name)) : '',
      name: input.file?.name ?? '',
      type: input.file?.type ?? '',
      size: input.file?.size ?? 0,
      thumbnails: (input.file?.thumbnails ?? []).map((thumbnail) => ({ ...thumbnail })),
      sender: sender
        ? { userId: sender.userId, nickname: sender.nickname, profileUrl: sender.profileUrl }
        : undefined,
    };
    this.messagesOf(record.url).push(message);
    if (message.parentMessageId > 0) this.bumpThread(record, message);
    return message;
  }

  private bumpThread(record: ChannelRecord, reply: MessageRecord): void {
    const parent = this.messagesOf(record.url).find((m) => m.messageId === reply.parentMessageId);
    if (!parent) return;
    const info: ThreadInfo = {
      replyCount: (parent.threadInfo?.replyCount ?? 0) + 1,
      lastRepliedAt: reply.createdAt,
      updatedAt: reply.createdAt,
      mostRepliedUsers: reply.sender ? [{ ...reply.sender }] : [],
    };
    parent.threadInfo = info;
  }

  /** Tells every connected client of the channel's users (but `except`) about a change. */
  notify(
    record: ChannelRecord,
    except: string | undefined,
    event: (handler: ChannelHandler, client: StandInClient) => void,
  ): void {
    const audience = record.channelType === 'group' ? record.members : record.participants;
    for (const client of this.clients) {
      const userId = client.connectedUserId;
      if (!userId || userId === except || !audience.includes(userId)) continue;
      // A client whose connection dropped hears nothing; it catches up once it is back.
      if (client.getConnectionState() !== 'OPEN') continue;
      client.dispatch((handler) => event(handler, client));
    }
  }

  /** A new message: unhides the channel and reaches the other members' handlers. */
  announceMessage(record: ChannelRecord, message: MessageRecord): void {
    record.hiddenFor.clear();
    const senderId = message.sender?.userId;
    this.notify(record, senderId, (handler, client) => {
      if (senderId && this.blockedBy(client.connectedUserId ?? '').has(senderId)) return;
      handler.onMessageReceived?.(client.channelView(record), this.copyMessage(message));
    });
    // The last message and the unread counts changed, the sender's own channel too.
    this.notify(record, undefined, (handler, client) => {
      if (senderId && this.blockedBy(client.connectedUserId ?? '').has(senderId)) return;
      handler.onChannelChanged?.(client.channelView(record));
    });
    if (message.parentMessageId > 0) {
      const parent = this.messagesOf(record.url).find(
        (m) => m.messageId === message.parentMessageId,
      );
      if (parent?.threadInfo) {
        const info = parent.threadInfo;
        this.notify(record, undefined, (handler, client) =>
          handler.onThreadInfoUpdated?.(client.channelView(record), {
            channelUrl: record.url,
            targetMessageId: parent.messageId,
            threadInfo: { ...info },
          }),
        );
      }
    }
  }

  /** The user has read the channel up to its newest message; the user's clients hear the change. */
  markRead(record: ChannelRecord, userId: string): void {
    const last = this.messagesOf(record.url).reduce((seq, m) => Math.max(seq, m.seq), 0);
    record.readUpTo.set(userId, last);
    for (const client of this.clients) {
      if (client.connectedUserId !== userId || client.getConnectionState() !== 'OPEN') continue;
      client.dispatch((handler) => handler.onChannelChanged?.(client.channelView(record)));
    }
  }

  react(
    record: ChannelRecord,
    userId: string,
    messageId: number,
    key: string,
    add: boolean,
  ): ReactionEvent {
    const message = this.messageRecord(record.url, messageId);
    const event: ReactionEvent = {
      messageId,
      userId,
      key,
      operation: add ? 'add' : 'delete',
      updatedAt: this.now(),
    };
    message.reactions = applyReaction(message.reactions, event);
    this.notify(record, undefined, (handler, client) =>
      handler.onReactionUpdated?.(client.channelView(record), { ...event }),
    );
    return event;
  }

  setTyping(record: ChannelRecord, userId: string, typing: boolean): void {
    if (typing === record.typing.has(userId)) return;
    if (typing) record.typing.add(userId);
    else record.typing.delete(userId);
    this.notify(record, userId, (handler, client) => {
      const view = client.channelView(record);
      if (view.isGroupChannel()) handler.onTypingStatusUpdated?.(view);
    });
  }

  updateMessage(
    record: ChannelRecord,
    messageId: number,
    changes: { message?: string; customType?: string; data?: string },
    except?: string,
  ): MessageRecord {
    const message = this.messageRecord(record.url, messageId);
    if (changes.message !== undefined) message.message = changes.message;
    if (changes.customType !== undefined) message.customType = changes.customType;
    if (changes.data !== undefined) message.data = changes.data;
    message.updatedAt = this.now();
    this.notify(record, except, (handler, client) =>
      handler.onMessageUpdated?.(client.channelView(record), this.copyMessage(message)),
    );
    return message;
  }

  deleteMessage(record: ChannelRecord, messageId: number): void {
    this.messageRecord(record.url, messageId);
    this.deletionsOf(record.url).push({ messageId, deletedAt: this.now() });
    this.messages.set(
      record.url,
      this.messagesOf(record.url).filter((m) => m.messageId !== messageId),
    );
    this.notify(record, undefined, (handler, client) =>
      handler.onMessageDeleted?.(client.channelView(record), messageId),
    );
  }

  createGroupChannel(creatorId: string, params: GroupChannelParams): ChannelRecord {
    const members = [...new Set([creatorId, ...(params.userIds ?? [])])];
    if (params.isDistinct) {
      const key = [...members].sort().join(',');
      for (const record of this.channels.values()) {
        if (record.isDistinct && [...record.members].sort().join(',') === key) return record;
      }
    }
    return this.addGroupChannel({
      name: params.name,
      coverUrl: params.coverUrl,
      customType: params.customType,
      data: params.data,
      isPublic: params.isPublic,
      isDistinct: params.isDistinct,
      members,
      operators: params.operatorUserIds,
    });
  }

  invite(record: ChannelRecord, inviterId: string | null, userIds: string[]): void {
    const added = userIds.filter((id) => !record.members.includes(id));
    added.forEach((id) => this.ensureUser(id));
    record.members.push(...added);
    const inviter = inviterId ? this.ensureUser(inviterId) : null;
    const invitees = added.map((id) => this.ensureUser(id));
    this.notify(record, undefined, (handler, client) => {
      const view = client.channelView(record);
      if (view.isGroupChannel()) handler.onUserReceivedInvitation?.(view, inviter, invitees);
    });
  }

  removeMember(record: ChannelRecord, userId: string): void {
    record.members = record.members.filter((id) => id !== userId);
    record.operators = record.operators.filter((id) => id !== userId);
    record.typing.delete(userId);
    this.notify(record, undefined, (handler, client) =>
      handler.onChannelChanged?.(client.channelView(record)),
    );
  }

  changeChannel(
    record: ChannelRecord,
    changes: Partial<
      Pick<ChannelRecord, 'name' | 'coverUrl' | 'customType' | 'data' | 'isPublic' | 'isDistinct'>
    >,
  ): void {
    Object.assign(record, changes);
    this.notify(record, undefined, (handler, client) =>
      handler.onChannelChanged?.(client.channelView(record)),
    );
  }

  deleteChannel(url: string): void {
    const record = this.channelRecord(url);
    this.notify(record, undefined, (handler) =>
      handler.onChannelDeleted?.(url, record.channelType),
    );
    this.channels.delete(url);
    this.messages.delete(url);
  }

  private readThread(
    channelUrl: string,
    parentId: number,
    timestamp: number,
    params: ThreadedMessageListParams,
    callback: ChatCallback<ThreadedMessages>,
  ): void {
    later(() => {
      const failure = this.takeFailure('getThreadedMessagesByTimestamp');
      if (failure) return callback(null, failure);
      const parent = this.messagesOf(channelUrl).find((m) => m.messageId === parentId);
      if (!parent) return callback(null, chatError(NOT_FOUND, 'Message not found.'));
      const replies = this.messagesOf(channelUrl)
        .filter((m) => m.parentMessageId === parentId)
        .sort((a, b) => a.createdAt - b.createdAt);
      const inclusive = params.isInclusive ?? false;
      const before = replies
        .filter((m) => (inclusive ? m.createdAt <= timestamp : m.createdAt < timestamp))
        .slice(-(params.prevResultSize ?? 0) || replies.length);
      const after = replies
        .filter((m) => (inclusive ? m.createdAt >= timestamp : m.createdAt > timestamp))
        .slice(0, params.nextResultSize ?? 0);
      const chosen = [...new Set([...(params.prevResultSize ? before : []), ...after])];
      const ordered = params.reverse ? [...chosen].reverse() : chosen;
      callback(
        {
          parentMessage: this.copyMessage(parent),
          threadedMessages: ordered.map((m) => this.copyMessage(m)),
        },
        null,
      );
    });
  }

  private nextId(): string {
    this.nextSeq += 1;
    return `${this.nextSeq.toString(16).padStart(8, '0')}${Math.random().toString(16).slice(2, 10)}`;
  }
}

/** Another member of the service, acting on a test's command. */
export class StandInMember {
  constructor(
    private readonly service: ChatStandIn,
    readonly userId: string,
  ) {}

  /** Sends a text (or other kind) into the channel; the other members' handlers hear it. */
  sendMessage(
    channelUrl: string,
    text: string,
    options: Omit<StandInMessageInput, 'senderId' | 'message'> = {},
  ): UserMessage {
    const record = this.service.channelRecord(channelUrl);
    const message = this.service.storeMessage(
      record,
      { ...options, senderId: this.userId, message: text },
      '',
    );
    this.service.announceMessage(record, message);
    return this.service.copyMessage(message) as UserMessage;
  }

  sendFile(
    channelUrl: string,
    file: { name: string; type: string; size?: number },
    options: Omit<StandInMessageInput, 'senderId' | 'file'> = {},
  ): FileMessage {
    const record = this.service.channelRecord(channelUrl);
    const message = this.service.storeMessage(
      record,
      { ...options, senderId: this.userId, file },
      '',
    );
    this.service.announceMessage(record, message);
    return this.service.copyMessage(message) as FileMessage;
  }

  react(channelUrl: string, messageId: number, key: string): ReactionEvent {
    return this.service.react(
      this.service.channelRecord(channelUrl),
      this.userId,
      messageId,
      key,
      true,
    );
  }

  unreact(channelUrl: string, messageId: number, key: string): ReactionEvent {
    return this.service.react(
      this.service.channelRecord(channelUrl),
      this.userId,
      messageId,
      key,
      false,
    );
  }

  startTyping(channelUrl: string): void {
    this.service.setTyping(this.service.channelRecord(channelUrl), this.userId, true);
  }

  endTyping(channelUrl: string): void {
    this.service.setTyping(this.service.channelRecord(channelUrl), this.userId, false);
  }

  editMessage(
    channelUrl: string,
    messageId: number,
    changes: { message?: string; customType?: string; data?: string },
  ): ChatMessage {
    const record = this.service.channelRecord(channelUrl);
    return this.service.copyMessage(
      this.service.updateMessage(record, messageId, changes, this.userId),
    );
  }

  deleteMessage(channelUrl: string, messageId: number): void {
    this.service.deleteMessage(this.service.channelRecord(channelUrl), messageId);
  }

  /** Marks the channel read for this member. */
  markAsRead(channelUrl: string): void {
    this.service.markRead(this.service.channelRecord(channelUrl), this.userId);
  }

  invite(channelUrl: string, userIds: string[]): void {
    this.service.invite(this.service.channelRecord(channelUrl), this.userId, userIds);
  }

  /** Enters an open channel; its participants hear it. A banned member stays out. */
  enter(channelUrl: string): boolean {
    const record = this.service.channelRecord(channelUrl);
    if (record.banned.includes(this.userId)) return false;
    if (!record.participants.includes(this.userId)) record.participants.push(this.userId);
    const user = this.service.ensureUser(this.userId);
    this.service.notify(record, this.userId, (handler, client) => {
      const view = client.channelView(record);
      if (view.isOpenChannel()) handler.onUserEntered?.(view, { ...user });
    });
    return true;
  }

  /** Leaves an open channel; the participants still in it hear it. */
  exit(channelUrl: string): void {
    const record = this.service.channelRecord(channelUrl);
    const user = this.service.ensureUser(this.userId);
    // Those still in the channel hear it, and count without the one who left.
    record.participants = record.participants.filter((id) => id !== this.userId);
    this.service.notify(record, this.userId, (handler, client) => {
      const view = client.channelView(record);
      if (view.isOpenChannel()) handler.onUserExited?.(view, { ...user });
    });
  }
}

/** A new, empty chat service. */
export function createChatStandIn(): ChatStandIn {
  return new ChatStandIn();
}
