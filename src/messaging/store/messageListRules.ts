/**
 * How the message and prayer lists change: each rule gives a new list and leaves the one it is
 * given as it was, so that a dispatch of the result tells the views that the list changed.
 *
 * A list's entries are found by key, a sent message by its id and a pending one by its request
 * id, through an index kept beside the list. Each rule hands the index on to the list it gives,
 * so a list of any length costs about the same per change; a list without one (made elsewhere,
 * or an older list used again) has its index built on first use.
 */
import type { ChatMessage } from '../sdk/types';

interface ListIndex {
  byId: Map<number, ChatMessage>;
  byReqId: Map<string, ChatMessage>;
}

const indexes = new WeakMap<readonly ChatMessage[], ListIndex>();

function addKeys(index: ListIndex, message: ChatMessage): void {
  if (message.messageId > 0) index.byId.set(message.messageId, message);
  if (message.reqId !== '') index.byReqId.set(message.reqId, message);
}

function dropKeys(index: ListIndex, message: ChatMessage): void {
  if (index.byId.get(message.messageId) === message) index.byId.delete(message.messageId);
  if (index.byReqId.get(message.reqId) === message) index.byReqId.delete(message.reqId);
}

// The first entry of a key wins, as a scan from the front would find it.
function buildIndex(list: readonly ChatMessage[]): ListIndex {
  const index: ListIndex = { byId: new Map(), byReqId: new Map() };
  for (let i = list.length - 1; i >= 0; i -= 1) addKeys(index, list[i]);
  return index;
}

/** Takes the list's index over for a list derived from it. */
function takeIndex(list: readonly ChatMessage[]): ListIndex {
  const index = indexes.get(list) ?? buildIndex(list);
  indexes.delete(list);
  return index;
}

function handOn(next: ChatMessage[], index: ListIndex): ChatMessage[] {
  indexes.set(next, index);
  return next;
}

/** The entry identical to the message (same request id, or same sent id); none when absent. */
function identicalEntry(index: ListIndex, message: ChatMessage): ChatMessage | undefined {
  const byReqId = message.reqId !== '' ? index.byReqId.get(message.reqId) : undefined;
  if (byReqId) return byReqId;
  return message.messageId > 0 ? index.byId.get(message.messageId) : undefined;
}

/** Where a message goes in a list sorted newest first: before the first older entry. */
function insertionIndex(list: readonly ChatMessage[], createdAt: number): number {
  if (list.length === 0 || list[0].createdAt < createdAt) return 0;
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle].createdAt < createdAt) high = middle;
    else low = middle + 1;
  }
  return low;
}

function replaceEntry(
  next: ChatMessage[],
  index: ListIndex,
  entry: ChatMessage,
  message: ChatMessage,
): void {
  const position = next.indexOf(entry);
  if (position < 0) return;
  next[position] = message;
  dropKeys(index, entry);
  addKeys(index, message);
}

/**
 * Each message takes the place of the entry identical to it (a pending message and the sent one
 * that confirms it are identical), or goes in by its creation time, newest first.
 */
export function mergeMessages(
  messages: readonly ChatMessage[],
  list: readonly ChatMessage[],
): ChatMessage[] {
  const index = takeIndex(list);
  const next = [...list];
  for (const message of messages) {
    const entry = identicalEntry(index, message);
    if (entry) {
      replaceEntry(next, index, entry, message);
    } else {
      next.splice(insertionIndex(next, message.createdAt), 0, message);
      addKeys(index, message);
    }
  }
  return handOn(next, index);
}

/** Each message replaces the entry identical to it; a message without one is dropped. */
export function replaceMessages(
  messages: readonly ChatMessage[],
  list: readonly ChatMessage[],
): ChatMessage[] {
  const index = takeIndex(list);
  const next = [...list];
  for (const message of messages) {
    const entry = identicalEntry(index, message);
    if (entry) replaceEntry(next, index, entry, message);
  }
  return handOn(next, index);
}

function asInteger(id: number | string): number {
  return typeof id === 'number' ? Math.trunc(id) : Number.parseInt(id, 10);
}

function removeEntry(next: ChatMessage[], index: ListIndex, entry: ChatMessage): void {
  const position = next.indexOf(entry);
  if (position < 0) return;
  next.splice(position, 1);
  dropKeys(index, entry);
}

/** Without, for each id, the first entry of that message id. */
export function removeMessagesById(
  ids: readonly (number | string)[],
  list: readonly ChatMessage[],
): ChatMessage[] {
  const index = takeIndex(list);
  const next = [...list];
  for (const id of ids) {
    const entry = index.byId.get(asInteger(id));
    if (entry) removeEntry(next, index, entry);
  }
  return handOn(next, index);
}

/** Without the very entry given (by identity, so one pending message never takes another). */
export function removeMessage(message: ChatMessage, list: readonly ChatMessage[]): ChatMessage[] {
  const index = takeIndex(list);
  const next = [...list];
  const entry = next.includes(message) ? message : identicalEntry(index, message);
  if (entry) removeEntry(next, index, entry);
  return handOn(next, index);
}

/** The listed entry of this sent message id; none when it is not listed. */
export function findMessageById(
  list: readonly ChatMessage[],
  messageId: number,
): ChatMessage | undefined {
  return indexFor(list).byId.get(messageId);
}

function indexFor(list: readonly ChatMessage[]): ListIndex {
  let index = indexes.get(list);
  if (!index) {
    index = buildIndex(list);
    indexes.set(list, index);
  }
  return index;
}

/** The listed entry identical to the message (a pending one's confirmation, a copy); or none. */
export function findIdenticalMessage(
  message: ChatMessage,
  list: readonly ChatMessage[],
): ChatMessage | undefined {
  return identicalEntry(indexFor(list), message);
}

/** Whether an entry identical to the message is listed. */
export function isMessageListed(message: ChatMessage, list: readonly ChatMessage[]): boolean {
  return findIdenticalMessage(message, list) !== undefined;
}

/**
 * A copy of the message with the changes laid over it, of the same kind (its methods stay), for
 * the list in place of the original: a row that draws the message sees a new object exactly
 * when its message changed.
 */
export function withChanges<M extends ChatMessage>(message: M, changes: Partial<M>): M {
  const copy = Object.create(Object.getPrototypeOf(message) as object) as M;
  return Object.assign(copy, message, changes);
}

/**
 * The list followed by a page of older messages, without the page's entries whose real message
 * id is already there (the first entry wins). Pending messages (id 0) are never collapsed into
 * one another. Only the page is read: the list's index knows what is there.
 */
export function appendPage(
  list: readonly ChatMessage[],
  page: readonly ChatMessage[],
): ChatMessage[] {
  const index = takeIndex(list);
  const next = [...list];
  for (const message of page) {
    if (message.messageId > 0 && index.byId.has(message.messageId)) continue;
    next.push(message);
    if (message.messageId > 0) index.byId.set(message.messageId, message);
    if (message.reqId !== '' && !index.byReqId.has(message.reqId)) {
      index.byReqId.set(message.reqId, message);
    }
  }
  return handOn(next, index);
}
