/** The authentication providers of an app, from the feeds service. */
import { Platform } from 'react-native';

import EnvironmentConfig from '../environment';
import { createLogger } from '../logging/logger';
import { encodeUrlComponent } from './encodeUrlComponent';
import { getAppHeaders } from './getAppHeaders';
import { readRecord, readText } from '../utils/jsonReaders';

const log = createLogger('ryn:auth:utilities');

export interface AuthProvider {
  authproviderid: string;
  title: string;
  icon: string;
  color: string;
  enable_login: boolean;
  /** The sign-in page; it already holds a query. */
  auth_url: string;
  token_url: string;
  /** "veltrane" for the platform's own provider. */
  service_name: string;
  /** Contains "sdk" when the host signs the user in with its own SDK. */
  auth_handler: string;
  /** Domains whose addresses may receive this provider's tokens; absent when none are named. */
  content_domain?: string[];
}

export interface AuthProvidersQuery {
  appKey?: string;
  orgKey?: string;
}

/** A provider record of the service, or none when it has no id. */
export function readAuthProvider(value: unknown): AuthProvider | undefined {
  const record = readRecord(value);
  if (!record) return undefined;
  const id = readText(record.authproviderid, '');
  if (id === '') return undefined;
  const domains = record.content_domain;
  return {
    authproviderid: id,
    title: readText(record.title, ''),
    icon: readText(record.icon, ''),
    color: readText(record.color, ''),
    enable_login: record.enable_login === true,
    auth_url: readText(record.auth_url, ''),
    token_url: readText(record.token_url, ''),
    service_name: readText(record.service_name, ''),
    auth_handler: readText(record.auth_handler, ''),
    ...(Array.isArray(domains)
      ? { content_domain: domains.filter((domain): domain is string => typeof domain === 'string') }
      : {}),
  };
}

function readProviders(json: unknown): AuthProvider[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry) => readAuthProvider(entry) ?? []);
}

/** Resolves the provider list, or an empty list when it cannot be had; never rejects. */
export async function fetchAuthProviders({
  appKey,
  orgKey,
}: AuthProvidersQuery): Promise<AuthProvider[]> {
  if (!appKey && !orgKey) return [];
  const query =
    Platform.OS === 'web' && orgKey
      ? `org_key=${encodeUrlComponent(orgKey)}`
      : `app_key=${encodeUrlComponent(appKey ?? '')}`;
  const headers = {
    ...(await getAppHeaders(appKey)),
    Authorization: `Bearer ${EnvironmentConfig.mobileAppGuestToken}`,
  };
  let response: Response;
  try {
    response = await fetch(`${EnvironmentConfig.feedsService}/auth-providers?${query}`, {
      headers,
    });
  } catch (error) {
    log('Error fetching auth providers:', error);
    return [];
  }
  if (!response.ok) return [];
  try {
    return readProviders(await response.json());
  } catch (error) {
    log('Error parsing auth providers: ', error);
    return [];
  }
}
