/**
 * The over-the-air update client around a root: it checks for an update when the app starts and
 * downloads it, to be installed on the next restart. Development builds (and Jest) have no update
 * server, so nothing is checked there.
 */
import * as Updates from 'expo-updates';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { createLogger } from '../../kit/logging/logger';

const log = createLogger('tolvi:messaging:components:withOverTheAirUpdates');

let checked = false;

async function checkForUpdateOnStart(): Promise<void> {
  if (checked || __DEV__ || !Updates.isEnabled) return;
  checked = true;
  try {
    const result = await Updates.checkForUpdateAsync();
    // A fetched update is launched by the next cold start; nothing reloads now.
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch (error) {
    log('Update check failed', error instanceof Error ? error.message : error);
  }
}

export function withOverTheAirUpdates<Props extends object>(
  Root: ComponentType<Props>,
): (props: Props) => ReactNode {
  function WithUpdates(props: Props): ReactNode {
    useEffect(() => {
      void checkForUpdateOnStart();
    }, []);
    return <Root {...props} />;
  }
  WithUpdates.displayName = `withOverTheAirUpdates(${Root.displayName ?? Root.name})`;
  return WithUpdates;
}
