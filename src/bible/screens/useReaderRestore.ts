import { useEffect, useState } from 'react';

import { createLogger } from '../../kit/logging/logger';
import { logEvent } from '../../kit/utils/analytics';
import { retrieveBibleLocationFromDevice, saveBibleLocationToDevice } from '../services/BibleApi';
import {
  retrieveGlobalDataFromDevice,
  saveGlobalDataToDevice,
} from '../services/GlobalDataStorage';
import { updateReadingPlanId } from '../store/bibleActionMakers';
import { BibleStorageKeys } from '../store/bibleConstants';
import { bibleLocationSelector } from '../store/BibleSelectors';
import { initializeBibleSettingsAndContent } from '../store/BibleSettings';
import { useBibleDispatch, useBibleSelector, useBibleStore } from '../store/BibleStoreProvider';
import type { BibleLocation } from '../store/bibleTypes';
import { setHostChromeVisibility } from './useReaderChrome';

const log = createLogger('ryn:bible:screen:ContentScreen');

/**
 * The reader's start: the stored settings, version and place are restored, the swipe guide shows
 * on the first visit, and from then on every new place is stored.
 */
export function useReaderRestore(
  screenProps: Record<string, unknown>,
): [guideVisible: boolean, setGuideVisible: (visible: boolean) => void] {
  const dispatch = useBibleDispatch();
  const store = useBibleStore();
  const location = useBibleSelector(bibleLocationSelector);
  const [guideVisible, setGuideVisible] = useState(false);
  // The location that stood when the restore ended, and whether one was stored then.
  const [restored, setRestored] = useState<{ location: BibleLocation; hadStored: boolean }>();

  useEffect(() => {
    const readingPlanId = screenProps.readingPlanId;
    dispatch(updateReadingPlanId(typeof readingPlanId === 'string' ? readingPlanId : ''));
    let mounted = true;
    // The reader writes the location only once the restore has read the stored one, so the
    // default place never overwrites it.
    const storedRead = retrieveBibleLocationFromDevice().then(
      () => true,
      () => false,
    );
    const restore = dispatch(initializeBibleSettingsAndContent()).catch((error: unknown) =>
      log('Could not restore the reader', error),
    );
    void Promise.all([storedRead, restore]).then(([hadStored]) => {
      if (mounted) setRestored({ location: store.getState().content.bibleLocation, hadStored });
    });
    retrieveGlobalDataFromDevice(BibleStorageKeys.SWIPE_GUIDE_PRESENTED).catch(() => {
      if (mounted) setGuideVisible(true);
      saveGlobalDataToDevice(BibleStorageKeys.SWIPE_GUIDE_PRESENTED, true).catch((error: unknown) =>
        log('Could not store the swipe guide flag', error),
      );
    });
    logEvent('bible_launched');
    setHostChromeVisibility(true);
    return () => {
      mounted = false;
    };
    // The initial properties are read once, when the reader first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!restored) return;
    // A stored place that the restore did not take (no chapter stored with it) stays until
    // the reader moves.
    if (restored.hadStored && location === restored.location) return;
    saveBibleLocationToDevice(location).catch((error: unknown) =>
      log('Could not store the location', error),
    );
  }, [location, restored]);

  return [guideVisible, setGuideVisible];
}
