/**
 * The shown list kept up to date change by change: a page, an arrival or an edit touches a few
 * messages of a long conversation, so only those and their neighbours get their display fields
 * written again, and a list that did not change keeps its object.
 */
import { newestFirst, sbAdjustMessageRange, type ChatMessage } from '../../../messaging';
import { changedSpan, spanIsEmpty } from './changedSpan';
import { isChannelCopy } from './conversationRules';

function picked(
  messages: readonly ChatMessage[],
  channelUrl: string,
  parentMessageId: number | undefined,
): ChatMessage[] {
  if (parentMessageId === undefined) {
    return messages.filter((m) => m.channelUrl === channelUrl && !m.parentMessageId);
  }
  return messages.filter(
    (m) =>
      m.channelUrl === channelUrl &&
      (m.messageId === parentMessageId || m.parentMessageId === parentMessageId) &&
      !isChannelCopy(m),
  );
}

function isNewestFirst(messages: readonly ChatMessage[], from = 1, to = messages.length): boolean {
  for (let index = Math.max(1, from); index < Math.min(to, messages.length); index += 1) {
    if (newestFirst(messages[index - 1], messages[index]) > 0) return false;
  }
  return true;
}

/** How many of `shown` stand, in order, among the first `count` of `source`. */
function shownAmong(source: readonly ChatMessage[], count: number, shown: readonly ChatMessage[]) {
  let found = 0;
  for (let index = 0; index < count && found < shown.length; index += 1) {
    if (source[index] === shown[found]) found += 1;
  }
  return found;
}

/** How many of `shown` stand, in order, among the last `count` of `source`. */
function shownAmongLast(
  source: readonly ChatMessage[],
  count: number,
  shown: readonly ChatMessage[],
) {
  let found = 0;
  for (let index = 0; index < count && found < shown.length; index += 1) {
    if (source[source.length - 1 - index] === shown[shown.length - 1 - found]) found += 1;
  }
  return found;
}

/**
 * The rows of the conversation, newest first, as `shownMessages` gives them. The store keeps
 * its list in order and changes it in place of the entries it touched, so only that stretch of
 * it is read again: the messages before and after it are compared as objects, never read.
 */
export class ShownList {
  private source: readonly ChatMessage[] = [];
  private channelUrl: string | undefined;
  private parentMessageId: number | undefined;
  private shown: ChatMessage[] = [];
  /** The shown list is the source's messages in the source's own order (none was sorted). */
  private inSourceOrder = false;

  next(
    messages: readonly ChatMessage[],
    channelUrl: string | undefined,
    parentMessageId?: number,
  ): ChatMessage[] {
    const sameView = channelUrl === this.channelUrl && parentMessageId === this.parentMessageId;
    if (sameView && messages === this.source) return this.shown;
    const previousSource = this.source;
    this.source = messages;
    this.channelUrl = channelUrl;
    this.parentMessageId = parentMessageId;
    const previous = sameView ? this.shown : [];
    const next =
      (sameView && this.inSourceOrder && this.spliced(previousSource, messages)) ||
      this.picked(messages);
    const span = changedSpan(previous, next);
    if (spanIsEmpty(span)) return this.shown;
    // The neighbours on both sides of the change see new messages beside them.
    sbAdjustMessageRange(next, span.start - 1, span.nextEnd);
    this.shown = next;
    return next;
  }

  private picked(messages: readonly ChatMessage[]): ChatMessage[] {
    const next = this.channelUrl ? picked(messages, this.channelUrl, this.parentMessageId) : [];
    this.inSourceOrder = isNewestFirst(next);
    if (!this.inSourceOrder) next.sort(newestFirst);
    return next;
  }

  /** The previous shown list with the changed stretch of the source read again; none if the
   * change leaves the list out of order. */
  private spliced(
    previousSource: readonly ChatMessage[],
    source: readonly ChatMessage[],
  ): ChatMessage[] | undefined {
    if (!this.channelUrl) return undefined;
    const { start, nextEnd } = changedSpan(previousSource, source);
    const before = shownAmong(source, start, this.shown);
    const after = shownAmongLast(source, source.length - nextEnd, this.shown);
    if (before + after > this.shown.length) return undefined;
    const changed = picked(source.slice(start, nextEnd), this.channelUrl, this.parentMessageId);
    const next = this.shown.slice();
    next.splice(before, this.shown.length - before - after, ...changed);
    // Before and after were in order; so is the whole when the stretch and its edges are.
    if (!isNewestFirst(next, before, before + changed.length + 1)) return undefined;
    return next;
  }
}

/**
 * The rows of the conversation, newest first. The channel shows its top-level messages (and the
 * channel copies of replies); a thread shows its parent and its replies, never the copies.
 */
export function shownMessages(
  messages: readonly ChatMessage[],
  channelUrl: string | undefined,
  parentMessageId?: number,
): ChatMessage[] {
  return new ShownList().next(messages, channelUrl, parentMessageId);
}
