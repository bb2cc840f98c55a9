import { Linking } from 'react-native';

import { createLogger } from '../../kit/logging/logger';

const log = createLogger('ryn:playeroverlay:openLink');

/**
 * Opens an address with the system when it says it can; the system is asked about the address in
 * lower case, and an address it cannot open is only logged.
 */
export async function openLink(address: string): Promise<void> {
  log('Clicked: ', address);
  try {
    if (await Linking.canOpenURL(address.toLowerCase())) {
      await Linking.openURL(address);
    } else {
      log(`Unsupported URI: ${address}`);
    }
  } catch (error) {
    log(`Unsupported URI: ${address}`, error);
  }
}
