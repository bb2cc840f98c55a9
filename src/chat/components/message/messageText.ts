import type { ChatMessage } from '../../../messaging';

/** A message's text; a message without one (a file, a record missing it) reads as empty. */
export function messageText(message: ChatMessage | { message?: unknown }): string {
  return 'message' in message && typeof message.message === 'string' ? message.message : '';
}
