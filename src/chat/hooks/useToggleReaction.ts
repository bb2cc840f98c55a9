import { useCallback } from 'react';

import {
  channelSelector,
  sbToggleReaction,
  useMessagingSelector,
  userIdSelector,
  type ChatMessage,
} from '../../messaging';

/** Adds the signed-in user's reaction with the key, or takes it back when it is there. */
export function useToggleReaction(): (message: ChatMessage, key: string) => void {
  const channel = useMessagingSelector(channelSelector);
  const userId = useMessagingSelector(userIdSelector);
  return useCallback(
    (message: ChatMessage, key: string) => {
      if (!channel || !userId) return;
      sbToggleReaction(channel, message, key, userId);
    },
    [channel, userId],
  );
}
