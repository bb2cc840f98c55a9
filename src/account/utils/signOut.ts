/**
 * Signing out from the account block, through messaging's universal logout: on phones the host
 * signs the user out of the whole app; on the web this device's session ends here.
 */
import { createLogger } from '../../kit/logging/logger';
import { store, universalLogout } from '../../messaging/lean';

const log = createLogger('ryn:blocks:blocks:AccountBlock');

export function signOutFromAccount(silent: boolean): void {
  store.dispatch(universalLogout(silent)).catch((error: unknown) => {
    log('Unable to log out', error);
  });
}
