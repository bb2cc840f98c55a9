import { useEffect, useState, type ReactNode } from 'react';

import { createLogger } from '../../../kit/logging/logger';
import {
  channelSelector,
  MemberRole,
  sbGetUsersById,
  useMessagingSelector,
  type ChannelMember,
  type ChatUser,
} from '../../../messaging';
import { MemberListRow } from '../shared/MemberListRow';

const log = createLogger('ryn:chat:UserList');

function asMember(user: ChatUser): ChannelMember {
  return {
    id: user.userId,
    appKey: '',
    nickname: user.nickname,
    profileUrl: user.profileUrl ?? '',
    isOnline: false,
    userId: user.userId,
    role: MemberRole.Member,
    isBlockedByMe: false,
  };
}

/** The people of the ids, fetched once when first shown; nothing when they cannot be fetched. */
export function UserList({ userIds }: { userIds: string[] }): ReactNode {
  const channel = useMessagingSelector(channelSelector);
  const [users, setUsers] = useState<ChatUser[]>([]);
  const [ids] = useState(userIds);
  useEffect(() => {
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
    <MemberListRow key={user.userId} member={asMember(user)} channel={channel} />
  ));
}
