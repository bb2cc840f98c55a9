/**
 * The fields of the contract's channel, message and query objects, written once for both makers
 * of them: the SDK's adapter and the in-memory chat service.
 */
import { ChatMessageRules } from './ChatMessageRules';
import type {
  ChannelKind,
  ChatReaction,
  ChatSender,
  ChatUser,
  FileMessageParams,
  FileThumbnail,
  PreviousMessageListQueryParams,
  SendingStatus,
  ThreadInfo,
  UploadProgress,
  UserMessageParams,
} from './types';

/** What holds a channel's plain fields: the SDK's channel object, or the service's record. */
export interface ChannelFieldHolder {
  name: string;
  coverUrl: string;
  customType: string;
  data: string;
  readonly createdAt: number;
}

/** A channel's plain fields, read from and written to what holds them. */
export abstract class ChatChannelFields {
  protected abstract get fieldHolder(): ChannelFieldHolder;

  get name(): string {
    return this.fieldHolder.name;
  }
  set name(value: string) {
    this.fieldHolder.name = value;
  }
  get coverUrl(): string {
    return this.fieldHolder.coverUrl;
  }
  set coverUrl(value: string) {
    this.fieldHolder.coverUrl = value;
  }
  get customType(): string {
    return this.fieldHolder.customType;
  }
  set customType(value: string) {
    this.fieldHolder.customType = value;
  }
  get data(): string {
    return this.fieldHolder.data;
  }
  set data(value: string) {
    this.fieldHolder.data = value;
  }
  get createdAt(): number {
    return this.fieldHolder.createdAt;
  }
}

export type ChatMessageKind = 'user' | 'file' | 'admin';

/** What a message is known by before anything else of it: its kind and where it goes. */
export interface MessageIdentity {
  messageType: ChatMessageKind;
  reqId: string;
  channelUrl: string;
  channelType: ChannelKind;
}

/**
 * A message object: the members of all three kinds (its `messageType` tells which it is), blank
 * until filled, and the display fields that messaging writes onto the messages it shows.
 */
export abstract class ChatMessageFields extends ChatMessageRules {
  readonly messageType: ChatMessageKind;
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
  mentionedUsers: ChatUser[] = [];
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

  constructor(identity: MessageIdentity) {
    super();
    this.messageType = identity.messageType;
    this.reqId = identity.reqId;
    this.channelUrl = identity.channelUrl;
    this.channelType = identity.channelType;
  }
}

/** A pending message takes what every kind of send gives it. */
export function fillPendingMessage(
  pending: ChatMessageFields,
  params: UserMessageParams | FileMessageParams,
): void {
  pending.customType = params.customType ?? '';
  pending.data = params.data ?? '';
  pending.parentMessageId = params.parentMessageId ?? 0;
}

/** A pending user message also takes the text and the ids of the users it mentions. */
export function fillPendingUserMessage(
  pending: ChatMessageFields,
  params: UserMessageParams,
): void {
  fillPendingMessage(pending, params);
  pending.message = params.message ?? '';
  pending.mentionedUserIds = [...(params.mentionedUserIds ?? [])];
}

type DisplayField = 'time' | 'readCount' | 'isUser' | 'showTime' | 'progress';

/** A message's own fields as a plain record (the in-memory service stores messages so). */
export type ChatMessageData = {
  -readonly [
    K in keyof ChatMessageFields as ChatMessageFields[K] extends (...args: never[]) => unknown
      ? never
      : K extends DisplayField
        ? never
        : K
  ]: ChatMessageFields[K];
};

const PREVIOUS_MESSAGES_PAGE_SIZE = 20;

/** The options of a previous-message query, which may be set until its first load. */
export abstract class PreviousMessageListQueryFields {
  limit: number;
  reverse: boolean;
  includeReaction: boolean;
  includeThreadInfo: boolean;
  includeReplies: boolean;
  customTypeFilter: string;

  constructor(params: PreviousMessageListQueryParams) {
    this.limit = params.limit ?? PREVIOUS_MESSAGES_PAGE_SIZE;
    this.reverse = params.reverse ?? false;
    this.includeReaction = params.includeReaction ?? false;
    this.includeThreadInfo = params.includeThreadInfo ?? false;
    this.includeReplies = params.includeReplies ?? false;
    this.customTypeFilter = params.customTypeFilter ?? '';
  }
}
