/*
 * Fetches the users of a list of ids and draws each as a member row of the current channel; the
 * list stays empty until they arrive.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { createLogger } from '../../../kit/logging/logger';
import {
  channelSelector,
  sbGetUsersById,
  useMessagingSelector,
  type ChatUser,
} from '../../../messaging';
import { MemberListRow } from '../shared/MemberListRow';
import { userAsChannelMember } from '../shared/memberListRules';

const log = createLogger('ryn:chat:UserList');

/** The people of the ids, fetched once when first shown; nothing when they cannot be fetched. */
export function UserList({ userIds }: { userIds: string[] }): ReactNode {
  const channel = useMessagingSelector(channelSelector);
  const [users, setUsers] = useState<ChatUser[]>([]);
  // State keeps the first ids, so a new array from a parent's later render starts no second fetch.
  const [ids] = useState(userIds);
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after unmounting sets no state.
    let shown = true;
    sbGetUsersById(ids).then(
      (found) => {
        if (shown) setUsers(found);
      },
      (error: unknown) => log('Could not get users by ID: ', error),
    );
    return () => {
      shown = false;
    };
  }, [ids]);
  return users.map((user) => (
    <MemberListRow key={user.userId} member={userAsChannelMember(user)} channel={channel} />
  ));
}
