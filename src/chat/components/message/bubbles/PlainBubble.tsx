import type { ReactNode } from 'react';

import { KitText } from '../../../../kit/components/KitText';
import type { ChatMessage } from '../../../../messaging';
import { messageText } from '../messageText';

/** A kind whose bubble comes later: its text, so nothing is lost meanwhile. */
export function PlainBubble({ message }: { message: ChatMessage }): ReactNode {
  const text = messageText(message);
  return text ? <KitText fontSize={16}>{text}</KitText> : null;
}
