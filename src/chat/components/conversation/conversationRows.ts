/**
 * The rows of the conversation list with what stands around each message. An entry keeps its
 * object while nothing of it changes, so the list redraws only the rows whose message (a new
 * object whenever it changes) or surroundings changed.
 */
import { readMessageData, type ChatMessage, type MessageData } from '../../../messaging';
import { messageKey, startsDay } from './conversationRules';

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
  const byId = new Map(shown.map((message) => [message.messageId, message]));
  const data = thread ? [...shown].reverse() : shown;
  return data.map((message, index) => {
    const info = dataOf(message);
    const older = data[index + 1];
    const key = messageKey(message);
    const entry: RowEntry = {
      key,
      message,
      repliedMessage: info.replyId ? byId.get(info.replyId) : undefined,
      answeredPrayer: info.answeredId ? byId.get(info.answeredId) : undefined,
      daySeparator: !thread && startsDay(message, older),
      newMarker: !thread && key === markerKey,
      dividerCount:
        thread && (message.threadInfo?.replyCount ?? 0) > 0 && storeCount > 1
          ? storeCount - 1
          : undefined,
      hidden: thread ? !!info.sentToChannel && !!info.inChannel : !!message.parentMessageId,
    };
    const previous = held.get(key);
    return previous && sameEntry(previous, entry) ? previous : entry;
  });
}

/** Keeps the last rows so that the next build reuses their entries. */
export class RowCache {
  private held: ReadonlyMap<string, RowEntry> = new Map();

  rows(
    shown: readonly ChatMessage[],
    thread: boolean,
    markerKey: string | undefined,
    storeCount: number,
  ): RowEntry[] {
    const next = conversationRows(shown, thread, markerKey, storeCount, this.held);
    this.held = new Map(next.map((entry) => [entry.key, entry]));
    return next;
  }
}
