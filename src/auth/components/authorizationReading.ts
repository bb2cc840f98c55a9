import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import {
  readRedirectTokens,
  type RedirectTokens,
  type RedirectTrust,
} from '../utils/redirectTokens';
import { withQueryParams } from '../utils/withQueryParams';

const log = createLogger('ryn:auth:screen:Authorization');

export interface AuthorizationProps {
  /** The provider's sign-in page. */
  url: string;
  onComplete: (tokens: RedirectTokens) => void;
  /** Pages of these hosts may hand over the tokens too (the provider's content domains). */
  contentDomain?: readonly string[];
}

/** The address the web view loads: the sign-in page without the app's deep links. */
export function authorizationAddress(url: string): string | undefined {
  try {
    return withQueryParams(url, { skip_deep_link: 'true' });
  } catch {
    log('Unable to load the sign-in page: not an address');
    return undefined;
  }
}

/** Looks at one loaded page; completes when it hands over an access token. */
export function onAuthorizationPage(address: string, props: AuthorizationProps): void {
  const { keys, tokens } = readRedirectTokens(address, {
    authUrl: props.url,
    // The web app's own host, where a provider returns when no other address is named.
    returnUrl: EnvironmentConfig.host,
    contentDomain: props.contentDomain,
  } satisfies RedirectTrust);
  if (keys.length === 0) return;
  log('Auth params:', keys);
  if (tokens) props.onComplete(tokens);
}
