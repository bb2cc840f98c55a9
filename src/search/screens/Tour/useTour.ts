/** The tour's flows: the position, the nearby member app, the answers and their events. */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { KitSnackDuration } from '../../../kit/components/KitSnack';
import { setStoredItem } from '../../../kit/device/deviceStorage';
import { getUserLocation } from '../../../kit/device/userLocation';
import { createLogger } from '../../../kit/logging/logger';
import { dispatchAction } from '../../../kit/NativeHelpers';
import { logButtonPressEvent, logEvent } from '../../../kit/utils/analytics';
import { useRootAppContext } from '../../context/RootAppContext';
import { SEARCH_ROUTE, type SearchStackParams } from '../../navigation/searchRoutes';
import {
  EActionHandlers,
  KEY_LOCATION_QUERY_DESCRIPTION,
  KEY_SEEN_SEARCH_TOUR,
  VALUE_CURRENT_LOCATION,
} from '../../searchConstants';
import { appIdOf } from '../../utils/appRecords';
import { findNearbyApp, type NearbyApp } from './nearbyApp';

const log = createLogger('tolvi:search:Tour');

export function useTour() {
  const navigation = useNavigation<NavigationProp<SearchStackParams>>();
  const rootAppKey = appIdOf(useRootAppContext());
  const [nearbyApp, setNearbyApp] = useState<NearbyApp | undefined>(undefined);
  const [snackVisible, setSnackVisible] = useState(false);
  // This is a ref and not state because the async flow reads it after its awaits and needs the
  // present value, not the one its closure captured.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The cleanup leaves the ref false, so a repeated setup, as in React Strict Mode during
    // development, must set it back; otherwise openSearch would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const openSearch = useCallback(() => {
    if (mounted.current) navigation.navigate(SEARCH_ROUTE);
  }, [navigation]);

  // Runs in two stages, the position and then the app near it. Without a position the snack shows
  // and search opens after a delay. With one, a found app is kept in state for `open`, while an
  // empty answer leads straight to search.
  const enableLocation = useCallback(async () => {
    logButtonPressEvent('enable_location');
    logEvent('enable_location', { enable_location_status: 'attempt' });
    let position: { latitude: number; longitude: number } | undefined;
    try {
      // The position is assigned before the storage write, so when only that write fails the flow
      // still goes on with the position.
      position = await getUserLocation();
      log('Got location: ', JSON.stringify(position));
      await setStoredItem(KEY_LOCATION_QUERY_DESCRIPTION, VALUE_CURRENT_LOCATION);
    } catch (error) {
      // The message is picked out because an Error's own message is not enumerable: stringifying a
      // plain Error gives "{}".
      log('Error: ', JSON.stringify(error instanceof Error ? error.message : error));
    }
    // Stored whether or not a position was found, and before the mounted check, so that leaving
    // the screen during the lookup does not lose the flag.
    await setStoredItem(KEY_SEEN_SEARCH_TOUR, 'true');
    if (!mounted.current) return;
    if (!position) {
      logEvent('enable_location', { enable_location_status: 'failed' });
      setSnackVisible(true);
      // Search waits for the snack's short duration. The handle is kept so that unmounting can
      // cancel the wait.
      timer.current = setTimeout(openSearch, KitSnackDuration.SHORT);
      return;
    }
    logEvent('enable_location', { enable_location_status: 'success' });
    logEvent('find_nearby', { find_status: 'attempt' });
    try {
      // Without a root app key no request is sent, and the flow continues as for an empty answer.
      const found = rootAppKey
        ? await findNearbyApp(rootAppKey, position.latitude, position.longitude)
        : undefined;
      if (!mounted.current) return;
      if (found) {
        setNearbyApp(found);
        logEvent('find_nearby', { find_status: 'found' });
      } else {
        logEvent('find_nearby', { find_status: 'not_found' });
        openSearch();
      }
    } catch (error) {
      log('Nearby search request failed', error);
    }
  }, [openSearch, rootAppKey]);

  const skip = useCallback(() => {
    logButtonPressEvent('skip_and_search_by_name');
    // Search opens without waiting for the storage write below.
    openSearch();
    void setStoredItem(KEY_SEEN_SEARCH_TOUR, 'true');
  }, [openSearch]);

  const open = useCallback(() => {
    if (nearbyApp) dispatchAction({ handler: EActionHandlers.App, appkey: nearbyApp.id });
  }, [nearbyApp]);

  const findDifferent = useCallback(() => {
    logButtonPressEvent('find_different');
    openSearch();
  }, [openSearch]);

  return {
    nearbyApp,
    snackVisible,
    hideSnack: () => setSnackVisible(false),
    enableLocation: () => void enableLocation(),
    skip,
    open,
    findDifferent,
  };
}
