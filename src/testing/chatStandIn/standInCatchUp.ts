/**
 * The in-memory chat service's reads behind a catch-up after a lost connection: the messages
 * created after a time stamp, and the edits and deletions made since one.
 */
import type {
  CatchUpParams,
  ChatCallback,
  ChatMessage,
  MessageChangeLogs,
  MessagesAfterParams,
} from '../../messaging/sdk/types';
import type { MessageRecord } from './ChatStandIn';
import type { StandInClient } from './StandInClient';

function copyOf(client: StandInClient, record: MessageRecord, params: CatchUpParams): ChatMessage {
  const copy = client.service.copyMessage(record);
  if (!params.includeReactions) copy.reactions = [];
  if (!params.includeThreadInfo) copy.threadInfo = null;
  return copy;
}

function shown(url: string, client: StandInClient, params: CatchUpParams): MessageRecord[] {
  return client.service
    .messagesOf(url)
    .filter((m) => params.includeReplies || m.parentMessageId === 0)
    .sort((a, b) => a.createdAt - b.createdAt || a.seq - b.seq);
}

export function messagesAfter(
  client: StandInClient,
  url: string,
  timestamp: number,
  params: MessagesAfterParams,
  callback: ChatCallback<ChatMessage[]>,
): void {
  client.answer('getMessagesAfter', callback, () => {
    client.me();
    return shown(url, client, params)
      .filter((m) => m.createdAt > timestamp)
      .slice(0, Math.max(0, params.limit))
      .map((record) => copyOf(client, record, params));
  });
}

// Every change fits on one page here; the token is the time the page was read.
export function changeLogsSince(
  client: StandInClient,
  url: string,
  since: { timestamp: number } | { token: string },
  params: CatchUpParams,
  callback: ChatCallback<MessageChangeLogs>,
): void {
  client.answer('getMessageChangeLogs', callback, () => {
    client.me();
    const service = client.service;
    const timestamp = 'token' in since ? Number(since.token) || 0 : since.timestamp;
    return {
      updatedMessages: shown(url, client, params)
        .filter((m) => m.updatedAt > timestamp)
        .map((record) => copyOf(client, record, params)),
      deletedMessageIds: service
        .deletionsOf(url)
        .filter((deletion) => deletion.deletedAt > timestamp)
        .map((deletion) => deletion.messageId),
      hasMore: false,
      token: String(service.now()),
    };
  });
}
