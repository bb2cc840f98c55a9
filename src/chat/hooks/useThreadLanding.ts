import { useEffect, useState } from 'react';

import {
  channelSelector,
  getFullChannelUrl,
  sbGetMessage,
  useMessagingSelector,
} from '../../messaging';
import { threadLanding, type ThreadLanding } from '../navigation/navigationRules';

/**
 * Whether the thread's parent is a message of the open channel: asked once that channel (the one
 * the address names, when it names one) is open.
 */
export function useThreadLanding(
  parentMessageId: number | undefined,
  channelId: string | undefined,
): ThreadLanding {
  const channel = useMessagingSelector(channelSelector);
  const [found, setFound] = useState<{ key: string; found: boolean } | undefined>();
  const named = !channelId || channel?.url === getFullChannelUrl(channelId);
  const key = channel && named ? `${channel.url}#${String(parentMessageId)}` : undefined;
  const landing = threadLanding(parentMessageId, found?.key === key ? found?.found : undefined);

  useEffect(() => {
    if (!key || !channel || landing !== 'wait' || parentMessageId === undefined) return;
    let live = true;
    void sbGetMessage(parentMessageId, channel)
      .then(
        () => true,
        () => false,
      )
      .then((exists) => {
        if (live) setFound({ key, found: exists });
      });
    return () => {
      live = false;
    };
    // The channel's identity is its address, which the key holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return landing;
}
