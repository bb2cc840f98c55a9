import { useEffect, useState } from 'react';

import { addBridgeListener } from '../../../kit/bridge/PlatformBridge';
import { createLogger } from '../../../kit/logging/logger';
import { getMediaPlaybackStateInfo } from '../../../kit/NativeHelpers';
import type { Clock } from '../../utils/clock';
import { POSITION_POLL_MS, playerFieldsOf, type PlayerFields } from './playerPromptRules';

const log = createLogger('ryn:playeroverlay:PlayerPrompt');

/**
 * The host player's latest state. While a live stream with a known short code plays, the
 * position is also read from the host every second, since the host announces only changes.
 */
export function usePlayerState(clock: Clock): PlayerFields {
  const [player, setPlayer] = useState<PlayerFields>({});

  useEffect(
    () =>
      addBridgeListener('MediaPlaybackStateChanged', (state) =>
        setPlayer((held) => ({ ...held, ...playerFieldsOf(state) })),
      ),
    [],
  );

  const { mediaItemShortCode, isPlaying, isLiveStream } = player;
  const polling = Boolean(mediaItemShortCode && isLiveStream && isPlaying);
  useEffect(() => {
    if (!polling) return;
    let live = true;
    let timer: unknown;
    const read = (): void => {
      getMediaPlaybackStateInfo().then(
        (state) => {
          if (live) setPlayer((held) => ({ ...held, positionMsec: state.positionMsec }));
        },
        (error: unknown) => log('Failed to update media position', error),
      );
      timer = clock.setTimeout(read, POSITION_POLL_MS);
    };
    read();
    return () => {
      live = false;
      clock.clearTimeout(timer);
    };
  }, [polling, clock]);

  return player;
}
