/** Message snapshots of the SDK's messages, and the pending copy a send returns at once. */
import type { BaseChannel as SdkBaseChannel } from '@sendbird/chat';
import type {
  BaseMessage as SdkBaseMessage,
  FileMessage as SdkFileMessage,
  UserMessage as SdkUserMessage,
} from '@sendbird/chat/message';

import { ChatMessageFields, type ChatMessageKind, type MessageIdentity } from '../contractFields';
import {
  toChatError,
  report,
  toUser,
  toReactions,
  toThreadInfo,
  toSendingStatus,
  toKind,
} from './adapterConversions';
import type {
  ChatCallback,
  ChatMessage,
  ChatUser,
  ThreadedMessageListParams,
  ThreadedMessages,
} from '../types';

type SdkSendable = SdkUserMessage | SdkFileMessage;
type SdkThreadCapable = SdkBaseMessage & {
  getThreadedMessagesByTimestamp: SdkUserMessage['getThreadedMessagesByTimestamp'];
};

/** What a message snapshot is made from: an SDK message, or a send's parameters while pending. */
interface MessageSource extends MessageIdentity {
  sdk: SdkBaseMessage | null;
}

let localRequestCounter = 0;

export class AdaptedMessage extends ChatMessageFields {
  private sdk: SdkBaseMessage | null;

  constructor(source: MessageSource) {
    super(source);
    this.sdk = source.sdk;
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
    this.mentionedUsers = (sdk.mentionedUsers ?? []).map(toUser);
    this.message = sdk.message ?? '';
    if (sdk.isUserMessage() || sdk.isFileMessage()) {
      const sendable = sdk as SdkSendable;
      // A pending snapshot keeps the request id it was handed out with: lists find it by that.
      if (this.reqId === '') this.reqId = sendable.reqId ?? '';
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

export function messageTypeOf(sdk: SdkBaseMessage): ChatMessageKind {
  if (sdk.isFileMessage()) return 'file';
  if (sdk.isAdminMessage()) return 'admin';
  return 'user';
}

// The snapshot class carries every member of the three message kinds; its `messageType` tells
// which kind it is, so the cast below holds.
export function asChatMessage(adapted: AdaptedMessage): ChatMessage {
  return adapted as unknown as ChatMessage;
}

export function toMessage(sdk: SdkBaseMessage): ChatMessage {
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

/** The sent message of a send, under the request id its pending snapshot carries. */
export function sentMessage(sdk: SdkBaseMessage, pending: AdaptedMessage): ChatMessage {
  return asChatMessage(
    new AdaptedMessage({
      sdk,
      messageType: messageTypeOf(sdk),
      reqId: pending.reqId,
      channelUrl: sdk.channelUrl,
      channelType: toKind(sdk.channelType),
    }),
  );
}

export function pendingMessage(
  channel: SdkBaseChannel,
  messageType: 'user' | 'file',
  sender: ChatUser | null,
  reqId?: string,
): AdaptedMessage {
  localRequestCounter += 1;
  const pending = new AdaptedMessage({
    sdk: null,
    messageType,
    reqId: reqId || `local-${Date.now()}-${localRequestCounter}`,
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

// One snapshot per SDK message for the fields that hand the same SDK message out again
// (a channel's last message).
const messageSnapshots = new WeakMap<object, ChatMessage>();

export function cachedMessage(sdk: SdkBaseMessage): ChatMessage {
  const known = messageSnapshots.get(sdk);
  if (known) return known;
  const snapshot = toMessage(sdk);
  messageSnapshots.set(sdk, snapshot);
  return snapshot;
}
