/** What a press on a provider of the list does, on the web and on phones. */
import { Platform } from 'react-native';

import { AuthService } from '../../kit/auth/AuthService';
import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import type { AuthProvider } from '../../kit/requests/fetchAuthProviders';
import { openSignInPopup, popupAddress } from './webSignIn';

const log = createLogger('ryn:auth:signInWithProvider');

export const PLATFORM_SERVICE_NAME = 'veltrane';

export function platformProviderOf(providers: readonly AuthProvider[]): AuthProvider | undefined {
  return providers.find((provider) => provider.service_name === PLATFORM_SERVICE_NAME);
}

export interface SignInContext {
  appKey: string;
  customReturnUrl?: string;
  /** The app's providers as fetched. */
  providers: readonly AuthProvider[];
  /** Opens the in-app web screen of a provider. */
  openWebScreen: (params: { returnUrl: string; contentDomain?: string[] }) => void;
}

export type SignInRoad = 'popup' | 'host' | 'webScreen' | 'none';

/** Starts the sign-in with `provider`; resolves the road it took. */
export async function signInWithProvider(
  provider: AuthProvider,
  { appKey, customReturnUrl, providers, openWebScreen }: SignInContext,
): Promise<SignInRoad> {
  const platformProvider = platformProviderOf(providers);
  // Refreshes go to the platform's own provider; without it no endpoint is known.
  AuthService.refreshTokenEndpoint = platformProvider?.token_url ?? '';

  if (Platform.OS === 'web') {
    let address: string;
    try {
      address = popupAddress(provider.auth_url, {
        appKey,
        customReturnUrl,
        page: window.location,
        returnUrlToken: EnvironmentConfig.returnUrlToken,
      });
    } catch (error) {
      log('Unable to build the sign-in address', error);
      return 'none';
    }
    openSignInPopup(address);
    return 'popup';
  }

  if (provider.auth_handler.includes('sdk')) {
    if (!platformProvider) return 'none';
    await AuthService.loginFromNative(platformProvider, provider);
    return 'host';
  }

  openWebScreen({
    returnUrl: provider.auth_url,
    ...(provider.content_domain ? { contentDomain: provider.content_domain } : {}),
  });
  return 'webScreen';
}
