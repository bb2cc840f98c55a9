import { useEffect, useRef, useState } from 'react';

import type { ChatMessage, GroupChannel } from '../../messaging';
import { newMarkerKey, nextNewCount } from '../components/conversation/conversationRules';

/**
 * The key of the message the "New" marker stands on: a newly opened channel starts from its
 * unread count, and each single arrival from another member adds one.
 */
export function useNewMarker(
  shown: ChatMessage[],
  channel: GroupChannel | null,
  userId: string | undefined,
): string | undefined {
  const [newCount, setNewCount] = useState(channel?.unreadMessageCount ?? 0);
  const [countedUrl, setCountedUrl] = useState(channel?.url);
  if (countedUrl !== channel?.url) {
    setCountedUrl(channel?.url);
    setNewCount(channel?.unreadMessageCount ?? 0);
  }
  const previous = useRef<ChatMessage[]>([]);
  useEffect(() => {
    const before = previous.current;
    setNewCount((count) => nextNewCount(before, shown, count, userId));
    previous.current = shown;
  }, [shown, userId]);
  return newMarkerKey(shown, newCount);
}
