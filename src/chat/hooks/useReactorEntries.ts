import { useEffect, useState } from 'react';

import { createLogger } from '../../kit/logging/logger';
import { sbGetUsersById, type ChatMessage } from '../../messaging';
import { orderReactorEntries, type ReactorEntry } from '../components/reactions/reactionRules';

const log = createLogger('ryn:chat:MessageActionSheet');

/**
 * Who reacted with what on the message, votes included, once every fetch has settled; nothing
 * while they run or while no reaction is selected.
 */
export function useReactorEntries(
  message: ChatMessage | undefined,
  reaction: string | undefined,
): ReactorEntry[] | undefined {
  const [settled, setSettled] = useState<{ for: ChatMessage; entries: ReactorEntry[] }>();
  useEffect(() => {
    if (!message || reaction === undefined) return;
    let current = true;
    // Entries join in the order their users arrive, which orders the ties.
    const arrived: ReactorEntry[] = [];
    const fetches = (message.reactions ?? []).map((entry) =>
      sbGetUsersById(entry.userIds).then(
        (users) => {
          arrived.push({ key: entry.key, users });
        },
        (error: unknown) => log('Could not get users by ID: ', error),
      ),
    );
    void Promise.all(fetches).then(() => {
      if (current) setSettled({ for: message, entries: orderReactorEntries(arrived) });
    });
    return () => {
      current = false;
    };
  }, [message, reaction]);
  return reaction !== undefined && settled && settled.for === message ? settled.entries : undefined;
}
