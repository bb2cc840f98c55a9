import { Linking, Platform } from 'react-native';

import { createLogger } from '../../logging/logger';

const log = createLogger('ryn:kit:component:KitLink');

const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the web may open an address: only http, https, mailto and tel. */
export function isOpenableWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an address: on the web in a new tab, without handing the new page a handle on this one;
 * elsewhere in the system's handler for it.
 */
export function openLink(url: string): void {
  if (Platform.OS === 'web') {
    if (!isOpenableWebAddress(url)) {
      log('refused to open an address of another scheme', url.split(':')[0]);
      return;
    }
    window.open(url, '_blank', 'noopener');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => log('could not open the address', error));
}
