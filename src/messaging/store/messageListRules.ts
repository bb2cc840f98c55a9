/**
 * How the message and prayer lists change: each rule gives a new list and leaves the one it is
 * given as it was, so that a dispatch of the result tells the views that the list changed.
 */
import type { ChatMessage } from '../sdk/types';
import { findMessageIndex, getMessageIndex } from '../utils/chatListUtils';

/**
 * Each message takes the place of the entry identical to it (a pending message and the sent one
 * that confirms it are identical), or goes in by its creation time, newest first.
 */
export function mergeMessages(
  messages: readonly ChatMessage[],
  list: readonly ChatMessage[],
): ChatMessage[] {
  const next = [...list];
  for (const message of messages) {
    const index = getMessageIndex(message, next);
    if (index >= 0) next[index] = message;
    else next.splice(findMessageIndex(message, next), 0, message);
  }
  return next;
}

/** Each message replaces the entry identical to it; a message without one is dropped. */
export function replaceMessages(
  messages: readonly ChatMessage[],
  list: readonly ChatMessage[],
): ChatMessage[] {
  const next = [...list];
  for (const message of messages) {
    const index = getMessageIndex(message, next);
    if (index >= 0) next[index] = message;
  }
  return next;
}

function asInteger(id: number | string): number {
  return typeof id === 'number' ? Math.trunc(id) : Number.parseInt(id, 10);
}

/** Without, for each id, the first entry of that message id. */
export function removeMessagesById(
  ids: readonly (number | string)[],
  list: readonly ChatMessage[],
): ChatMessage[] {
  const next = [...list];
  for (const id of ids) {
    const wanted = asInteger(id);
    const index = next.findIndex((entry) => asInteger(entry.messageId) === wanted);
    if (index >= 0) next.splice(index, 1);
  }
  return next;
}

/** Without the very entry given (by identity, so one pending message never takes another). */
export function removeMessage(message: ChatMessage, list: readonly ChatMessage[]): ChatMessage[] {
  const index = list.indexOf(message);
  const found = index >= 0 ? index : getMessageIndex(message, list);
  if (found < 0) return [...list];
  return [...list.slice(0, found), ...list.slice(found + 1)];
}

/**
 * The list followed by a page of older messages, keeping the first of entries with the same
 * real message id. Pending messages (id 0) are never collapsed into one another.
 */
export function appendPage(
  list: readonly ChatMessage[],
  page: readonly ChatMessage[],
): ChatMessage[] {
  const seen = new Set<number>();
  const next: ChatMessage[] = [];
  for (const message of [...list, ...page]) {
    if (message.messageId > 0) {
      if (seen.has(message.messageId)) continue;
      seen.add(message.messageId);
    }
    next.push(message);
  }
  return next;
}
