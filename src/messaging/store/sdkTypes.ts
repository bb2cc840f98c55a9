/**
 * The chat service's objects as the store holds them: the SDK's own message, channel and user
 * objects, held by reference and changed in place by the actions. Only the members the store and
 * its list helpers read are named here.
 */
export interface ChatUser {
  userId: string;
  nickname: string;
  profileUrl?: string;
}

export interface ChatMessage {
  messageId: number;
  createdAt: number;
  updatedAt?: number;
  customType?: string;
  data?: string;
  parentMessageId?: number | null;
  threadInfo?: { replyCount?: number } | null;
  isIdentical(other: ChatMessage): boolean;
}

export interface ChatChannel {
  url: string;
  name: string;
  createdAt: number;
  lastMessage?: { createdAt: number } | null;
}
