/** The app icon's badge: only iOS shows the unread count there; elsewhere it does nothing. */
import { setBadgeCountAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import { createLogger } from '../logging/logger';

const log = createLogger('ryn:kit:device:appBadge');

export async function setAppBadgeCount(count: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await setBadgeCountAsync(count);
  } catch (error) {
    log('Failed to set the app badge', error);
  }
}
