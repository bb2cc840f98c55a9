/** Whether a search root starts on the tour: a container root whose tour was not yet answered. */
import type { AppRecord } from '../../liveChat';
import { isContainerApp } from '../utils/appRecords';
import { SEARCH_ROUTE, TOUR_ROUTE, type InitialRoute } from './searchRoutes';

/** The tour counts as seen after the first launch, or once it was answered. */
export function hasSeenTourFrom(launchCount: number, storedFlag: string | null): boolean {
  return launchCount > 1 || (storedFlag !== null && storedFlag !== '');
}

export function initialRoute({
  rootApp,
  hasSeenTour,
}: {
  rootApp: AppRecord | undefined;
  hasSeenTour: boolean;
}): InitialRoute {
  return isContainerApp(rootApp) && !hasSeenTour ? TOUR_ROUTE : SEARCH_ROUTE;
}
