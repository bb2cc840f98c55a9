/**
 * The rows of the conversation list with what stands around each message. An entry keeps its
 * object while nothing of it changes, so the list redraws only the rows whose message (a new
 * object whenever it changes) or surroundings changed.
 */
import { readMessageData, type ChatMessage, type MessageData } from '../../../messaging';
import { messageKey, startsDay } from './conversationRules';
import { changedSpan } from './changedSpan';

// Read once per message object: a changed message is a new object, so its data stays true.
const facts = new WeakMap<ChatMessage, MessageData>();

function dataOf(message: ChatMessage): MessageData {
  let known = facts.get(message);
  if (!known) {
    known = readMessageData(message.data);
    facts.set(message, known);
  }
  return known;
}

export interface RowEntry {
  key: string;
  message: ChatMessage;
  repliedMessage: ChatMessage | undefined;
  answeredPrayer: ChatMessage | undefined;
  daySeparator: boolean;
  newMarker: boolean;
  dividerCount: number | undefined;
  hidden: boolean;
}

function sameEntry(a: RowEntry, b: RowEntry): boolean {
  return (
    a.message === b.message &&
    a.repliedMessage === b.repliedMessage &&
    a.answeredPrayer === b.answeredPrayer &&
    a.daySeparator === b.daySeparator &&
    a.newMarker === b.newMarker &&
    a.dividerCount === b.dividerCount &&
    a.hidden === b.hidden
  );
}

function buildEntry(
  data: readonly ChatMessage[],
  index: number,
  thread: boolean,
  markerKey: string | undefined,
  storeCount: number,
  byId: ReadonlyMap<number, ChatMessage>,
  previous: RowEntry | undefined,
): RowEntry {
  const message = data[index];
  const info = dataOf(message);
  const key = messageKey(message);
  const entry: RowEntry = {
    key,
    message,
    repliedMessage: info.replyId ? byId.get(info.replyId) : undefined,
    answeredPrayer: info.answeredId ? byId.get(info.answeredId) : undefined,
    daySeparator: !thread && startsDay(message, data[index + 1]),
    newMarker: !thread && key === markerKey,
    dividerCount:
      thread && (message.threadInfo?.replyCount ?? 0) > 0 && storeCount > 1
        ? storeCount - 1
        : undefined,
    hidden: thread ? !!info.sentToChannel && !!info.inChannel : !!message.parentMessageId,
  };
  return previous && previous.key === key && sameEntry(previous, entry) ? previous : entry;
}

function byIdOf(shown: readonly ChatMessage[]): Map<number, ChatMessage> {
  return new Map(shown.map((message) => [message.messageId, message]));
}

/**
 * `shown` is newest first; a thread's rows come oldest first. `held` is the previous result's
 * entries by key, reused where equal.
 */
export function conversationRows(
  shown: readonly ChatMessage[],
  thread: boolean,
  markerKey: string | undefined,
  storeCount: number,
  held: ReadonlyMap<string, RowEntry>,
): RowEntry[] {
  const byId = byIdOf(shown);
  const data = thread ? [...shown].reverse() : shown;
  return data.map((message, index) =>
    buildEntry(data, index, thread, markerKey, storeCount, byId, held.get(messageKey(message))),
  );
}

function referencedIds(message: ChatMessage): number[] {
  const { replyId, answeredId } = dataOf(message);
  return [replyId, answeredId].filter((id): id is number => !!id);
}

/**
 * Keeps the last rows so that the next build reuses their entries. In a channel a change is
 * worked into the rows it touches: the changed messages, the row above them (whose day
 * separator looks at the next older message), the rows the "New" marker leaves and joins, and
 * the rows that show a changed message as the one they reply to or answer.
 */
export class RowCache {
  private entries: RowEntry[] = [];
  private shown: readonly ChatMessage[] = [];
  private thread = false;
  private markerKey: string | undefined;
  private byId = new Map<number, ChatMessage>();
  /** The rows' keys by the message id they reply to or answer. */
  private referrers = new Map<number, Set<string>>();

  rows(
    shown: readonly ChatMessage[],
    thread: boolean,
    markerKey: string | undefined,
    storeCount: number,
  ): RowEntry[] {
    // A thread's rows also follow the store's count, so they are built each time (they are few).
    const same = shown === this.shown && markerKey === this.markerKey;
    if (same && !thread && !this.thread) return this.entries;
    const next =
      thread || this.thread || this.entries.length === 0
        ? this.rebuild(shown, thread, markerKey, storeCount)
        : this.update(shown, markerKey);
    this.entries = next;
    this.shown = shown;
    this.thread = thread;
    this.markerKey = markerKey;
    return next;
  }

  private rebuild(
    shown: readonly ChatMessage[],
    thread: boolean,
    markerKey: string | undefined,
    storeCount: number,
  ): RowEntry[] {
    const held = new Map(this.entries.map((entry) => [entry.key, entry]));
    this.byId = byIdOf(shown);
    this.referrers = new Map();
    if (!thread) shown.forEach((message) => this.refer(message, true));
    return conversationRows(shown, thread, markerKey, storeCount, held);
  }

  private refer(message: ChatMessage, on: boolean): void {
    const key = messageKey(message);
    for (const id of referencedIds(message)) {
      const keys = this.referrers.get(id) ?? new Set<string>();
      if (on) keys.add(key);
      else keys.delete(key);
      if (keys.size > 0) this.referrers.set(id, keys);
      else this.referrers.delete(id);
    }
  }

  private update(shown: readonly ChatMessage[], markerKey: string | undefined): RowEntry[] {
    const previous = this.shown;
    const span = changedSpan(previous, shown);
    const touched = new Set<number>();
    for (let index = span.start; index < span.previousEnd; index += 1) {
      const gone = previous[index];
      if (this.byId.get(gone.messageId) === gone) this.byId.delete(gone.messageId);
      this.refer(gone, false);
      touched.add(gone.messageId);
    }
    for (let index = span.start; index < span.nextEnd; index += 1) {
      const message = shown[index];
      this.byId.set(message.messageId, message);
      this.refer(message, true);
      touched.add(message.messageId);
    }
    const built = (index: number, held?: RowEntry) =>
      buildEntry(shown, index, false, markerKey, 0, this.byId, held);
    const fresh: RowEntry[] = [];
    for (let index = span.start; index < span.nextEnd; index += 1) {
      fresh.push(built(index, this.entries[index]));
    }
    const next = this.entries.slice();
    next.splice(span.start, span.previousEnd - span.start, ...fresh);
    if (span.start > 0) next[span.start - 1] = built(span.start - 1, next[span.start - 1]);
    const again = new Set<string>();
    if (markerKey !== this.markerKey) {
      if (this.markerKey !== undefined) again.add(this.markerKey);
      if (markerKey !== undefined) again.add(markerKey);
    }
    for (const id of touched) this.referrers.get(id)?.forEach((key) => again.add(key));
    // These rows are few and most often among the newest, where the search starts.
    for (const key of again) {
      const index = next.findIndex((entry) => entry.key === key);
      if (index >= 0) next[index] = built(index, next[index]);
    }
    return next;
  }
}
