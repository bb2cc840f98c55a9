/** Sample authentication providers of the feeds service, by app key. */
import type { ServiceBases } from '../router';

/** The app key of the sample church app. */
export const SAMPLE_APP_KEY = 'DEMOCHURCH';
/** The app key the developer launcher's entries use; the services answer it as the sample app. */
export const LAUNCHER_APP_KEY = 'CHURCH';

export function isSampleAppKey(appKey: string): boolean {
  return appKey === SAMPLE_APP_KEY || appKey === LAUNCHER_APP_KEY;
}
/** The organisation key of the sample church (the web asks by organisation). */
export const SAMPLE_ORG_KEY = 'demo-org';

/** The platform's own provider; the same id as the build's default setting. */
export const SAMPLE_VELTRANE_PROVIDER_ID = '5e1f0c2a-7b3d-4c8e-9a61-0d2f4b6c8e10';
export const SAMPLE_COMMUNITY_PROVIDER_ID = 'b7a0e5d4-2c91-4f3e-8d6b-1a2b3c4d5e6f';
export const SAMPLE_SDK_PROVIDER_ID = '3d9c8b7a-6e5f-4d3c-9b2a-0f1e2d3c4b5a';

/** Where the sample providers send tokens besides the platform's domains. */
export const SAMPLE_COMMUNITY_CONTENT_DOMAIN = 'community.example.org';

/** The token-refresh path of the platform's own provider, below the feeds service. */
export const TOKEN_REFRESH_PATH = '/auth/token';

/** The sign-in page of the sample providers, below the feeds service ("?provider=…"). */
export const SIGN_IN_PATH = '/auth/sign-in';

/** The providers that the sign-in page knows, by the name in its address. */
export const SAMPLE_SIGN_IN_PROVIDERS: Record<string, { id: string; title: string } | undefined> = {
  veltrane: { id: SAMPLE_VELTRANE_PROVIDER_ID, title: 'Veltrane' },
  community: { id: SAMPLE_COMMUNITY_PROVIDER_ID, title: 'Church Community' },
  giving: { id: SAMPLE_SDK_PROVIDER_ID, title: 'Giving Account' },
};

export function sampleAuthProviders(bases: ServiceBases): Record<string, unknown[]> {
  const veltrane = {
    authproviderid: SAMPLE_VELTRANE_PROVIDER_ID,
    title: 'Veltrane',
    icon: 'person-circle',
    color: '#4f63ff',
    enable_login: true,
    auth_url: `${bases.feedsService}${SIGN_IN_PATH}?provider=veltrane`,
    token_url: `${bases.feedsService}${TOKEN_REFRESH_PATH}`,
    service_name: 'veltrane',
    auth_handler: 'web',
  };
  const community = {
    authproviderid: SAMPLE_COMMUNITY_PROVIDER_ID,
    title: 'Church Community',
    icon: 'prayer',
    color: '#2e7d32',
    enable_login: true,
    auth_url: `${bases.feedsService}${SIGN_IN_PATH}?provider=community`,
    token_url: `${bases.feedsService}${TOKEN_REFRESH_PATH}`,
    service_name: 'community',
    auth_handler: 'web',
    content_domain: [SAMPLE_COMMUNITY_CONTENT_DOMAIN],
  };
  // Signed in by the host's own SDK; declares no content domains.
  const sdk = {
    authproviderid: SAMPLE_SDK_PROVIDER_ID,
    title: 'Giving Account',
    icon: 'give',
    color: '#ad1457',
    enable_login: true,
    auth_url: `${bases.feedsService}${SIGN_IN_PATH}?provider=giving`,
    token_url: `${bases.feedsService}${TOKEN_REFRESH_PATH}`,
    service_name: 'giving',
    auth_handler: 'native_sdk',
  };
  return {
    [SAMPLE_APP_KEY]: [veltrane, community, sdk],
    [LAUNCHER_APP_KEY]: [veltrane, community, sdk],
  };
}
