import { Linking, Platform } from 'react-native';

import { createLogger } from '../../logging/logger';

const log = createLogger('ryn:kit:component:KitLink');

const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether the address is a web one: only http, https, mailto and tel. */
export function isOpenableWebAddress(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function refuse(url: string): void {
  // The scheme alone: the rest of an address may carry a token.
  log('refused to open an address of another scheme', url.split(':')[0]);
}

/**
 * Opens an address: on the web in a new tab, without handing the new page a handle on this one,
 * and only a web address; elsewhere in the system's handler for it, whatever its scheme, so the
 * app's own addresses may open another app.
 */
export function openLink(url: string): void {
  if (Platform.OS === 'web') {
    if (!isOpenableWebAddress(url)) {
      refuse(url);
      return;
    }
    window.open(url, '_blank', 'noopener');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => log('could not open the address', error));
}

/**
 * Opens an address that someone else wrote (a link in a message) only when it is a web address,
 * on every platform: any other scheme could start whichever app registered it.
 */
export function openWebLink(url: string): void {
  if (!isOpenableWebAddress(url)) {
    refuse(url);
    return;
  }
  openLink(url);
}
