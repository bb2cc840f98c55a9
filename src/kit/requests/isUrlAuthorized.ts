/**
 * Whether a request may carry the Authorization header: the platform's own provider's tokens go
 * only to the platform's domains, another provider's only to the content domains it declares.
 */
import {
  isUrlAuthorizedForContentDomain,
  isUrlAuthorizedForVeltraneDomains,
} from '../auth/authorizedDomains';
import { VELTRANE_AUTH_PROVIDER_ID } from '../auth/constants';
import { createLogger } from '../logging/logger';
import { fetchAuthProviders, type AuthProvider } from './fetchAuthProviders';

const log = createLogger('ryn:auth:utilities');

export interface UrlAuthorizationQuery {
  appKey?: string;
  orgKey?: string;
  authProviderId?: string;
  url: string;
}

export interface ProvidersAuthorizationQuery {
  authProviderId?: string;
  providers: readonly AuthProvider[];
  url: string;
}

/** The test against a list of providers already fetched. */
export function isUrlAuthorizedForProviders({
  authProviderId,
  providers,
  url,
}: ProvidersAuthorizationQuery): boolean {
  const provider = providers.find((candidate) => candidate.authproviderid === authProviderId);
  if (!provider) return false;
  // A provider that names no content domains may reach the platform's own domains only.
  if (provider.content_domain === undefined) return isUrlAuthorizedForVeltraneDomains(url);
  return isUrlAuthorizedForContentDomain(url, provider.content_domain);
}

/** Resolves true when the address may receive the Authorization header; never rejects. */
export async function isUrlAuthorized({
  appKey,
  authProviderId,
  orgKey,
  url,
}: UrlAuthorizationQuery): Promise<boolean> {
  if (!authProviderId) {
    log('Missing required authProviderId');
    return false;
  }
  if (authProviderId === VELTRANE_AUTH_PROVIDER_ID) return isUrlAuthorizedForVeltraneDomains(url);
  if (!appKey && !orgKey) {
    log('Missing appKey or orgKey');
    return false;
  }
  try {
    const providers = await fetchAuthProviders({ appKey, orgKey });
    return isUrlAuthorizedForProviders({ authProviderId, providers, url });
  } catch (error) {
    log('Unable to check the providers', error);
    return false;
  }
}
