/** The message drawn for an outbox entry after the page that sent it is gone. */
import { ChatMessageFields } from '../sdk/contractFields';
import type { ChatCallback, ChatMessage, ThreadedMessages } from '../sdk/types';
import type { OutboxEntry } from './outboxRules';

class OutboxMessage extends ChatMessageFields {
  constructor(entry: OutboxEntry) {
    super({
      messageType: entry.kind,
      reqId: entry.reqId,
      channelUrl: entry.channelUrl,
      channelType: 'group',
    });
    this.customType = entry.customType;
    this.data = entry.data;
    this.createdAt = entry.createdAt;
    this.sendingStatus = entry.status;
    this.parentMessageId = entry.parentMessageId;
    this.mentionedUserIds = [...entry.mentionedUserIds];
    this.message = entry.message;
    // The local file stands in for the upload's address until it is sent.
    this.url = entry.file?.uri ?? '';
    this.name = entry.file?.name ?? '';
    this.type = entry.file?.type ?? '';
    this.size = entry.file?.size ?? 0;
    this.sender = { ...entry.sender };
  }

  getThreadedMessagesByTimestamp(
    _timestamp: number,
    _params: unknown,
    callback: ChatCallback<ThreadedMessages>,
  ): void {
    const error = Object.assign(new Error('The message is not sent yet.'), { code: 800110 });
    void Promise.resolve().then(() => callback(null, error));
  }
}

export function outboxMessage(entry: OutboxEntry): ChatMessage {
  // The class carries the members of both sendable kinds; `messageType` tells which it is.
  return new OutboxMessage(entry) as unknown as ChatMessage;
}
