/**
 * Reading the tokens off a sign-in redirect: which pages may hand them over, and what they hold.
 */
import {
  isUrlAuthorizedForContentDomain,
  isUrlAuthorizedForVeltraneDomains,
} from '../../kit/auth/authorizedDomains';
import { getQueryParams } from '../../kit/utils/queryParams';

export interface RedirectTokens {
  accessToken: string;
  authProviderId: string | undefined;
  kelToken: string | undefined;
  tokenType: string | undefined;
}

/** The addresses of the sign-in under way, whose pages may hand over tokens. */
export interface RedirectTrust {
  /** The provider's sign-in page. */
  authUrl?: string;
  /** The address the provider returns to. */
  returnUrl?: string;
  /** The provider's own content domains. */
  contentDomain?: readonly string[];
}

function parse(address: string | undefined): URL | undefined {
  if (!address) return undefined;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** True when the page belongs to the sign-in under way or to the platform itself. */
export function isTrustedRedirect(page: URL, trust: RedirectTrust): boolean {
  const sameHost = (address: string | undefined) => parse(address)?.host === page.host;
  return (
    sameHost(trust.authUrl) ||
    sameHost(trust.returnUrl) ||
    (trust.contentDomain !== undefined &&
      isUrlAuthorizedForContentDomain(page.href, trust.contentDomain)) ||
    isUrlAuthorizedForVeltraneDomains(page.href)
  );
}

export interface RedirectReading {
  /** The query keys found, for the debug log (never their values). */
  keys: string[];
  /** The tokens, when the page is trusted and names a non-empty access token. */
  tokens: RedirectTokens | undefined;
}

/** Reads a loaded page's address; only a trusted page with a non-empty `access_token` counts. */
export function readRedirectTokens(address: string, trust: RedirectTrust): RedirectReading {
  const page = parse(address);
  if (!page || page.search === '') return { keys: [], tokens: undefined };
  const params = getQueryParams({ search: page.search });
  const keys = Object.keys(params);
  const accessToken = params.access_token;
  if (!accessToken || !isTrustedRedirect(page, trust)) return { keys, tokens: undefined };
  const optional = (value: string | undefined) => (value ? value : undefined);
  return {
    keys,
    tokens: {
      accessToken,
      authProviderId: optional(params.authproviderid),
      kelToken: optional(params.kel_token),
      tokenType: optional(params.token_type),
    },
  };
}
