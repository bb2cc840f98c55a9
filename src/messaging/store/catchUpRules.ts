/** How a conversation's list takes in what changed while the connection was lost. */
import type { ChatMessage } from '../sdk/types';
import { mergeMessages, removeMessagesById, replaceMessages } from './messageListRules';

export interface CatchUpChanges {
  /** Sent while the connection was lost. */
  added: readonly ChatMessage[];
  /** Edited meanwhile; only a listed message is taken, in place of its copy. */
  updated: readonly ChatMessage[];
  deletedIds: readonly number[];
}

/**
 * The time a catch-up reads after: the newest sent message's creation. Pending and failed
 * messages (no id yet) are left out, since one written during the outage would hide the others'
 * messages of that time. 0 when no sent message is listed.
 */
export function catchUpSince(list: readonly ChatMessage[]): number {
  let newest = 0;
  for (const message of list) {
    if (message.messageId > 0 && message.createdAt > newest) newest = message.createdAt;
  }
  return newest;
}

/**
 * The list with the changes taken in, each message by its key: a new message goes in by its
 * time, or takes the place of its copy when it is listed already; an edit replaces its copy; a
 * deleted message leaves.
 */
export function mergeCatchUp(list: readonly ChatMessage[], changes: CatchUpChanges): ChatMessage[] {
  const added = mergeMessages(changes.added, list);
  const edited = replaceMessages(changes.updated, added);
  return removeMessagesById(changes.deletedIds, edited);
}
