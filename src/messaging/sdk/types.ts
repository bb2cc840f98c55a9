/**
 * The chat service as messaging sees it: our own contract of the hosted chat service's client
 * SDK. The production adapter (sendbirdAdapter.ts) and the in-memory stand-in (src/testing/
 * chatStandIn) both satisfy it, and no other module reaches the SDK.
 *
 * Style: every asynchronous call takes a callback (result, error) and calls it exactly once,
 * with either a result and no error or no result and an error whose `code` is a number. A send
 * returns its pending message at once and reports the sent one (or the failure) later.
 */

/** A failure of the chat service; `code` is the service's numeric error code. */
export interface ChatError {
  code: number;
  message: string;
}

/** Reports once: `(result, null)` on success, `(null, error)` on failure. */
export type ChatCallback<T> = (
  ...args: [result: T, error: null] | [result: null, error: ChatError]
) => void;

/** A completion without a result: `null` on success, the error on failure. */
export type ChatCompletion = (error: ChatError | null) => void;

export type ConnectionState = 'OPEN' | 'CONNECTING' | 'CLOSED';

export type ChannelKind = 'group' | 'open';

export interface ChatUser {
  userId: string;
  nickname: string;
  profileUrl: string;
  plainProfileUrl?: string;
  isActive?: boolean;
  connectionStatus?: 'online' | 'offline' | 'nonavailable';
  metaData?: Record<string, string>;
}

/** A message's sender, with the display flags that the message-list preparation writes. */
export interface ChatSender extends ChatUser {
  showAvatarAndName?: boolean;
  showUsername?: boolean;
  showAvatar?: boolean;
}

export type ChatMemberRole = 'operator' | 'none';

/** The signed-in user's membership of a group channel. */
export type MemberState = 'joined' | 'invited' | 'none';

export interface ChatMember extends ChatUser {
  role: ChatMemberRole;
  state: 'joined' | 'invited';
  isBlockedByMe?: boolean;
}

export interface ChatReaction {
  key: string;
  userIds: string[];
  updatedAt: number;
}

export interface ReactionEvent {
  messageId: number;
  userId: string;
  key: string;
  operation: 'add' | 'delete';
  updatedAt: number;
}

export interface ThreadInfo {
  replyCount: number;
  lastRepliedAt: number;
  updatedAt: number;
  mostRepliedUsers: ChatUser[];
}

export interface ThreadInfoUpdateEvent {
  channelUrl: string;
  targetMessageId: number;
  threadInfo: ThreadInfo;
}

export type SendingStatus = 'none' | 'pending' | 'failed' | 'succeeded' | 'canceled';

export interface ThreadedMessageListParams {
  prevResultSize?: number;
  nextResultSize?: number;
  isInclusive?: boolean;
  reverse?: boolean;
  includeReactions?: boolean;
}

export interface ThreadedMessages {
  parentMessage: ChatMessage;
  threadedMessages: ChatMessage[];
}

/** An upload's progress: bytes sent so far of the whole. */
export interface UploadProgress {
  loaded: number;
  total: number;
}

interface ChatMessageBase {
  readonly messageId: number;
  /** The client's request id: set on a message this client sent, shared by its pending copy. */
  readonly reqId: string;
  readonly channelUrl: string;
  readonly channelType: ChannelKind;
  customType: string;
  data: string;
  createdAt: number;
  updatedAt: number;
  sendingStatus: SendingStatus;
  reactions: ChatReaction[];
  parentMessageId: number;
  threadInfo: ThreadInfo | null;
  mentionedUserIds: string[];
  /** The users a text mentions, as the service resolved them (each with `nickname`). */
  mentionedUsers: ChatUser[];

  // Display fields that messaging writes onto the messages it shows.
  time?: string;
  readCount?: number;
  isUser?: boolean;
  showTime?: boolean;
  /** The last upload progress event of a pending file message. */
  progress?: UploadProgress;

  isUserMessage(): this is UserMessage;
  isFileMessage(): this is FileMessage;
  isAdminMessage(): this is AdminMessage;
  /** True between two copies of one message, and between a pending message and its sent one. */
  isIdentical(other: ChatMessage): boolean;
  /** Applies a reaction event to this message's `reactions` in place. */
  applyReactionEvent(event: ReactionEvent): void;
  /** Applies new thread information in place; false when the event is for another message. */
  applyThreadInfoUpdateEvent(event: ThreadInfoUpdateEvent): boolean;
  getThreadedMessagesByTimestamp(
    timestamp: number,
    params: ThreadedMessageListParams,
    callback: ChatCallback<ThreadedMessages>,
  ): void;
}

export interface UserMessage extends ChatMessageBase {
  readonly messageType: 'user';
  message: string;
  sender: ChatSender;
}

export interface FileThumbnail {
  url: string;
  width: number;
  height: number;
}

export interface FileMessage extends ChatMessageBase {
  readonly messageType: 'file';
  url: string;
  name: string;
  type: string;
  size: number;
  thumbnails: FileThumbnail[];
  sender: ChatSender;
}

export interface AdminMessage extends ChatMessageBase {
  readonly messageType: 'admin';
  message: string;
  sender?: undefined;
}

export type ChatMessage = UserMessage | FileMessage | AdminMessage;

export interface UserMessageParams {
  message?: string;
  customType?: string;
  data?: string;
  mentionedUserIds?: string[];
  parentMessageId?: number;
  /** A resend's request id: the failed send's, so that both copies are one message to lists. */
  reqId?: string;
}

/** A file picked on a phone: its local address, name and content type. */
export interface LocalFileRecord {
  uri: string;
  name: string;
  type: string;
}

export interface ThumbnailSize {
  maxWidth: number;
  maxHeight: number;
}

export interface FileMessageParams {
  /** A local file record on phones, a browser file (Blob) on the web. */
  file: LocalFileRecord | Blob;
  fileName?: string;
  mimeType?: string;
  fileSize?: number;
  customType?: string;
  data?: string;
  parentMessageId?: number;
  thumbnailSizes?: ThumbnailSize[];
  /** As for a user message: a resend names the request id of the failed send. */
  reqId?: string;
}

export interface GroupChannelParams {
  name?: string;
  coverUrl?: string;
  data?: string;
  customType?: string;
  isPublic?: boolean;
  isDistinct?: boolean;
  operatorUserIds?: string[];
  /** The users who become members of a new channel. */
  userIds?: string[];
}

export interface MessageRetrievalParams {
  messageId: number;
  channelType: ChannelKind;
  channelUrl: string;
}

export type PushTriggerOption = 'all' | 'default' | 'mention_only' | 'off';

export interface SnoozePeriod {
  isSnoozeOn: boolean;
  startTs: number;
  endTs: number;
}

/** A pager over a list; `next` reads the following page. */
export interface ListQuery<T> {
  readonly limit: number;
  readonly hasNext: boolean;
  readonly isLoading: boolean;
  next(callback: ChatCallback<T[]>): void;
}

export type GroupChannelListOrder =
  'latest_last_message' | 'chronological' | 'channel_name_alphabetical';

export interface GroupChannelListQueryParams {
  order?: GroupChannelListOrder;
  includeEmpty?: boolean;
  limit?: number;
}

export interface PublicGroupChannelListQueryParams {
  membershipFilter?: 'all' | 'joined';
  includeEmpty?: boolean;
  limit?: number;
}

export interface GroupChannelListQuery extends ListQuery<GroupChannel> {
  readonly order: GroupChannelListOrder;
  readonly includeEmpty: boolean;
}

export interface PublicGroupChannelListQuery extends ListQuery<GroupChannel> {
  readonly membershipFilter: 'all' | 'joined';
  readonly includeEmpty: boolean;
}

export interface UserListQueryParams {
  limit?: number;
  userIdsFilter?: string[];
}

export type UserListQuery = ListQuery<ChatUser>;

/**
 * A pager over older messages, newest back. The options may be set until the first `load`;
 * each `load` reads the next `limit` older messages.
 */
export interface PreviousMessageListQuery {
  limit: number;
  reverse: boolean;
  includeReaction: boolean;
  includeThreadInfo: boolean;
  includeReplies: boolean;
  customTypeFilter: string;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  load(limit: number, reverse: boolean, callback: ChatCallback<ChatMessage[]>): void;
}

export interface PreviousMessageListQueryParams {
  limit?: number;
  reverse?: boolean;
  includeReaction?: boolean;
  includeThreadInfo?: boolean;
  includeReplies?: boolean;
  customTypeFilter?: string;
}

interface ChatChannelBase {
  readonly url: string;
  readonly channelType: ChannelKind;
  name: string;
  coverUrl: string;
  customType: string;
  data: string;
  readonly createdAt: number;

  isGroupChannel(): this is GroupChannel;
  isOpenChannel(): this is OpenChannel;

  /** Returns the pending message at once; the callback later gets the sent one or the error. */
  sendUserMessage(params: UserMessageParams, callback: ChatCallback<UserMessage>): UserMessage;
  /** As `sendUserMessage`; `onProgress` hears the bytes sent while the file uploads. */
  sendFileMessage(
    params: FileMessageParams,
    onProgress: (progress: UploadProgress) => void,
    callback: ChatCallback<FileMessage>,
  ): FileMessage;
  updateUserMessage(
    messageId: number,
    params: UserMessageParams,
    callback: ChatCallback<UserMessage>,
  ): void;
  deleteMessage(message: ChatMessage, completion: ChatCompletion): void;
  addReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void;
  deleteReaction(message: ChatMessage, key: string, callback: ChatCallback<ReactionEvent>): void;
  createPreviousMessageListQuery(params?: PreviousMessageListQueryParams): PreviousMessageListQuery;
  createMetaData(
    metaData: Record<string, string>,
    callback: ChatCallback<Record<string, string>>,
  ): void;
  /** Writes the keys; with `upsert` the missing ones are created. */
  updateMetaData(
    metaData: Record<string, string>,
    upsert: boolean,
    callback: ChatCallback<Record<string, string>>,
  ): void;
  /** The metadata of these keys; an empty list asks for all of it. */
  getMetaData(keys: string[], callback: ChatCallback<Record<string, string>>): void;
  banUserWithUserId(
    userId: string,
    seconds: number,
    description: string,
    completion: ChatCompletion,
  ): void;
}

export interface HideOptions {
  hidePreviousMessages: boolean;
  allowAutoUnhide: boolean;
}

export interface GroupChannel extends ChatChannelBase {
  readonly channelType: 'group';
  readonly isPublic: boolean;
  readonly isDistinct: boolean;
  readonly members: ChatMember[];
  readonly memberCount: number;
  readonly lastMessage: ChatMessage | null;
  readonly unreadMessageCount: number;
  /** When the signed-in user last read the channel (milliseconds); 0 before the first read. */
  readonly myLastRead: number;
  readonly myRole: ChatMemberRole;
  readonly myMemberState: MemberState;

  isTyping(): boolean;
  getTypingMembers(): ChatMember[];
  startTyping(): void;
  endTyping(): void;
  markAsRead(completion: ChatCompletion): void;
  leave(completion: ChatCompletion): void;
  hide(options: HideOptions, completion: ChatCompletion): void;
  inviteWithUserIds(userIds: string[], callback: ChatCallback<GroupChannel>): void;
  setMyPushTriggerOption(
    option: PushTriggerOption,
    callback: ChatCallback<PushTriggerOption>,
  ): void;
  getMyPushTriggerOption(callback: ChatCallback<PushTriggerOption>): void;
  updateChannel(params: GroupChannelParams, callback: ChatCallback<GroupChannel>): void;
  refresh(callback: ChatCallback<GroupChannel>): void;

  /** The messages created after `timestamp`, oldest first. */
  getMessagesAfter(
    timestamp: number,
    params: MessagesAfterParams,
    callback: ChatCallback<ChatMessage[]>,
  ): void;
  /** The edits and deletions made since `timestamp`, a page at a time. */
  getMessageChangeLogsSinceTimestamp(
    timestamp: number,
    params: CatchUpParams,
    callback: ChatCallback<MessageChangeLogs>,
  ): void;
  /** The page of changes after the one whose `token` is given. */
  getMessageChangeLogsSinceToken(
    token: string,
    params: CatchUpParams,
    callback: ChatCallback<MessageChangeLogs>,
  ): void;
}

/** What a catch-up load after a lost connection includes besides top-level messages. */
export interface CatchUpParams {
  includeReplies?: boolean;
  includeReactions?: boolean;
  includeThreadInfo?: boolean;
}

export interface MessagesAfterParams extends CatchUpParams {
  /** At most this many messages, the oldest ones after the time stamp. */
  limit: number;
}

/** One page of a channel's message changes: edited messages and the ids of deleted ones. */
export interface MessageChangeLogs {
  updatedMessages: ChatMessage[];
  deletedMessageIds: number[];
  hasMore: boolean;
  /** Reads the next page with `getMessageChangeLogsSinceToken`. */
  token: string;
}

export interface OpenChannel extends ChatChannelBase {
  readonly channelType: 'open';
  readonly participantCount: number;
  readonly operators: ChatUser[];

  enter(completion: ChatCompletion): void;
  exit(completion: ChatCompletion): void;
  refresh(callback: ChatCallback<OpenChannel>): void;
  isOperatorWithUserId(userId: string): boolean;
  createParticipantListQuery(params?: { limit?: number }): UserListQuery;
}

export type ChatChannel = GroupChannel | OpenChannel;

/**
 * What a channel handler hears. The channel comes first; each callback is optional. Handlers are
 * registered by id: a channel URL, "GROUP_CHANNEL_LIST_HANDLER" or a time-stamp text.
 */
export interface ChannelHandler {
  onMessageReceived?(channel: ChatChannel, message: ChatMessage): void;
  onMessageUpdated?(channel: ChatChannel, message: ChatMessage): void;
  onMessageDeleted?(channel: ChatChannel, messageId: number): void;
  onThreadInfoUpdated?(channel: ChatChannel, event: ThreadInfoUpdateEvent): void;
  onReactionUpdated?(channel: ChatChannel, event: ReactionEvent): void;
  onTypingStatusUpdated?(channel: GroupChannel): void;
  onChannelChanged?(channel: ChatChannel): void;
  onChannelDeleted?(channelUrl: string, channelType: ChannelKind): void;
  onUserReceivedInvitation?(
    channel: GroupChannel,
    inviter: ChatUser | null,
    invitees: ChatUser[],
  ): void;
  onUserEntered?(channel: OpenChannel, user: ChatUser): void;
  onUserExited?(channel: OpenChannel, user: ChatUser): void;
  onUserBanned?(channel: ChatChannel, user: ChatUser): void;
}

/**
 * What a connection handler hears of the client's connection: the service's own attempts to get
 * a lost connection back, and the end of the connection that `disconnect` asked for.
 */
export interface ConnectionHandler {
  onReconnectStarted?(): void;
  onReconnectSucceeded?(): void;
  /** The attempts stopped; the service tries again when the network or the app comes back. */
  onReconnectFailed?(): void;
  onDisconnected?(userId: string): void;
}

export interface GroupChannelModule {
  getChannel(channelUrl: string, callback: ChatCallback<GroupChannel>): void;
  createChannel(params: GroupChannelParams, callback: ChatCallback<GroupChannel>): void;
  createMyGroupChannelListQuery(params?: GroupChannelListQueryParams): GroupChannelListQuery;
  createPublicGroupChannelListQuery(
    params?: PublicGroupChannelListQueryParams,
  ): PublicGroupChannelListQuery;
}

export interface OpenChannelModule {
  getChannel(channelUrl: string, callback: ChatCallback<OpenChannel>): void;
}

export interface UserMessageModule {
  getMessage(params: MessageRetrievalParams, callback: ChatCallback<ChatMessage>): void;
}

/** One instance of the chat service's client, made for a chat application id. */
export interface ChatClient {
  readonly appId: string;
  /** The connected user; null before a connection. */
  readonly currentUser: ChatUser | null;
  readonly GroupChannel: GroupChannelModule;
  readonly OpenChannel: OpenChannelModule;
  readonly UserMessage: UserMessageModule;

  connect(userId: string, accessToken: string, callback: ChatCallback<ChatUser>): void;
  disconnect(completion: () => void): void;
  getConnectionState(): ConnectionState;
  getCurrentUserId(): string;
  updateCurrentUserInfo(
    nickname: string,
    profileUrl: string,
    callback: ChatCallback<ChatUser>,
  ): void;
  setForegroundState(): void;
  setBackgroundState(): void;

  registerAPNSPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void;
  unregisterAPNSPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void;
  registerGCMPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void;
  unregisterGCMPushTokenForCurrentUser(pushToken: string, completion: ChatCompletion): void;

  getTotalUnreadMessageCount(callback: ChatCallback<number>): void;
  setSnoozePeriod(
    snoozeOn: boolean,
    startTs: number,
    endTs: number,
    callback: ChatCallback<SnoozePeriod>,
  ): void;
  getSnoozePeriod(callback: ChatCallback<SnoozePeriod>): void;

  blockUserWithUserId(userId: string, completion: ChatCompletion): void;
  unblockUserWithUserId(userId: string, completion: ChatCompletion): void;
  createBlockedUserListQuery(): UserListQuery;
  createApplicationUserListQuery(params?: UserListQueryParams): UserListQuery;

  addChannelHandler(id: string, handler: ChannelHandler): void;
  removeChannelHandler(id: string): void;
  removeAllChannelHandlers(): void;

  addConnectionHandler(id: string, handler: ConnectionHandler): void;
  removeConnectionHandler(id: string): void;
}

/** Makes the client for a chat application id: the adapter in production, a stand-in in tests. */
export type ChatClientFactory = (appId: string) => ChatClient;

/** The prefix of every group channel URL. */
export const GROUP_CHANNEL_URL_PREFIX = 'sendbird_group_channel_';
