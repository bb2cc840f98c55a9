/**
 * The shown list kept up to date change by change: a page, an arrival or an edit touches a few
 * messages of a long conversation, so only those and their neighbours get their display fields
 * written again, and a list that did not change keeps its object.
 */
import { sbAdjustMessageRange, type ChatMessage } from '../../../messaging';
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

function isNewestFirst(messages: readonly ChatMessage[]): boolean {
  for (let index = 1; index < messages.length; index += 1) {
    if (messages[index].createdAt > messages[index - 1].createdAt) return false;
  }
  return true;
}

/**
 * The rows of the conversation, newest first, as `shownMessages` gives them: the store keeps
 * its list in order, so the sort runs only when a change left it out of order.
 */
export class ShownList {
  private source: readonly ChatMessage[] | undefined;
  private channelUrl: string | undefined;
  private parentMessageId: number | undefined;
  private shown: ChatMessage[] = [];

  next(
    messages: readonly ChatMessage[],
    channelUrl: string | undefined,
    parentMessageId?: number,
  ): ChatMessage[] {
    const sameView = channelUrl === this.channelUrl && parentMessageId === this.parentMessageId;
    if (sameView && messages === this.source) return this.shown;
    this.source = messages;
    this.channelUrl = channelUrl;
    this.parentMessageId = parentMessageId;
    const next = channelUrl ? picked(messages, channelUrl, parentMessageId) : [];
    if (!isNewestFirst(next)) next.sort((a, b) => b.createdAt - a.createdAt);
    const previous = sameView ? this.shown : [];
    const span = changedSpan(previous, next);
    if (spanIsEmpty(span)) return this.shown;
    // The neighbours on both sides of the change see new messages beside them.
    sbAdjustMessageRange(next, span.start - 1, span.nextEnd);
    this.shown = next;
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
