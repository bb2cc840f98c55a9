import { LogBox, Platform } from 'react-native';

import { enableLoggers } from './logger';

export const DEBUG_LOGGERS = 'ryn:*,tolvi:*';

/**
 * Switches every debug logger of the system on and, on phones, silences the in-app warning box.
 * The messaging, live chat and search root modules call it when they load.
 */
export function enableDebugLoggers(): void {
  enableLoggers(DEBUG_LOGGERS);
  if (Platform.OS !== 'web') LogBox.ignoreAllLogs(true);
}
