/**
 * Which addresses may receive the signed-in user's token: the host test against a list of domain
 * names, and the same test against the platform's own domains.
 */
import { createLogger } from '../logging/logger';
import { settings } from '../settings';
import { StandardURL } from './standardUrl';

const log = createLogger('ryn:auth:utilities');

const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for a host name of this machine, where the local demo serves over plain http. */
export function isLoopbackHostname(hostname: string): boolean {
  return LOOPBACK_HOSTNAMES.has(hostname);
}

function parse(url: string): URL | undefined {
  try {
    return new StandardURL(url);
  } catch (error) {
    log('Unable to resolve domain: ', error);
    return undefined;
  }
}

function hostMatches(host: string, domains: readonly string[]): boolean {
  return domains.some((domain) => {
    const wanted = domain.toLowerCase();
    return host === wanted || host.endsWith(`.${wanted}`);
  });
}

/** True when the address's host (with its port, when one is named) is or lies below a domain. */
export function isUrlAuthorizedForContentDomain(url: string, domains: readonly string[]): boolean {
  const parsed = parse(url);
  return parsed !== undefined && hostMatches(parsed.host, domains);
}

/**
 * The host test against the platform's own domains, for https addresses only (and plain http on
 * a loopback host, where the local demo runs): a token never travels unencrypted over a network.
 */
export function isUrlAuthorizedForVeltraneDomains(url: string): boolean {
  const parsed = parse(url);
  if (parsed === undefined) return false;
  const secure =
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && isLoopbackHostname(parsed.hostname));
  return secure && hostMatches(parsed.host, settings.platformDomains);
}
