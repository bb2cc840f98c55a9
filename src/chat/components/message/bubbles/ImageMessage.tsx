import type { ReactNode } from 'react';

import type { ChatMessage } from '../../../../messaging';
import { useChatContext } from '../../conversation/ChatContext';
import { ImageMessageBubble } from './ImageMessageBubble';

/** The picture bubble of a row, with its upload and a long press that selects the message. */
export function ImageMessage({ message }: { message: ChatMessage }): ReactNode {
  const { handleSelectingMessage } = useChatContext();
  return (
    <ImageMessageBubble
      message={message}
      progress={message.progress}
      onLongPress={() => handleSelectingMessage?.(message)}
    />
  );
}
