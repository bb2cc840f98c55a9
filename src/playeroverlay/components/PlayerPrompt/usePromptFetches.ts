import { useEffect, useRef, useState } from 'react';

import { createPromptFetches, type FetchRequest } from '../../services/promptFetches';
import type { Clock } from '../../utils/clock';
import type { Broadcast, PlayerPromptRecord } from './playerPromptRules';

/**
 * The broadcast and prompt of the stream the host plays: looked up afresh whenever the short
 * code or the live flag changes, and only while both say a live stream plays.
 */
export function usePromptFetches(
  appKey: string,
  shortCode: string | undefined,
  isLiveStream: boolean | undefined,
  isSeekable: boolean | undefined,
  clock: Clock,
  request?: FetchRequest,
): { broadcast?: Broadcast; prompt?: PlayerPromptRecord } {
  const [broadcast, setBroadcast] = useState<Broadcast | undefined>(undefined);
  const [prompt, setPrompt] = useState<PlayerPromptRecord | undefined>(undefined);
  const seekable = useRef(isSeekable);
  useEffect(() => {
    seekable.current = isSeekable;
  });

  useEffect(() => {
    if (!shortCode || !isLiveStream) return;
    const fetches = createPromptFetches(
      { appKey, shortCode, isSeekable: () => seekable.current === true, clock, request },
      { onBroadcast: setBroadcast, onPrompt: setPrompt },
    );
    fetches.start();
    return () => fetches.dispose();
  }, [appKey, shortCode, isLiveStream, clock, request]);

  return { broadcast, prompt };
}
