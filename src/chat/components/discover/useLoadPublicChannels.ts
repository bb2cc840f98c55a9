import { useEffect } from 'react';

import { createLogger } from '../../../kit/logging/logger';
import {
  getPublicChannelListThunk,
  sbCreateGroupChannelListQuery,
  useMessagingDispatch,
  useMessagingSelector,
  userIdSelector,
  viewIsReadySelector,
} from '../../../messaging';

const log = createLogger('tolvi:chat:screens:DiscoverScreen');

/**
 * Reads the public channels once the session is open. Discover can be the first tab shown, before
 * the channel list (which reads them too) has ever been drawn.
 */
export function useLoadPublicChannels(): void {
  const dispatch = useMessagingDispatch();
  const viewIsReady = useMessagingSelector(viewIsReadySelector);
  const userId = useMessagingSelector(userIdSelector);
  useEffect(() => {
    if (!viewIsReady || !userId) return;
    try {
      void dispatch(getPublicChannelListThunk(sbCreateGroupChannelListQuery(true)));
    } catch (error) {
      log('Could not load the public channels', String(error));
    }
  }, [viewIsReady, userId, dispatch]);
}
