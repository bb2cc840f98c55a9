import type { ChatMessage } from '../../../messaging';
import { senderFacts } from '../message/messageRowRules';
import { messageText } from '../message/messageText';

/**
 * Whether a message the service delivers is news in the open view: a message of the
 * conversation's own (not a thread's reply), or a reply in the open thread.
 */
export function arrivesIn(
  channel: { url: string },
  message: Pick<ChatMessage, 'parentMessageId'>,
  channelUrl: string,
  parentMessageId: number | undefined,
): boolean {
  if (channel.url !== channelUrl) return false;
  const parent = message.parentMessageId || undefined;
  return parent === parentMessageId;
}

/** What a screen reader says of a message that arrived: its sender, then its text. */
export function arrivalText(message: ChatMessage): string {
  const nickname = senderFacts(message).nickname;
  const text = messageText(message);
  if (!nickname) return text;
  return text ? `${nickname}: ${text}` : `New message from ${nickname}`;
}
