/**
 * The chat-service contract over the hosted service's maintained SDK (v4, promise style). The
 * only module that imports the SDK: it turns each promise into one callback, SDK objects into
 * the contract's messages, channels and users, and errors into `{ code, message }`.
 *
 * Channels are live views over the SDK's own channel objects (the SDK updates those in place),
 * one view per SDK object. Messages are snapshots taken when the SDK hands them over; display
 * fields that messaging writes stay on the snapshot.
 */
import SendbirdChat, {
  ChannelType as SdkChannelType,
  PushTriggerOption as SdkPushTriggerOption,
  type BaseChannel as SdkBaseChannel,
  type User as SdkUser,
} from '@sendbird/chat';
import {
  GroupChannelHandler,
  GroupChannelListOrder as SdkListOrder,
  GroupChannelModule as SdkGroupChannelModule,
  MembershipFilter as SdkMembershipFilter,
  type GroupChannel as SdkGroupChannel,
  type Member as SdkMember,
} from '@sendbird/chat/groupChannel';
import type {
  BaseMessage as SdkBaseMessage,
  FileMessage as SdkFileMessage,
  PreviousMessageListQuery as SdkPreviousMessageListQuery,
  ReactionEvent as SdkReactionEvent,
  ThreadInfo as SdkThreadInfo,
  ThreadInfoUpdateEvent as SdkThreadInfoUpdateEvent,
  UserMessage as SdkUserMessage,
} from '@sendbird/chat/message';
import {
  OpenChannelHandler,
  OpenChannelModule as SdkOpenChannelModule,
  type OpenChannel as SdkOpenChannel,
} from '@sendbird/chat/openChannel';

import { ChatMessageRules } from './ChatMessageRules';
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
  ChatReaction,
  ChatSender,
  ChatUser,
  ConnectionState,
  FileMessage,
  FileMessageParams,
  FileThumbnail,
  GroupChannel,
  GroupChannelListOrder,
  GroupChannelListQuery,
  GroupChannelParams,
  HideOptions,
  ListQuery,
  ChatMemberRole,
  OpenChannel,
  PreviousMessageListQuery,
  PreviousMessageListQueryParams,
  PublicGroupChannelListQuery,
  PushTriggerOption,
  ReactionEvent,
  SendingStatus,
  SnoozePeriod,
  ThreadedMessageListParams,
  ThreadedMessages,
  ThreadInfo,
  ThreadInfoUpdateEvent,
  UploadProgress,
  UserListQuery,
  UserMessage,
  UserMessageParams,
} from './types';

type Sdk = ReturnType<typeof initSdk>;

function initSdk(appId: string) {
  return SendbirdChat.init({
    appId,
    newInstance: true,
    localCacheEnabled: false,
    modules: [new SdkGroupChannelModule(), new SdkOpenChannelModule()],
  });
}

// ---- errors and callbacks -------------------------------------------------------------------

/** Any failure as the contract's error: the SDK's numeric code, else 0. */
export function toChatError(failure: unknown): ChatError {
  const source = failure as { code?: unknown; message?: unknown } | null | undefined;
  const code = typeof source?.code === 'number' ? source.code : 0;
  const message =
    typeof source?.message === 'string' ? source.message : String(failure ?? 'Unknown error');
  return Object.assign(new Error(message), { code });
}

// `.then(ok, failed)`, not `.then().catch()`: an exception thrown by the callback itself must
// not call it a second time.
function report<R, T>(
  work: () => Promise<R>,
  callback: ChatCallback<T>,
  map: (result: R) => T,
): void {
  let promise: Promise<R>;
  try {
    promise = work();
  } catch (failure) {
    promise = Promise.reject(failure);
  }
  promise.then(
    (result) => callback(map(result), null),
    (failure: unknown) => callback(null, toChatError(failure)),
  );
}

function complete(work: () => Promise<unknown>, completion: ChatCompletion): void {
  report(
    work,
    (_result, error) => completion(error),
    () => null,
  );
}

// ---- users, members, reactions --------------------------------------------------------------

function toUser(user: SdkUser): ChatUser {
  return {
    userId: user.userId,
    nickname: user.nickname ?? '',
    profileUrl: user.profileUrl ?? '',
    plainProfileUrl: user.plainProfileUrl ?? '',
    isActive: user.isActive,
    connectionStatus: user.connectionStatus as ChatUser['connectionStatus'],
    metaData: { ...(user.metaData as Record<string, string>) },
  };
}

function toRole(role: unknown): ChatMemberRole {
  return role === 'operator' ? 'operator' : 'none';
}

function toMember(member: SdkMember): ChatMember {
  return {
    ...toUser(member),
    role: toRole(member.role),
    state: member.state === 'invited' ? 'invited' : 'joined',
    isBlockedByMe: member.isBlockedByMe,
  };
}

function toReactions(
  reactions: readonly { key: string; userIds: string[]; updatedAt: number }[],
): ChatReaction[] {
  return reactions.map((reaction) => ({
    key: reaction.key,
    userIds: [...reaction.userIds],
    updatedAt: reaction.updatedAt,
  }));
}

function toReactionEvent(event: SdkReactionEvent): ReactionEvent {
  return {
    messageId: event.messageId,
    userId: event.userId,
    key: event.key,
    operation: event.operation === 'delete' ? 'delete' : 'add',
    updatedAt: event.updatedAt,
  };
}

function toThreadInfo(info: SdkThreadInfo | null | undefined): ThreadInfo | null {
  if (!info) return null;
  return {
    replyCount: info.replyCount,
    lastRepliedAt: info.lastRepliedAt,
    updatedAt: info.updatedAt,
    mostRepliedUsers: (info.mostRepliedUsers ?? []).map(toUser),
  };
}

function toThreadEvent(event: SdkThreadInfoUpdateEvent): ThreadInfoUpdateEvent {
  return {
    channelUrl: event.channelUrl,
    targetMessageId: event.targetMessageId,
    threadInfo: toThreadInfo(event.threadInfo) ?? {
      replyCount: 0,
      lastRepliedAt: 0,
      updatedAt: 0,
      mostRepliedUsers: [],
    },
  };
}

function toPushTrigger(option: unknown): PushTriggerOption {
  return option === 'all' || option === 'mention_only' || option === 'off' ? option : 'default';
}

const SDK_PUSH_TRIGGER: Record<PushTriggerOption, SdkPushTriggerOption> = {
  all: SdkPushTriggerOption.ALL,
  default: SdkPushTriggerOption.DEFAULT,
  mention_only: SdkPushTriggerOption.MENTION_ONLY,
  off: SdkPushTriggerOption.OFF,
};

const SDK_LIST_ORDER: Record<GroupChannelListOrder, SdkListOrder> = {
  latest_last_message: SdkListOrder.LATEST_LAST_MESSAGE,
  chronological: SdkListOrder.CHRONOLOGICAL,
  channel_name_alphabetical: SdkListOrder.CHANNEL_NAME_ALPHABETICAL,
};

function toSendingStatus(status: unknown): SendingStatus {
  return status === 'pending' ||
    status === 'failed' ||
    status === 'succeeded' ||
    status === 'canceled'
    ? status
    : 'none';
}

function toKind(channelType: unknown): ChannelKind {
  return channelType === 'open' ? 'open' : 'group';
}

// ---- messages -------------------------------------------------------------------------------

type SdkSendable = SdkUserMessage | SdkFileMessage;
type SdkThreadCapable = SdkBaseMessage & {
  getThreadedMessagesByTimestamp: SdkUserMessage['getThreadedMessagesByTimestamp'];
};

/** What a message snapshot is made from: an SDK message, or a send's parameters while pending. */
interface MessageSource {
  sdk: SdkBaseMessage | null;
  messageType: 'user' | 'file' | 'admin';
  reqId: string;
  channelUrl: string;
  channelType: ChannelKind;
}

let localRequestCounter = 0;

class AdaptedMessage extends ChatMessageRules {
  private sdk: SdkBaseMessage | null;
  readonly messageType: 'user' | 'file' | 'admin';
  messageId = 0;
  reqId: string;
  channelUrl: string;
  channelType: ChannelKind;
  customType = '';
  data = '';
  createdAt = 0;
  updatedAt = 0;
  sendingStatus: SendingStatus = 'none';
  reactions: ChatReaction[] = [];
  parentMessageId = 0;
  threadInfo: ThreadInfo | null = null;
  mentionedUserIds: string[] = [];
  message = '';
  url = '';
  name = '';
  type = '';
  size = 0;
  thumbnails: FileThumbnail[] = [];
  sender: ChatSender | undefined;

  time?: string;
  readCount?: number;
  isUser?: boolean;
  showTime?: boolean;
  progress?: UploadProgress;

  constructor(source: MessageSource) {
    super();
    this.sdk = source.sdk;
    this.messageType = source.messageType;
    this.reqId = source.reqId;
    this.channelUrl = source.channelUrl;
    this.channelType = source.channelType;
    if (source.sdk) this.readFrom(source.sdk);
  }

  /** Copies the SDK message's fields; a pending snapshot adopts its SDK message this way. */
  readFrom(sdk: SdkBaseMessage): void {
    this.sdk = sdk;
    this.messageId = sdk.messageId;
    this.customType = sdk.customType ?? '';
    this.data = sdk.data ?? '';
    this.createdAt = sdk.createdAt;
    this.updatedAt = sdk.updatedAt;
    this.reactions = toReactions(sdk.reactions ?? []);
    this.parentMessageId = sdk.parentMessageId ?? 0;
    this.threadInfo = toThreadInfo(sdk.threadInfo);
    this.mentionedUserIds = [...(sdk.mentionedUserIds ?? [])];
    this.message = sdk.message ?? '';
    if (sdk.isUserMessage() || sdk.isFileMessage()) {
      const sendable = sdk as SdkSendable;
      this.reqId = sendable.reqId || this.reqId;
      this.sendingStatus = toSendingStatus(sendable.sendingStatus);
      this.sender = sendable.sender ? toUser(sendable.sender) : this.sender;
    } else {
      this.sendingStatus = 'succeeded';
    }
    if (sdk.isFileMessage()) {
      this.url = sdk.url ?? '';
      this.name = sdk.name ?? '';
      this.type = sdk.type ?? '';
      this.size = sdk.size ?? 0;
      this.thumbnails = (sdk.thumbnails ?? []).map((thumbnail) => ({
        url: thumbnail.url,
        width: thumbnail.width,
        height: thumbnail.height,
      }));
    }
  }

  getThreadedMessagesByTimestamp(
    timestamp: number,
    params: ThreadedMessageListParams,
    callback: ChatCallback<ThreadedMessages>,
  ): void {
    const sdk = this.sdk as SdkThreadCapable | null;
    report(
      () => {
        if (!sdk || typeof sdk.getThreadedMessagesByTimestamp !== 'function') {
          return Promise.reject(
            toChatError({ code: 800110, message: 'The message is not sent yet.' }),
          );
        }
        return sdk.getThreadedMessagesByTimestamp(timestamp, {
          prevResultSize: params.prevResultSize ?? 0,
          nextResultSize: params.nextResultSize ?? 0,
          isInclusive: params.isInclusive,
          reverse: params.reverse,
          includeReactions: params.includeReactions,
        });
      },
      callback,
      (result) => ({
        parentMessage: toMessage(result.parentMessage),
        threadedMessages: result.threadedMessages.map(toMessage),
      }),
    );
  }
}

function messageTypeOf(sdk: SdkBaseMessage): 'user' | 'file' | 'admin' {
  if (sdk.isFileMessage()) return 'file';
  if (sdk.isAdminMessage()) return 'admin';
  return 'user';
}

// The snapshot class carries every member of the three message kinds; its `messageType` tells
// which kind it is, so the cast below holds.
function asChatMessage(adapted: AdaptedMessage): ChatMessage {
  return adapted as unknown as ChatMessage;
}

function toMessage(sdk: SdkBaseMessage): ChatMessage {
  return asChatMessage(
    new AdaptedMessage({
      sdk,
      messageType: messageTypeOf(sdk),
      reqId: '',
      channelUrl: sdk.channelUrl,
      channelType: toKind(sdk.channelType),
    }),
  );
}

function pendingMessage(
  channel: SdkBaseChannel,
  messageType: 'user' | 'file',
  sender: ChatUser | null,
): AdaptedMessage {
  localRequestCounter += 1;
  const pending = new AdaptedMessage({
    sdk: null,
    messageType,
    reqId: `local-${Date.now()}-${localRequestCounter}`,
    channelUrl: channel.url,
    channelType: toKind(channel.channelType),
  });
  const now = Date.now();
  pending.createdAt = now;
  pending.updatedAt = 0;
  pending.sendingStatus = 'pending';
  pending.sender = sender ? { ...sender } : { userId: '', nickname: '', profileUrl: '' };
  return pending;
}

// ---- channels -------------------------------------------------------------------------------

interface ChannelContext {
  sdk: Sdk;
  views: WeakMap<object, ChatChannel>;
}

function toChannel(context: ChannelContext, channel: SdkBaseChannel): ChatChannel {
  const known = context.views.get(channel);
  if (known) return known;
  const view = channel.isOpenChannel()
    ? asOpenChannel(new AdaptedOpenChannel(context, channel))
    : asGroupChannel(new AdaptedGroupChannel(context, channel as SdkGroupChannel));
  context.views.set(channel, view);
  return view;
}

function toGroupChannel(context: ChannelContext, channel: SdkGroupChannel): GroupChannel {
  return toChannel(context, channel) as GroupChannel;
}

function toOpenChannel(context: ChannelContext, channel: SdkOpenChannel): OpenChannel {
  return toChannel(context, channel) as OpenChannel;
}

function userMessageCreateParams(params: UserMessageParams) {
  return {
    message: params.message ?? '',
    customType: params.customType,
    data: params.data,
    mentionedUserIds: params.mentionedUserIds,
    parentMessageId: params.parentMessageId,
  };
}

function fileCreateParams(params: FileMessageParams) {
  return {
    file: params.file,
    fileName: params.fileName,
    mimeType: params.mimeType,
    fileSize: params.fileSize,
    customType: params.customType,
    data: params.data,
    parentMessageId: params.parentMessageId,
    thumbnailSizes: params.thumbnailSizes,
  };
}

function fileSizeOf(params: FileMessageParams): number {
  if (typeof params.fileSize === 'number') return params.fileSize;
  const file = params.file as { size?: unknown };
  return typeof file.size === 'number' ? file.size : 0;
}

class AdaptedChannel<C extends SdkBaseChannel> {
  constructor(
    protected readonly context: ChannelContext,
    protected readonly channel: C,
  ) {}

  get url(): string {
    return this.channel.url;
  }
  get channelType(): ChannelKind {
    return toKind(this.channel.channelType);
  }
  get name(): string {
    return this.channel.name;
  }
  set name(value: string) {
    this.channel.name = value;
  }
  get coverUrl(): string {
    return this.channel.coverUrl;
  }
  set coverUrl(value: string) {
    this.channel.coverUrl = value;
  }
  get customType(): string {
    return this.channel.customType;
  }
  set customType(value: string) {
    this.channel.customType = value;
  }
  get data(): string {
    return this.channel.data;
  }
  set data(value: string) {
    this.channel.data = value;
  }
  get createdAt(): number {
    return this.channel.createdAt;
  }

  isGroupChannel(): boolean {
    return this.channel.isGroupChannel();
  }

  isOpenChannel(): boolean {
    return this.channel.isOpenChannel();
  }

  private currentSender(): ChatUser | null {
    const user = this.context.sdk.currentUser;
    return user ? toUser(user) : null;
  }

  sendUserMessage(params: UserMessageParams, callback: ChatCallback<UserMessage>): UserMessage {
    const pending = pendingMessage(this.channel, 'user', this.currentSender());
    pending.message = params.message ?? '';
    pending.customType = params.customType ?? '';
    pending.data = params.data ?? '';
    pending.mentionedUserIds = [...(params.mentionedUserIds ?? [])];
    pending.parentMessageId = params.parentMessageId ?? 0;
    try {
      this.channel
        .sendUserMessage(userMessageCreateParams(params))
        .onPending((message) => pending.readFrom(message))
        .onFailed((failure, message) => {
          if (message) pending.readFrom(message);
          pending.sendingStatus = 'failed';
          callback(null, toChatError(failure));
        })
        .onSucceeded((message) => callback(toMessage(message) as UserMessage, null));
    } catch (failure) {
      pending.sendingStatus = 'failed';
      void Promise.resolve().then(() => callback(null, toChatError(failure)));
    }
    return asChatMessage(pending) as UserMessage;
  }

  sendFileMessage(
    params: FileMessageParams,
    onProgress: (progress: UploadProgress) => void,
    callback: ChatCallback<FileMessage>,
  ): FileMessage {
    const pending = pendingMessage(this.channel, 'file', this.currentSender());
    pending.customType = params.customType ?? '';
    pending.data = params.data ?? '';
    pending.parentMessageId = params.parentMessageId ?? 0;
    pending.name = params.fileName ?? (params.file as { name?: string }).name ?? '';
    pending.type = params.mimeType ?? (params.file as { type?: string }).type ?? '';
    pending.size = fileSizeOf(params);
    try {
      this.channel
        .sendFileMessage(fileCreateParams(params))
        .onPending((message) => pending.readFrom(message))
        .onFailed((failure, message) => {
          if (message) pending.readFrom(message);
          pending.sendingStatus = 'failed';
          callback(null, toChatError(failure));
        })
        .onSucceeded((message) => {
          // The SDK's file send reports no byte counts; the whole file is sent once it succeeds.
          const size = pending.size || (message as SdkFileMessage).size || 1;
          onProgress({ loaded: size, total: size });
          callback(toMessage(message) as FileMessage, null);
        });
    } catch (failure) {
      pending.sendingStatus = 'failed';
      void Promise.resolve().then(() => callback(null, toChatError(failure)));
    }
    return asChatMessage(pending) as FileMessage;
  }

  updateUserMessage(
    messageId: number,
    params: UserMessageParams,
    callback: ChatCallback<UserMessage>,
  ): void {
    report(
      () =>
        this.channel.updateUserMessage(messageId, {
          message: params.message,
          customType: params.customType,
          data: params.data,
          mentionedUserIds: params.mentionedUserIds,
        }),
      callback,
      (message) => toMessage(message) as UserMessage,
    );
  }

  private sdkMessage(message: ChatMessage): SdkBaseMessage {
    const sdk = (message as unknown as { sdk?: SdkBaseMessage | null }).sdk;
    if (sdk) return sdk;
    throw toChatError({ code: 800110, message: 'The message is not sent yet.' });
  }

  deleteMessage(message: ChatMessage, completion: ChatCompletion): void {
    complete(() => this.channel.deleteMessage(this.sdkMessage(message)), completion);
  }

  addReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    report(
      () => this.channel.addReaction(this.sdkMessage(message), key),
      callback,
      toReactionEvent,
    );
  }

  deleteReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void {
    report(
      () => this.channel.deleteReaction(this.sdkMessage(message), key),
      callback,
      toReactionEvent,
    );
  }

  createPreviousMessageListQuery(
    params: PreviousMessageListQueryParams = {},
  ): PreviousMessageListQuery {
    return new AdaptedPreviousMessageListQuery(this.channel, params);
  }

  createMetaData(
    metaData: Record<string, string>,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    report(
      () => this.channel.createMetaData(metaData),
      callback,
      (result) => ({ ...result }),
    );
  }

  updateMetaData(
    metaData: Record<string, string>,
    upsert: boolean,
    callback: ChatCallback<Record<string, string>>,
  ): void {
    report(
      () => this.channel.updateMetaData(metaData, upsert),
      callback,
      (result) => ({ ...result }),
    );
  }

  getMetaData(keys: string[], callback: ChatCallback<Record<string, string>>): void {
    report(
      () => (keys.length === 0 ? this.channel.getAllMetaData() : this.channel.getMetaData(keys)),
      callback,
      (result) => ({ ...result }),
    );
  }

  banUserWithUserId(
    userId: string,
    seconds: number,
    description: string,
    completion: ChatCompletion,
  ): void {
    complete(() => this.channel.banUserWithUserId(userId, seconds, description), completion);
  }
}

class AdaptedGroupChannel extends AdaptedChannel<SdkGroupChannel> {
  private membersSource: SdkMember[] | null = null;
  private membersView: ChatMember[] = [];

  get isPublic(): boolean {
    return this.channel.isPublic;
  }
  get isDistinct(): boolean {
    return this.channel.isDistinct;
  }
  get members(): ChatMember[] {
    // A new list only when the SDK replaced its own, so the list keeps its identity.
    if (this.membersSource !== this.channel.members) {
      this.membersSource = this.channel.members;
      this.membersView = this.channel.members.map(toMember);
    }
    return this.membersView;
  }
  get memberCount(): number {
    return this.channel.memberCount;
  }
  get lastMessage(): ChatMessage | null {
    const last = this.channel.lastMessage;
    return last ? cachedMessage(last) : null;
  }
  get unreadMessageCount(): number {
    return this.channel.unreadMessageCount;
  }
  get myRole(): ChatMemberRole {
    return toRole(this.channel.myRole);
  }

  isTyping(): boolean {
    return this.channel.isTyping;
  }

  getTypingMembers(): ChatMember[] {
    return this.channel.getTypingUsers().map(toMember);
  }

  startTyping(): void {
    void this.channel.startTyping().catch(() => undefined);
  }

  endTyping(): void {
    void this.channel.endTyping().catch(() => undefined);
  }

  markAsRead(completion: ChatCompletion): void {
    complete(() => this.channel.markAsRead(), completion);
  }

  leave(completion: ChatCompletion): void {
    complete(() => this.channel.leave(), completion);
  }

  hide(options: HideOptions, completion: ChatCompletion): void {
    complete(() => this.channel.hide(options), completion);
  }

  inviteWithUserIds(userIds: string[], callback: ChatCallback<GroupChannel>): void {
    report(
      () => this.channel.inviteWithUserIds(userIds),
      callback,
      (channel) => toGroupChannel(this.context, channel),
    );
  }

  setMyPushTriggerOption(
    option: PushTriggerOption,
    callback: ChatCallback<PushTriggerOption>,
  ): void {
    report(
      () => this.channel.setMyPushTriggerOption(SDK_PUSH_TRIGGER[option]),
      callback,
      toPushTrigger,
    );
  }

  getMyPushTriggerOption(callback: ChatCallback<PushTriggerOption>): void {
    report(() => this.channel.getMyPushTriggerOption(), callback, toPushTrigger);
  }

  updateChannel(params: GroupChannelParams, callback: ChatCallback<GroupChannel>): void {
    report(
      () =>
        this.channel.updateChannel({
          name: params.name,
          coverUrl: params.coverUrl,
          data: params.data,
          customType: params.customType,
          isPublic: params.isPublic,
          isDistinct: params.isDistinct,
          operatorUserIds: params.operatorUserIds,
        }),
      callback,
      (channel) => toGroupChannel(this.context, channel),
    );
  }

  refresh(callback: ChatCallback<GroupChannel>): void {
    report(
      () => this.channel.refresh(),
      callback,
      (channel) => toGroupChannel(this.context, channel),
    );
  }
}

class AdaptedOpenChannel extends AdaptedChannel<SdkOpenChannel> {
  get participantCount(): number {
    return this.channel.participantCount;
  }
  get operators(): ChatUser[] {
    return this.channel.operators.map(toUser);
  }

  enter(completion: ChatCompletion): void {
    complete(() => this.channel.enter(), completion);
  }

  exit(completion: ChatCompletion): void {
    complete(() => this.channel.exit(), completion);
  }

  refresh(callback: ChatCallback<OpenChannel>): void {
    report(
      () => this.channel.refresh(),
      callback,
      (channel) => toOpenChannel(this.context, channel),
    );
  }

  isOperatorWithUserId(userId: string): boolean {
    return this.channel.isOperator(userId);
  }

  createParticipantListQuery(params: { limit?: number } = {}): UserListQuery {
    return adaptListQuery(this.channel.createParticipantListQuery({ limit: params.limit }), toUser);
  }
}

function asGroupChannel(channel: AdaptedGroupChannel): GroupChannel {
  return channel as unknown as GroupChannel;
}

function asOpenChannel(channel: AdaptedOpenChannel): OpenChannel {
  return channel as unknown as OpenChannel;
}

// One snapshot per SDK message for the fields that hand the same SDK message out again
// (a channel's last message).
const messageSnapshots = new WeakMap<object, ChatMessage>();

function cachedMessage(sdk: SdkBaseMessage): ChatMessage {
  const known = messageSnapshots.get(sdk);
  if (known) return known;
  const snapshot = toMessage(sdk);
  messageSnapshots.set(sdk, snapshot);
  return snapshot;
}

// ---- queries --------------------------------------------------------------------------------

interface SdkListQuery<T> {
  readonly limit: number;
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(): Promise<T[]>;
}

function adaptListQuery<S, T>(query: SdkListQuery<S>, map: (item: S) => T): ListQuery<T> {
  return {
    get limit() {
      return query.limit;
    },
    get hasNext() {
      return query.hasNext;
    },
    get isLoading() {
      return query.isLoading;
    },
    next(callback: ChatCallback<T[]>) {
      report(
        () => query.next(),
        callback,
        (items) => items.map(map),
      );
    },
  };
}

/** Options are read when the first page loads; the SDK's query then keeps the paging place. */
class AdaptedPreviousMessageListQuery implements PreviousMessageListQuery {
  limit: number;
  reverse: boolean;
  includeReaction: boolean;
  includeThreadInfo: boolean;
  includeReplies: boolean;
  customTypeFilter: string;
  private query: SdkPreviousMessageListQuery | null = null;
  private loading = false;

  constructor(
    private readonly channel: SdkBaseChannel,
    params: PreviousMessageListQueryParams,
  ) {
    this.limit = params.limit ?? 20;
    this.reverse = params.reverse ?? false;
    this.includeReaction = params.includeReaction ?? false;
    this.includeThreadInfo = params.includeThreadInfo ?? false;
    this.includeReplies = params.includeReplies ?? false;
    this.customTypeFilter = params.customTypeFilter ?? '';
  }

  get hasMore(): boolean {
    return this.query ? this.query.hasNext : true;
  }

  get isLoading(): boolean {
    return this.loading;
  }

  load(limit: number, reverse: boolean, callback: ChatCallback<ChatMessage[]>): void {
    this.limit = limit;
    this.reverse = reverse;
    if (!this.query) {
      this.query = this.channel.createPreviousMessageListQuery({
        limit,
        reverse,
        includeReactions: this.includeReaction,
        includeThreadInfo: this.includeThreadInfo,
        replyType: (this.includeReplies ? 'all' : 'none') as never,
        customTypesFilter: this.customTypeFilter === '' ? undefined : [this.customTypeFilter],
      });
    }
    const query = this.query;
    this.loading = true;
    report<SdkBaseMessage[], ChatMessage[]>(
      () => query.load(),
      (result, error) => {
        this.loading = false;
        if (error) callback(null, error);
        else callback(result, null);
      },
      (messages) => messages.map(toMessage),
    );
  }
}

// ---- the client -----------------------------------------------------------------------------

function toConnectionState(state: unknown): ConnectionState {
  return state === 'OPEN' || state === 'CONNECTING' ? state : 'CLOSED';
}

function groupHandler(context: ChannelContext, handler: ChannelHandler): GroupChannelHandler {
  const channel = (sdkChannel: SdkBaseChannel) => toChannel(context, sdkChannel);
  return new GroupChannelHandler({
    onMessageReceived: (c, m) => handler.onMessageReceived?.(channel(c), toMessage(m)),
    onMessageUpdated: (c, m) => handler.onMessageUpdated?.(channel(c), toMessage(m)),
    onMessageDeleted: (c, id) => handler.onMessageDeleted?.(channel(c), id),
    onThreadInfoUpdated: (c, e) => handler.onThreadInfoUpdated?.(channel(c), toThreadEvent(e)),
    onReactionUpdated: (c, e) => handler.onReactionUpdated?.(channel(c), toReactionEvent(e)),
    onTypingStatusUpdated: (c) => handler.onTypingStatusUpdated?.(toGroupChannel(context, c)),
    onChannelChanged: (c) => handler.onChannelChanged?.(channel(c)),
    onChannelDeleted: (url, type) => handler.onChannelDeleted?.(url, toKind(type)),
    onUserReceivedInvitation: (c, inviter, invitees) =>
      handler.onUserReceivedInvitation?.(
        toGroupChannel(context, c),
        inviter ? toUser(inviter) : null,
        invitees.map(toUser),
      ),
    onUserBanned: (c, user) => handler.onUserBanned?.(channel(c), toUser(user)),
  });
}

function openHandler(context: ChannelContext, handler: ChannelHandler): OpenChannelHandler {
  const channel = (sdkChannel: SdkBaseChannel) => toChannel(context, sdkChannel);
  return new OpenChannelHandler({
    onMessageReceived: (c, m) => handler.onMessageReceived?.(channel(c), toMessage(m)),
    onMessageUpdated: (c, m) => handler.onMessageUpdated?.(channel(c), toMessage(m)),
    onMessageDeleted: (c, id) => handler.onMessageDeleted?.(channel(c), id),
    onReactionUpdated: (c, e) => handler.onReactionUpdated?.(channel(c), toReactionEvent(e)),
    onChannelChanged: (c) => handler.onChannelChanged?.(channel(c)),
    onChannelDeleted: (url, type) => handler.onChannelDeleted?.(url, toKind(type)),
    onUserEntered: (c, user) => handler.onUserEntered?.(toOpenChannel(context, c), toUser(user)),
    onUserExited: (c, user) => handler.onUserExited?.(toOpenChannel(context, c), toUser(user)),
    onUserBanned: (c, user) => handler.onUserBanned?.(channel(c), toUser(user)),
  });
}

function toSnooze(period: { isSnoozeOn: boolean; startTs?: number; endTs?: number }): SnoozePeriod {
  return { isSnoozeOn: period.isSnoozeOn, startTs: period.startTs ?? 0, endTs: period.endTs ?? 0 };
}

/** A client of the hosted chat service for the chat application `appId`. */
export function createSendbirdClient(appId: string): ChatClient {
  const sdk = initSdk(appId);
  const context: ChannelContext = { sdk, views: new WeakMap() };

  return {
    appId,
    get currentUser() {
      const user = sdk.currentUser;
      return user ? toUser(user) : null;
    },
    GroupChannel: {
      getChannel(channelUrl, callback) {
        report(
          () => sdk.groupChannel.getChannel(channelUrl),
          callback,
          (c) => toGroupChannel(context, c),
        );
      },
      createChannel(params, callback) {
        report(
          () =>
            sdk.groupChannel.createChannel({
              invitedUserIds: params.userIds,
              name: params.name,
              coverUrl: params.coverUrl,
              data: params.data,
              customType: params.customType,
              isPublic: params.isPublic,
              isDistinct: params.isDistinct,
              operatorUserIds: params.operatorUserIds,
            }),
          callback,
          (c) => toGroupChannel(context, c),
        );
      },
      createMyGroupChannelListQuery(params = {}): GroupChannelListQuery {
        const order = params.order ?? 'latest_last_message';
        const includeEmpty = params.includeEmpty ?? false;
        const query = sdk.groupChannel.createMyGroupChannelListQuery({
          order: SDK_LIST_ORDER[order],
          includeEmpty,
          limit: params.limit,
        });
        return Object.assign(
          adaptListQuery(query, (c: SdkGroupChannel) => toGroupChannel(context, c)),
          {
            order,
            includeEmpty,
          },
        );
      },
      createPublicGroupChannelListQuery(params = {}): PublicGroupChannelListQuery {
        const membershipFilter = params.membershipFilter ?? 'all';
        const includeEmpty = params.includeEmpty ?? false;
        const query = sdk.groupChannel.createPublicGroupChannelListQuery({
          membershipFilter:
            membershipFilter === 'all' ? SdkMembershipFilter.ALL : SdkMembershipFilter.JOINED,
          includeEmpty,
          limit: params.limit,
        });
        return Object.assign(
          adaptListQuery(query, (c: SdkGroupChannel) => toGroupChannel(context, c)),
          {
            membershipFilter,
            includeEmpty,
          },
        );
      },
    },
    OpenChannel: {
      getChannel(channelUrl, callback) {
        report(
          () => sdk.openChannel.getChannel(channelUrl),
          callback,
          (c) => toOpenChannel(context, c),
        );
      },
    },
    UserMessage: {
      getMessage(params, callback) {
        report(
          async () => {
            const message = await sdk.message.getMessage({
              messageId: params.messageId,
              channelUrl: params.channelUrl,
              channelType:
                params.channelType === 'open' ? SdkChannelType.OPEN : SdkChannelType.GROUP,
              includeReactions: true,
              includeThreadInfo: true,
            });
            if (!message || !('messageId' in message) || !('isUserMessage' in message)) {
              throw toChatError({ code: 400201, message: 'Message not found.' });
            }
            return message as SdkBaseMessage;
          },
          callback,
          toMessage,
        );
      },
    },

    connect(userId, accessToken, callback) {
      report(() => sdk.connect(userId, accessToken), callback, toUser);
    },
    disconnect(completion) {
      sdk.disconnect().then(
        () => completion(),
        () => completion(),
      );
    },
    getConnectionState() {
      return toConnectionState(sdk.connectionState);
    },
    getCurrentUserId() {
      return sdk.currentUser?.userId ?? '';
    },
    updateCurrentUserInfo(nickname, profileUrl, callback) {
      report(() => sdk.updateCurrentUserInfo({ nickname, profileUrl }), callback, toUser);
    },
    setForegroundState() {
      sdk.setForegroundState();
    },
    setBackgroundState() {
      sdk.setBackgroundState();
    },

    registerAPNSPushTokenForCurrentUser(pushToken, completion) {
      complete(() => sdk.registerAPNSPushTokenForCurrentUser(pushToken), completion);
    },
    unregisterAPNSPushTokenForCurrentUser(pushToken, completion) {
      complete(() => sdk.unregisterAPNSPushTokenForCurrentUser(pushToken), completion);
    },
    registerGCMPushTokenForCurrentUser(pushToken, completion) {
      complete(() => sdk.registerFCMPushTokenForCurrentUser(pushToken), completion);
    },
    unregisterGCMPushTokenForCurrentUser(pushToken, completion) {
      complete(() => sdk.unregisterFCMPushTokenForCurrentUser(pushToken), completion);
    },

    getTotalUnreadMessageCount(callback) {
      report(
        () => sdk.groupChannel.getTotalUnreadMessageCount(),
        callback,
        (count) => count,
      );
    },
    setSnoozePeriod(snoozeOn, startTs, endTs, callback) {
      report(() => sdk.setSnoozePeriod(snoozeOn, startTs, endTs), callback, toSnooze);
    },
    getSnoozePeriod(callback) {
      report(() => sdk.getSnoozePeriod(), callback, toSnooze);
    },

    blockUserWithUserId(userId, completion) {
      complete(() => sdk.blockUserWithUserId(userId), completion);
    },
    unblockUserWithUserId(userId, completion) {
      complete(() => sdk.unblockUserWithUserId(userId), completion);
    },
    createBlockedUserListQuery() {
      return adaptListQuery(sdk.createBlockedUserListQuery(), toUser);
    },
    createApplicationUserListQuery(params = {}) {
      return adaptListQuery(
        sdk.createApplicationUserListQuery({
          limit: params.limit,
          userIdsFilter: params.userIdsFilter,
        }),
        toUser,
      );
    },

    addChannelHandler(id, handler) {
      sdk.groupChannel.addGroupChannelHandler(id, groupHandler(context, handler));
      sdk.openChannel.addOpenChannelHandler(id, openHandler(context, handler));
    },
    removeChannelHandler(id) {
      sdk.groupChannel.removeGroupChannelHandler(id);
      sdk.openChannel.removeOpenChannelHandler(id);
    },
    removeAllChannelHandlers() {
      sdk.groupChannel.removeAllGroupChannelHandlers();
      sdk.openChannel.removeAllOpenChannelHandlers();
    },
  };
}
