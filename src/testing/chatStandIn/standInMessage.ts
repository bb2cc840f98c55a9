/**
 * Messages of the in-memory chat service. The service keeps one record per message; every
 * client receives its own copy (as from the real service), made with `copyMessage`.
 */
import {
  ChatMessageFields,
  type ChatMessageData,
  type MessageIdentity,
} from '../../messaging/sdk/contractFields';
import type {
  ChatCallback,
  ChatError,
  ChatMessage,
  ThreadedMessageListParams,
  ThreadedMessages,
} from '../../messaging/sdk/types';

/** A failure of the service, with its numeric code. */
export function chatError(code: number, message: string): ChatError {
  return Object.assign(new Error(message), { code });
}

/** Runs `work` on a later microtask, like an answer of the real service. */
export function later(work: () => void): void {
  void Promise.resolve().then(work);
}

/** How a message reads its thread: the service's answer for a parent and a timestamp. */
export type ThreadReader = (
  message: StandInMessage,
  timestamp: number,
  params: ThreadedMessageListParams,
  callback: ChatCallback<ThreadedMessages>,
) => void;

export class StandInMessage extends ChatMessageFields {
  constructor(
    identity: MessageIdentity,
    private readonly readThread: ThreadReader,
  ) {
    super(identity);
  }

  /** A client's own copy of a stored message, sharing no list or record with it. */
  static copyOf(fields: ChatMessageData, readThread: ThreadReader): StandInMessage {
    const copy = new StandInMessage(fields, readThread);
    copy.messageId = fields.messageId;
    copy.customType = fields.customType;
    copy.data = fields.data;
    copy.createdAt = fields.createdAt;
    copy.updatedAt = fields.updatedAt;
    copy.sendingStatus = fields.sendingStatus;
    copy.reactions = fields.reactions.map((r) => ({ ...r, userIds: [...r.userIds] }));
    copy.parentMessageId = fields.parentMessageId;
    copy.threadInfo = fields.threadInfo ? { ...fields.threadInfo } : null;
    copy.mentionedUserIds = [...fields.mentionedUserIds];
    copy.mentionedUsers = fields.mentionedUsers.map((user) => ({ ...user }));
    copy.message = fields.message;
    copy.url = fields.url;
    copy.name = fields.name;
    copy.type = fields.type;
    copy.size = fields.size;
    copy.thumbnails = fields.thumbnails.map((t) => ({ ...t }));
    copy.sender = fields.sender ? { ...fields.sender } : undefined;
    return copy;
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
