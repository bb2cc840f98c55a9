/*
 * Holds the user's snooze state for one component: an effect reads it from the chat service, a
 * stable setter writes it, and both answers go through the snooze rules before they become state.
 * The state belongs to each caller of the hook, so two mounted callers don't see each other's
 * writes.
 */
import { useCallback, useEffect, useState } from 'react';

import { createLogger } from '../../../kit/logging/logger';
import { sbGetSnoozePeriod, sbSetSnoozePeriod } from '../../../messaging';
import { useMessagingSelector, userSelector } from '../../../messaging/lean';
import { SNOOZE_OFF, snoozeAfterWrite, snoozeFromService, type SnoozePeriod } from './snoozeRules';

const log = createLogger('tolvi:chat:components:useSnoozePeriod');

export type SetSnoozePeriod = (on: boolean, start: number, end: number) => void;

/**
 * The snooze of all of the user's chat notifications, read whenever the chat user changes; a
 * failed read or write leaves it as it was.
 */
export function useSnoozePeriod(): {
  snoozePeriod: SnoozePeriod;
  _setSnoozePeriod: SetSnoozePeriod;
} {
  const user = useMessagingSelector(userSelector);
  const [snoozePeriod, setPeriod] = useState<SnoozePeriod>(SNOOZE_OFF);
  const userId = user?.userId;

  useEffect(() => {
    if (!userId) return;
    // Cleared by the cleanup, so a read that answers after a user change or an unmount is dropped.
    let live = true;
    sbGetSnoozePeriod().then(
      (period) => {
        if (live) setPeriod(snoozeFromService(period));
      },
      (error: unknown) => log('Error reading the snooze period', error),
    );
    return () => {
      live = false;
    };
  }, [userId]);

  const _setSnoozePeriod = useCallback<SetSnoozePeriod>((on, start, end) => {
    // The reply decides, not the request: asking for on and getting an `endTs` of 0 leaves the
    // snooze off.
    sbSetSnoozePeriod(on, start, end).then(
      (reply) => setPeriod(snoozeAfterWrite(on, reply)),
      (error: unknown) => log('Error setting the snooze period', error),
    );
  }, []);

  return { snoozePeriod, _setSnoozePeriod };
}
