import { applyReaction } from './applyReaction';
import type {
  ChatMessage,
  ChatReaction,
  ReactionEvent,
  ThreadInfo,
  ThreadInfoUpdateEvent,
} from './types';

/**
 * What every message object of the chat-service contract does alike, whoever makes it: its kind
 * tests, when two copies are the same message, and how reaction and thread events change it.
 */
export abstract class ChatMessageRules {
  abstract readonly messageType: 'user' | 'file' | 'admin';
  abstract messageId: number;
  abstract reqId: string;
  abstract reactions: ChatReaction[];
  abstract threadInfo: ThreadInfo | null;

  isUserMessage(): boolean {
    return this.messageType === 'user';
  }

  isFileMessage(): boolean {
    return this.messageType === 'file';
  }

  isAdminMessage(): boolean {
    return this.messageType === 'admin';
  }

  isIdentical(other: ChatMessage): boolean {
    if (this.reqId !== '' && this.reqId === other.reqId) return true;
    return this.messageId > 0 && this.messageId === other.messageId;
  }

  applyReactionEvent(event: ReactionEvent): void {
    if (event.messageId !== this.messageId) return;
    this.reactions = applyReaction(this.reactions, event);
  }

  applyThreadInfoUpdateEvent(event: ThreadInfoUpdateEvent): boolean {
    if (event.targetMessageId !== this.messageId) return false;
    this.threadInfo = { ...event.threadInfo };
    return true;
  }
}
