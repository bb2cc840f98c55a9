import type { ReactNode } from 'react';

import type { ChatMessage } from '../../../../messaging';
import { useChatContext } from '../../conversation/ChatContext';
import { FileMessageBubble } from './FileMessageBubble';

/** The file bubble of a row, whose long press selects the message. */
export function FileMessage({ message }: { message: ChatMessage }): ReactNode {
  const { handleSelectingMessage } = useChatContext();
  return (
    <FileMessageBubble message={message} onLongPress={() => handleSelectingMessage?.(message)} />
  );
}
