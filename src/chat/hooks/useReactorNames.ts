import { useEffect, useState } from 'react';

import { createLogger } from '../../kit/logging/logger';
import { sbGetUsersById, type ChatUser } from '../../messaging';

const log = createLogger('ryn:chat:ReactionChip');

/**
 * The users behind a chip, fetched again whenever its reactors change. A failed fetch keeps the
 * names shown before.
 */
export function useReactorNames(userIds: readonly string[], enabled: boolean): ChatUser[] {
  const [users, setUsers] = useState<ChatUser[]>([]);
  const idsKey = userIds.join('\n');
  useEffect(() => {
    if (!enabled || idsKey === '') return;
    let current = true;
    sbGetUsersById(idsKey.split('\n')).then(
      (fetched) => {
        if (current) setUsers(fetched);
      },
      (error: unknown) => log('Could not get users by ID: ', error),
    );
    return () => {
      current = false;
    };
  }, [idsKey, enabled]);
  return users;
}
