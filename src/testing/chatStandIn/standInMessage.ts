/**
 * Messages of the in-memory chat service. The service keeps one record per message; every
 * client receives its own copy (as from the real service), made with `copyMessage`.
 */
import { ChatMessageRules } from '../../messaging/sdk/ChatMessageRules';
import type {
  ChatCallback,
  ChatError,
  ChatMessage,
  ChatReaction,
  ChatSender,
  ChatUser,
  ChannelKind,
  FileThumbnail,
  SendingStatus,
  ThreadedMessageListParams,
  ThreadedMessages,
  ThreadInfo,
  UploadProgress,
} from '../../messaging/sdk/types';

/** A failure of the service, with its numeric code. */
export function chatError(code: number, message: string): ChatError {
  return Object.assign(new Error(message), { code });
}

/** Runs `work` on a later microtask, like an answer of the real service. */
export function later(work: () => void): void {
  void Promise.resolve().then(work);
}

export type StandInMessageKind = 'user' | 'file' | 'admin';

export interface StandInMessageFields {
  messageType: StandInMessageKind;
  messageId: number;
  reqId: string;
  channelUrl: string;
  channelType: ChannelKind;
  customType: string;
  data: string;
  createdAt: number;
  updatedAt: number;
  sendingStatus: SendingStatus;
  reactions: ChatReaction[];
  parentMessageId: number;
  threadInfo: ThreadInfo | null;
  mentionedUserIds: string[];
  mentionedUsers: ChatUser[];
  message: string;
  url: string;
  name: string;
  type: string;
  size: number;
  thumbnails: FileThumbnail[];
  sender: ChatSender | undefined;
}

/** How a message reads its thread: the service's answer for a parent and a timestamp. */
export type ThreadReader = (
  message: StandInMessage,
  timestamp: number,
  params: ThreadedMessageListParams,
  callback: ChatCallback<ThreadedMessages>,
) => void;

export class StandInMessage extends ChatMessageRules implements StandInMessageFields {
  messageType: StandInMessageKind;
  messageId: number;
  reqId: string;
  channelUrl: string;
  channelType: ChannelKind;
  customType: string;
  data: string;
  createdAt: number;
  updatedAt: number;
  sendingStatus: SendingStatus;
  reactions: ChatReaction[];
  parentMessageId: number;
  threadInfo: ThreadInfo | null;
  mentionedUserIds: string[];
  mentionedUsers: ChatUser[];
  message: string;
  url: string;
  name: string;
  type: string;
  size: number;
  thumbnails: FileThumbnail[];
  sender: ChatSender | undefined;

  time?: string;
  readCount?: number;
  isUser?: boolean;
  showTime?: boolean;
  progress?: UploadProgress;

  constructor(
    fields: StandInMessageFields,
    private readonly readThread: ThreadReader,
  ) {
    super();
    this.messageType = fields.messageType;
    this.messageId = fields.messageId;
    this.reqId = fields.reqId;
    this.channelUrl = fields.channelUrl;
    this.channelType = fields.channelType;
    this.customType = fields.customType;
    this.data = fields.data;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.sendingStatus = fields.sendingStatus;
    this.reactions = fields.reactions.map((r) => ({ ...r, userIds: [...r.userIds] }));
    this.parentMessageId = fields.parentMessageId;
    this.threadInfo = fields.threadInfo ? { ...fields.threadInfo } : null;
    this.mentionedUserIds = [...fields.mentionedUserIds];
    this.mentionedUsers = fields.mentionedUsers.map((user) => ({ ...user }));
    this.message = fields.message;
    this.url = fields.url;
    this.name = fields.name;
    this.type = fields.type;
    this.size = fields.size;
    this.thumbnails = fields.thumbnails.map((t) => ({ ...t }));
    this.sender = fields.sender ? { ...fields.sender } : undefined;
  }

  getThreadedMessagesByTimestamp(
    timestamp: number,
    params: ThreadedMessageListParams,
    callback: ChatCallback<ThreadedMessages>,
  ): void {
    this.readThread(this, timestamp, params, callback);
  }
}

// The class carries the members of all three kinds and `messageType` says which it is.
export function asChatMessage(message: StandInMessage): ChatMessage {
  return message as unknown as ChatMessage;
}
