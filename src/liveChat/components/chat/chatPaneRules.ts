/** The chat pane's list rules, as plain functions. */
import type { ChatMessage } from '../../../messaging';
import { readRecord, type JsonRecord } from '../../../kit/utils/jsonReaders';
import { findMessageIndex, getMessageIndex } from '../../../messaging/lean';

export const FIRST_PAGE_SIZE = 30;
export const LATER_PAGE_SIZE = 15;

/** The held messages (newest first) with an older page after them, each message id once. */
export function appendOlderPage(
  held: readonly ChatMessage[],
  page: readonly ChatMessage[],
): ChatMessage[] {
  if (page.length === 0) return [...held];
  const seen = new Set<number>();
  return [...held, ...page].filter((message) => {
    if (seen.has(message.messageId)) return false;
    seen.add(message.messageId);
    return true;
  });
}

/**
 * Puts each new message into the list (newest first) in place: over the message the chat
 * service calls identical, else before the first older one. Returns the list.
 */
export function insertTextMessage(
  newMessages: readonly ChatMessage[],
  list: ChatMessage[],
): ChatMessage[] {
  for (const message of newMessages) {
    const same = getMessageIndex(message, list);
    if (same !== -1) list[same] = message;
    else list.splice(findMessageIndex(message, list), 0, message);
  }
  return list;
}

/** Whether a channel event concerns the open channel; events of others are ignored. */
export function isEventOfChannel(
  eventChannel: { url: string } | undefined,
  openChannel: { url: string } | undefined,
): boolean {
  return (
    eventChannel !== undefined && openChannel !== undefined && eventChannel.url === openChannel.url
  );
}

export interface Viewer {
  nickname: string;
  plainProfileUrl: string;
}

/** Viewers of a participant page, for the header's avatars. */
export function toViewers(
  users: readonly { nickname?: string; plainProfileUrl?: string }[],
): Viewer[] {
  return users.map((user) => ({
    nickname: user.nickname ?? '',
    plainProfileUrl: user.plainProfileUrl ?? '',
  }));
}

/** The join view's placeholder viewers for a polled count; a count of 0 keeps those held. */
export function placeholderViewers(count: number, held: readonly Viewer[]): readonly Viewer[] {
  if (count <= 0) return held;
  return Array.from({ length: count }, () => ({ nickname: '', plainProfileUrl: '' }));
}

/** The chat-session answer, as the pane reads it. */
export interface ChatSessionIds {
  userId: string;
  appId: string;
  token: string;
}

function embedded(record: unknown, name: string): JsonRecord | undefined {
  return readRecord(readRecord(readRecord(record)?._embedded)?.[name]);
}

/** The chat user, application and token of a session; none when any is missing. */
export function readChatSession(body: unknown): ChatSessionIds | undefined {
  const userId = embedded(body, 'chat-user')?.id;
  const appId = embedded(body, 'chat-app')?.chat_client_app_id;
  const token = embedded(body, 'chat-token')?.token;
  if (typeof appId !== 'string' || typeof token !== 'string') return undefined;
  if (typeof userId !== 'string' && typeof userId !== 'number') return undefined;
  return { userId: String(userId), appId, token };
}
