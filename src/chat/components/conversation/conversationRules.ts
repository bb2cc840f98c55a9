/** What the conversation draws of the store's messages, and where its markers stand. */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { SizeClass } from '../../../kit/layout/SizeClass';
import { readTime } from '../../../kit/utils/jsonReaders';
import { readMessageData, type ChatMessage } from '../../../messaging';
import { messageText } from '../message/messageText';
import { changedSpan } from './changedSpan';

/** A row's key: the server id once sent, the request id while pending. */
export function messageKey(message: Pick<ChatMessage, 'messageId' | 'reqId'>): string {
  return message.messageId ? String(message.messageId) : message.reqId;
}

/** The channel copy of a thread reply. */
export function isChannelCopy(message: ChatMessage): boolean {
  const data = readMessageData(message.data);
  return !!data.sentToChannel && !!data.inChannel;
}

/** The thread a row opens: its own, or for a reply's channel copy the parent's. */
export function threadParentId(message: ChatMessage): number {
  const data = readMessageData(message.data);
  if (data.sentToChannel && data.inChannel && data.replyId) return data.replyId;
  return message.messageId;
}

function senderId(message: ChatMessage): string | undefined {
  return message.sender?.userId;
}

/**
 * The count of newest messages marked new after the list changed. Only one added message that
 * is the newest counts; another member's adds to the count, and one's own keeps the marker where
 * it stood. A page of older messages changes nothing.
 */
export function nextNewCount(
  previous: readonly ChatMessage[],
  next: readonly ChatMessage[],
  count: number,
  userId: string | undefined,
): number {
  if (previous.length === 0 || next.length !== previous.length + 1) return count;
  // Only the span where the lists differ can hold the added message.
  const { start, previousEnd, nextEnd } = changedSpan(previous, next);
  const known = new Set(previous.slice(start, previousEnd).map(messageKey));
  const added = next.slice(start, nextEnd).filter((message) => !known.has(messageKey(message)));
  if (added.length !== 1) return count;
  const [newest] = added;
  // Older than what was there: a page of history, not an arrival.
  if (newest.createdAt < previous[0].createdAt) return count;
  if (senderId(newest) !== undefined && senderId(newest) === userId) {
    return count > 0 ? count + 1 : 0;
  }
  return count + 1;
}

/** The key of the oldest new message, or none. */
export function newMarkerKey(shown: readonly ChatMessage[], count: number): string | undefined {
  const message = count > 0 ? shown[count - 1] : undefined;
  return message ? messageKey(message) : undefined;
}

// A message keeps its creation time, so its day is read once per message object: the rows of a
// long conversation are built again at every change.
const days = new WeakMap<ChatMessage, string>();

/** A message's local day; none for a time that does not read. */
function calendarDay(message: ChatMessage): string {
  let day = days.get(message);
  if (day === undefined) {
    const time = readTime(message.createdAt);
    const at = time === undefined ? undefined : new Date(time);
    day = at ? `${at.getFullYear()}-${at.getMonth()}-${at.getDate()}` : '';
    days.set(message, day);
  }
  return day;
}

/**
 * Whether a day separator stands between a message and the next older one (local days); a
 * message whose time does not read has none.
 */
export function startsDay(message: ChatMessage, older: ChatMessage | undefined): boolean {
  if (older === undefined) return false;
  const day = calendarDay(message);
  const olderDay = calendarDay(older);
  return day !== '' && olderDay !== '' && day !== olderDay;
}

/** The day separator's date, as "dddd, MMMM D"; none for a time that does not read. */
export function separatorDate(createdAt: unknown): string {
  const time = readTime(createdAt);
  return time === undefined ? '' : dayjs(time).format('dddd, MMMM D');
}

/** The title and body of the delete confirmation of a message. */
export function deletePrompt(message: ChatMessage): { title: string; body?: string } {
  if (message.customType === 'text') {
    return { title: 'Delete message', body: `"${messageText(message)}"` };
  }
  const kind = message.customType === 'prayer' ? 'prayer request' : message.customType;
  return { title: `Delete ${kind}` };
}

/** Whether the delete confirmation is the system alert: phones of the small size class only. */
export function usesSystemAlert(sizeClass: SizeClass, os: string = Platform.OS): boolean {
  return os !== 'web' && sizeClass === SizeClass.Small;
}

/** The thread divider's text. */
export function replyCountText(count: number): string {
  return `${count} ${count === 1 ? 'reply' : 'replies'}`;
}

/** What confirming an edit does: an emptied text asks to delete the message instead. */
export function editOutcome(
  text: string,
  active: ChatMessage | undefined,
): 'delete' | 'update' | 'none' {
  if (!active) return 'none';
  return text.trim() === '' ? 'delete' : 'update';
}

/** Whether the edited text differs from the text of the message being edited. */
export function editTextChanged(text: string, active: ChatMessage | undefined): boolean {
  return !!active && 'message' in active && messageText(active) !== text;
}

/** The thread a conversation address opens: a number, or a text of one; none without it. */
export function parentMessageIdParam(raw: unknown): number | undefined {
  return typeof raw === 'number' ? raw : raw ? Number(raw) : undefined;
}

export interface ListMetrics {
  /** The distance scrolled from the newest end. */
  offset: number;
  contentHeight: number;
  visibleHeight: number;
}

/** The oldest loaded message is within a tenth of the visible height: time for an older page. */
export function olderEndReached({ offset, contentHeight, visibleHeight }: ListMetrics): boolean {
  if (visibleHeight <= 0) return false;
  return contentHeight - visibleHeight - offset <= visibleHeight * 0.1;
}

/** Shown when the list is scrolled more than 700 points away from the newest message. */
export function scrollButtonShown(scrollOffset: number, os: string = Platform.OS): boolean {
  return os !== 'web' && scrollOffset > 700;
}

/**
 * How scrolling the list hides the keyboard: a drag on phones; never on the web, where every
 * scroll (the wheel, the scroll to the newest message, focus moving through the rows) would take
 * the focus from the message field.
 */
export function listKeyboardDismissMode(
  os: string,
  thread: boolean,
): 'none' | 'interactive' | 'on-drag' {
  if (os === 'web') return 'none';
  return thread ? 'interactive' : 'on-drag';
}
