import { useEffect, useState } from 'react';

import type { Frame, Insets } from '../../../kit/bridge/PlatformBridge';
import { getPlatformBridge } from '../../../kit/bridge/PlatformBridge';
import { createLogger } from '../../../kit/logging/logger';
import { getActionMenuCoordinates, getSafeAreaInsets } from '../../../kit/NativeHelpers';
import { createSingleTimer, systemClock, type Clock } from '../../utils/clock';
import {
  HOST_RETRY_MS,
  emptyFrame,
  emptyInsets,
  usableFrame,
  usableInsets,
} from './audioListenCalloutRules';

const log = createLogger('ryn:playeroverlay:AudioListenCallout');

interface HostQuestion<T> {
  ask(): Promise<unknown>;
  usable(answer: unknown): T | undefined;
  failure: string;
  retry: string;
}

/** Asks until the host gives a usable answer, 500 ms apart; returns the way to stop asking. */
function askUntilUsable<T>(question: HostQuestion<T>, adopt: (value: T) => void, clock: Clock) {
  const timer = createSingleTimer(clock);
  let live = true;
  const retry = (): void => {
    log(question.retry);
    timer.start(ask, HOST_RETRY_MS);
  };
  function ask(): void {
    question.ask().then(
      (answer) => {
        if (!live) return;
        const value = question.usable(answer);
        if (value) adopt(value);
        else retry();
      },
      () => {
        if (!live) return;
        log(question.failure);
        retry();
      },
    );
  }
  ask();
  return () => {
    live = false;
    timer.cancel();
  };
}

/**
 * The frame of the host's action menu button and the safe-area insets, asked again whenever the
 * player's controls show or hide or the device turns. Without a host (the web) nothing is asked:
 * there is no button to point at.
 */
export function useHostMenuFrame(
  controlsVisible: boolean,
  portrait: boolean,
  clock: Clock = systemClock,
): { frame: Frame; insets: Insets } {
  const [frame, setFrame] = useState<Frame>(emptyFrame);
  const [insets, setInsets] = useState<Insets>(emptyInsets);

  useEffect(() => {
    if (!getPlatformBridge()) return;
    const stopInsets = askUntilUsable(
      {
        ask: getSafeAreaInsets,
        usable: usableInsets,
        failure: 'Failed to get safe area insets',
        retry: 'retryFetchingInsets',
      },
      setInsets,
      clock,
    );
    const stopFrame = askUntilUsable(
      {
        ask: getActionMenuCoordinates,
        usable: usableFrame,
        failure: 'Failed to get action menu coordinates',
        retry: 'retryFetchingCoordinates',
      },
      setFrame,
      clock,
    );
    return () => {
      stopInsets();
      stopFrame();
    };
  }, [controlsVisible, portrait, clock]);

  return { frame, insets };
}
