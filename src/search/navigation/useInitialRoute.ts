import { useCallback, useEffect, useState } from 'react';

import type { AppRecord } from '../../liveChat';
import { getAppLaunchCount } from '../../kit/NativeHelpers';
import { getStoredItem, setStoredItem } from '../../kit/device/deviceStorage';
import { KEY_SEEN_SEARCH_TOUR } from '../searchConstants';
import { hasSeenTourFrom, initialRoute } from './initialRoute';
import type { InitialRoute } from './searchRoutes';

/** The host's launch count, asked once; 0 without a bridge; nothing until it answers. */
export function useAppLaunchCount(): number | undefined {
  const [count, setCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void getAppLaunchCount().then((answer) => {
      if (mounted) setCount(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return count;
}

export interface SeenTour {
  hasSeenTour: boolean | undefined;
  setHasSeenTour: (seen: boolean) => void;
}

/** Whether the tour was seen: known once the launch count and then the stored flag are read. */
export function useHasSeenTour(): SeenTour {
  const launchCount = useAppLaunchCount();
  const [hasSeenTour, setSeen] = useState<boolean | undefined>(undefined);
  const known = hasSeenTour !== undefined;
  useEffect(() => {
    if (launchCount === undefined || known) return undefined;
    let mounted = true;
    void getStoredItem(KEY_SEEN_SEARCH_TOUR).then((stored) => {
      if (mounted) setSeen((held) => held ?? hasSeenTourFrom(launchCount, stored));
    });
    return () => {
      mounted = false;
    };
  }, [launchCount, known]);
  const setHasSeenTour = useCallback((seen: boolean) => {
    setSeen(seen);
    if (seen) void setStoredItem(KEY_SEEN_SEARCH_TOUR, 'true');
  }, []);
  return { hasSeenTour, setHasSeenTour };
}

/** The route the stack starts on, once it is known. */
export function useInitialRoute(rootApp: AppRecord | undefined): InitialRoute | undefined {
  const { hasSeenTour } = useHasSeenTour();
  return hasSeenTour === undefined ? undefined : initialRoute({ rootApp, hasSeenTour });
}
