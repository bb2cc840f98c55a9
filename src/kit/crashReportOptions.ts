/**
 * What the crash reporter starts the SDK with. Breadcrumbs pass a filter first, so that nothing
 * that mentions a token, and no token carried in an address, reaches a report.
 */
import type { Breadcrumb } from '@sentry/react-native';

import { ENV, version } from './environment';
import { settings } from './settings';
import { decodeUrlComponent } from './utils/decodeUrlComponent';

const REDACTED = '[Redacted]';
const TOKEN = /token/i;

export interface CrashReporterOptions {
  /** Service address with its client key; none leaves the SDK initialised, sending nothing. */
  dsn: string | undefined;
  environment: string;
  release: string;
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb;
}

function redactQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      return TOKEN.test(decodeUrlComponent(pair.slice(0, at)))
        ? `${pair.slice(0, at)}=${REDACTED}`
        : pair;
    })
    .join('&');
}

function redactPath(path: string): string {
  const segments = path.split('/');
  const auth = segments.findIndex((segment) => segment.toLowerCase() === 'auth');
  if (auth < 0) return path;
  return segments
    .map((segment, index) => (index > auth && segment !== '' ? REDACTED : segment))
    .join('/');
}

/**
 * An address with the values of token-named query parameters and every path segment after an
 * "auth" segment (the web sign-in return carries tokens there) replaced by "[Redacted]".
 */
export function redactAddress(address: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
  const rest = address.slice(origin.length);
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : rest.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : `?${redactQuery(beforeHash.slice(queryAt + 1))}`;
  return `${origin}${redactPath(path)}${query}${hash}`;
}

const ADDRESS_CATEGORIES = new Set(['navigation', 'fetch', 'xhr']);
const ADDRESS_FIELDS = ['url', 'from', 'to'];

function withRedactedAddresses(
  category: string | undefined,
  data: Record<string, unknown>,
): Record<string, unknown> {
  if (!category || !ADDRESS_CATEGORIES.has(category)) return data;
  const copy = { ...data };
  for (const field of ADDRESS_FIELDS) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = redactAddress(value);
  }
  return copy;
}

function mentionsToken(data: unknown): boolean {
  try {
    const json = JSON.stringify(data);
    return json === undefined ? false : TOKEN.test(json);
  } catch {
    // Data that cannot be written as JSON cannot be checked: treat it as mentioning a token.
    return true;
  }
}

function redactedData(data: Record<string, unknown>): Record<string, unknown> {
  let logger: unknown;
  try {
    logger = data.logger;
  } catch {
    logger = undefined;
  }
  return { arguments: REDACTED, logger };
}

/** The breadcrumb filter: redacts messages and data that mention a token; never throws. */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const next: Breadcrumb = { ...breadcrumb };
  if (typeof next.message === 'string' && TOKEN.test(next.message)) next.message = REDACTED;
  if (next.data) {
    try {
      const data = withRedactedAddresses(next.category, next.data);
      next.data = mentionsToken(data) ? redactedData(next.data) : data;
    } catch {
      next.data = redactedData(next.data);
    }
  }
  return next;
}

export function initOptions(name: string): CrashReporterOptions {
  return {
    dsn: settings.sentryDsn === '' ? undefined : settings.sentryDsn,
    environment: ENV,
    release: `${name}@${version}`,
    beforeBreadcrumb: filterBreadcrumb,
  };
}
