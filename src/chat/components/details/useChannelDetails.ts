/** What the details screen loads whenever the open channel changes, and what it reads of it. */
import { useEffect, useMemo, useState } from 'react';

import { createLogger } from '../../../kit/logging/logger';
import {
  ChatActions,
  clearSelectedGroupChannel,
  sbGetChannelMetadata,
  type GroupChannel,
} from '../../../messaging';
import { useMessagingDispatch } from '../../../messaging/lean';
import { channelDescription, isRestrictedMetadata, parseChannelData } from './detailsRules';

const log = createLogger('ryn:chat:ChannelDetailsScreen');
const RESTRICTED_KEYS = ['restricted'];

/** The channel's restricted flag, false until read (and when it cannot be read). */
export function useRestrictedFlag(
  channel: GroupChannel | null,
  initial: boolean,
  keys: readonly string[],
): boolean {
  const [restricted, setRestricted] = useState(initial);
  useEffect(() => {
    if (!channel) return;
    let current = true;
    sbGetChannelMetadata(channel, [...keys]).then(
      (metaData) => {
        if (current) setRestricted(isRestrictedMetadata(metaData));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // The keys are a constant of each caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel]);
  return restricted;
}

export function useChannelDetails(channel: GroupChannel | null): {
  description: string;
  restricted: boolean;
} {
  const dispatch = useMessagingDispatch();
  useEffect(() => {
    if (!channel) return;
    dispatch(clearSelectedGroupChannel());
    void dispatch(ChatActions.getMemberList(channel.url));
    void dispatch(ChatActions.getBlockedUserList());
    void dispatch(ChatActions.getInvitedList(channel.url));
  }, [channel, dispatch]);
  const restricted = useRestrictedFlag(channel, false, RESTRICTED_KEYS);
  const description = useMemo(() => {
    const data = parseChannelData(channel?.data);
    if (channel?.data && !data) log('Could not parse channel data');
    return channelDescription(data);
  }, [channel?.data]);
  return { description, restricted };
}
