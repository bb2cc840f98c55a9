/**
 * The request function of every signed-in call to the platform's services, and the reader of a
 * failed answer of such a call.
 */
import { Platform } from 'react-native';

import { version } from '../environment';
import { createLogger } from '../logging/logger';
import { firstErrorDetail } from '../requests/firstErrorDetail';
import { headersToRecord, mergeHeaders } from '../requests/headerRecords';
import { AuthService } from './AuthService';
import { isUrlAuthorizedForVeltraneDomains } from './authorizedDomains';
import { asRecord, readText } from '../utils/jsonReaders';

const log = createLogger('ryn:kit:fetchWithAuth');

export type FetchWithAuthOptions = RequestInit;

function isRefused(status: number): boolean {
  return status === 401 || status === 403;
}

function platformHeaders(): Record<string, string> {
  return {
    'kel-app-version': version,
    'kel-tolvi-version': version,
    'kel-device-os': Platform.OS,
    ...(Platform.OS === 'web' ? { 'kel-platform': 'web' } : {}),
  };
}

/**
 * Sends the request with the platform headers and the access token, to the platform's own
 * domains only. A 401 or 403 refreshes the token once and retries; a second one signs out, unless
 * another tab has saved a newer token meanwhile.
 * Callers add "kel-active-appkey" themselves.
 */
export async function fetchWithAuth(
  url: string,
  options: FetchWithAuthOptions = {},
  retry = false,
): Promise<Response> {
  const authorized = isUrlAuthorizedForVeltraneDomains(url);
  log('Domain authorized: ', authorized, ' for url: ', url);
  if (!authorized) return Promise.reject();

  const sent = AuthService.accessToken ?? '';
  const headers = mergeHeaders(platformHeaders(), headersToRecord(options.headers), {
    Authorization: sent,
  });
  const response = await fetch(url, { ...options, headers });
  if (!isRefused(response.status)) return response;
  if (retry) {
    await AuthService.signOutRefused(sent);
    return response;
  }
  // A request sent before another one's refresh finished retries with the new token at once.
  if ((AuthService.accessToken ?? '') === sent) await AuthService.refreshAccessToken();
  return fetchWithAuth(url, options, true);
}

export interface ErrorResponseRecord {
  status: number;
  message: string;
  /** The parsed body, or null when it is no JSON. */
  data: unknown;
}

/** A failed answer as a plain record; never rejects. */
export async function handleErrorResponse(response: Response): Promise<ErrorResponseRecord> {
  const { status } = response;
  let text = '';
  try {
    text = await response.text();
  } catch (error) {
    log('Unable to read the error answer', error);
    return { status, message: '', data: null };
  }
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { status, message: text, data: null };
  }
  const body = asRecord(data);
  if (Array.isArray(body.errors)) {
    if (body.errors.length === 0) return { status, message: text, data: null };
    return { status, message: firstErrorDetail(body) ?? '', data };
  }
  // A body that says nothing readable gives no message: callers then show their own fallback
  // text rather than the raw JSON.
  return { status, message: readText(body.error_description, ''), data };
}
