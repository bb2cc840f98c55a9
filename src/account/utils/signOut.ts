/**
 * Signing out from the account block. On phones the host signs the user out of the whole app;
 * on the web this device's session ends here.
 */
import { Platform } from 'react-native';

import { dispatch } from '../../kit/ActionHandler';
import { AuthService } from '../../kit/auth/AuthService';
import { showSnack } from '../../kit/components/snackChannel';
import { KitSnackDuration } from '../../kit/components/KitSnackDuration';

export function signOutFromAccount(silent: boolean): void {
  if (Platform.OS !== 'web') {
    dispatch({ handler: 'appUser', command: 'logOut' });
    return;
  }
  if (!silent) showSnack('Logged Out', KitSnackDuration.SUPER_LONG);
  AuthService.clearTokens();
}
