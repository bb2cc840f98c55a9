/** The platform request headers of the host app, or the system's own when the host gives none. */
import { Platform } from 'react-native';

import { getNativeAppHeaders } from '../NativeHelpers';
import { version } from '../environment';
import { createLogger } from '../logging/logger';

const log = createLogger('ryn:kit:Downloader');

/**
 * Request header names to text values, as the host gives them (names in lower case):
 * kel-active-appkey, kel-root-appkey, kel-app-version, kel-tolvi-version, kel-device-os,
 * kel-device-os-version, kel-device-model, kel-user-install-id, kel-platform.
 */
export type AppHeaders = Record<string, string>;

function readHeaderRecord(text: string): Record<string, string> {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('host headers are not a record');
  }
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (typeof value === 'string') record[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') record[name] = String(value);
  }
  return record;
}

async function hostHeaders(): Promise<Record<string, string> | undefined> {
  try {
    return readHeaderRecord(await getNativeAppHeaders());
  } catch {
    log('could not fetch app headers');
    return undefined;
  }
}

/** Never rejects. */
export async function getAppHeaders(appKey?: string): Promise<AppHeaders> {
  const fromHost = await hostHeaders();
  const appKeyHeader: AppHeaders = appKey ? { 'kel-active-appkey': appKey } : {};
  const headers: AppHeaders = fromHost
    ? { ...fromHost, 'kel-tolvi-version': version }
    : {
        'kel-tolvi-version': version,
        ...appKeyHeader,
        'kel-app-version': version,
        'kel-device-os': Platform.OS,
      };
  if (Platform.OS !== 'web') return headers;
  return {
    ...headers,
    'kel-tolvi-version': version,
    ...appKeyHeader,
    'kel-app-version': version,
    'kel-platform': 'web',
  };
}
