import { createContext, useContext } from 'react';

import type { ChatMessage } from '../../../messaging';

/** What the conversation hands each message row; the prayer list gives only some of it. */
export interface ChatContextValue {
  isEditing?: boolean;
  setIsEditing?: (editing: boolean) => void;
  setActiveMessage?: (message: ChatMessage | undefined) => void;
  selectedMessage?: ChatMessage;
  setSelectedMessage?: (message: ChatMessage | undefined) => void;
  setSelectedReaction?: (reaction: string | undefined) => void;
  setTextMessage?: (text: string) => void;
  repliedMessage?: ChatMessage;
  answeredPrayer?: ChatMessage;
  setIsAnsweringPrayer?: (answering: boolean) => void;
  deleteMessage?: (message?: ChatMessage) => void;
  handleSelectingMessage?: (message: ChatMessage) => void;
  handleSelectingReaction?: (message: ChatMessage, reaction: string) => void;
  /** Brings a message of the conversation into view, loading older pages until it is there. */
  scrollToMessage?: (messageId: number) => void;
}

export const ChatContext = createContext<ChatContextValue>({});

export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}
