import type { ChatMessage } from '../../../messaging';
import { isPending, senderFacts, sendFailed } from '../message/messageRowRules';
import { messageText } from '../message/messageText';
import { messageKey } from './conversationRules';

/** The newest message a conversation has shown, as the next change is compared with it. */
export interface SeenNewest {
  /** The conversation (channel and thread) the messages belong to. */
  conversation: string;
  key: string | undefined;
  createdAt: number;
}

function senderId(message: ChatMessage): string | undefined {
  const sender: unknown = message.sender;
  if (typeof sender !== 'object' || sender === null) return undefined;
  const id = (sender as { userId?: unknown }).userId;
  return typeof id === 'string' ? id : undefined;
}

/**
 * The messages that arrived since `seen` (newest first in `shown`), oldest first: those above the
 * one seen newest, or newer than it when it is gone. What the user sends, what a conversation
 * first loads and older pages are no arrivals.
 */
export function messageArrivals(
  shown: readonly ChatMessage[],
  conversation: string,
  seen: SeenNewest | undefined,
  userId: string | undefined,
): { arrived: ChatMessage[]; seen: SeenNewest } {
  const newest = shown[0];
  const next: SeenNewest = newest
    ? { conversation, key: messageKey(newest), createdAt: newest.createdAt }
    : {
        conversation,
        key: undefined,
        createdAt: seen?.conversation === conversation ? seen.createdAt : 0,
      };
  if (!seen || seen.conversation !== conversation || seen.key === undefined) {
    return { arrived: [], seen: next };
  }
  const at = shown.findIndex((message) => messageKey(message) === seen.key);
  const above = at >= 0 ? shown.slice(0, at) : shown.filter((m) => m.createdAt > seen.createdAt);
  const arrived = above
    .filter((m) => !isPending(m) && !sendFailed(m) && senderId(m) !== userId)
    .reverse();
  return { arrived, seen: next };
}

/** What a screen reader says of a message that arrived: its sender, then its text. */
export function arrivalText(message: ChatMessage): string {
  const nickname = senderFacts(message).nickname;
  const text = messageText(message);
  if (!nickname) return text;
  return text ? `${nickname}: ${text}` : `New message from ${nickname}`;
}
