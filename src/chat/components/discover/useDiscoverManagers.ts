import { useEffect, useRef, useState } from 'react';

import { createLogger } from '../../../kit/logging/logger';
import {
  ChatService,
  MemberRole,
  useMessagingSelector,
  userIdSelector,
  type ChannelMember,
  type GroupChannel,
} from '../../../messaging';
import { userAsChannelMember } from '../shared/memberListRules';
import { managersOf } from './discoverRules';

const log = createLogger('tolvi:chat:screens:DiscoverDetailScreen');

/** The channel's managers other than the user, read once; none when the request fails. */
export function useDiscoverManagers(channel: GroupChannel | undefined): ChannelMember[] {
  const userId = useMessagingSelector(userIdSelector);
  const [managers, setManagers] = useState<ChannelMember[]>([]);
  const url = channel?.url;
  // Read once for the channel shown; its member list changing later does not read again.
  const members = useRef(channel?.members);
  useEffect(() => {
    members.current = channel?.members;
  });
  useEffect(() => {
    if (!url) return;
    let live = true;
    ChatService.getOne('channel-owners', url).then(
      (response) => {
        if (!live) return;
        const owners = managersOf(response.data, members.current ?? [], userId);
        setManagers(owners.map((member) => userAsChannelMember(member, MemberRole.Operator)));
      },
      () => log('Could not read the managers of the channel'),
    );
    return () => {
      live = false;
    };
  }, [url, userId]);
  return managers;
}
