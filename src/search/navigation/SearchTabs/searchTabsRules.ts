import type { AppRecord } from '../../../liveChat';
import { isContainerApp, isRootTheCurrentApp } from '../../utils/appRecords';

export interface SearchDomains {
  apps: boolean;
  media: boolean;
}

/** Which searches the root offers: no media of the container itself, no apps without one. */
export function searchDomains({
  appSearchEnabled = true,
  mediaSearchEnabled = true,
  rootApp,
  currentApp,
}: {
  appSearchEnabled?: boolean;
  mediaSearchEnabled?: boolean;
  rootApp: AppRecord | undefined;
  currentApp: AppRecord | undefined;
}): SearchDomains {
  return {
    apps: appSearchEnabled && isContainerApp(rootApp),
    media: mediaSearchEnabled && !isRootTheCurrentApp(rootApp, currentApp),
  };
}
