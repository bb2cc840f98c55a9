/**
 * Web sign-in: the provider's page opens in a popup window that returns to the web app's sign-in
 * route; the returning page stores the tokens and tells the opener to load them.
 */
import { AuthService } from '../../kit/auth/AuthService';
import { isLoopbackHostname } from '../../kit/auth/authorizedDomains';
import EnvironmentConfig from '../../kit/environment';
import { createLogger } from '../../kit/logging/logger';
import { decodeUrlComponent } from '../../kit/utils/decodeUrlComponent';
import { withQueryParams } from './withQueryParams';

const log = createLogger('ryn:auth:webSignIn');

export const POPUP_WINDOW_NAME = 'veltrane_auth';
/** The smallest medium window width, so the provider's page lays out as on a tablet. */
export const POPUP_SIZE = 836;

/** What the popup's address depends on besides the provider. */
export interface PopupContext {
  appKey: string;
  customReturnUrl?: string;
  /** The page the sign-in starts from. */
  page: { hostname: string; origin: string };
  /** The development sign-in token of local builds; empty or none in every other build. */
  returnUrlToken?: string;
}

function appReturnUrl(base: string, appKey: string): string {
  return `${base}/${encodeURIComponent(appKey)}/auth`;
}

/** Where the provider returns: `customReturnUrl`, else the web app's sign-in route of the app. */
export function returnAddress(appKey: string, customReturnUrl?: string): string {
  return customReturnUrl || appReturnUrl(EnvironmentConfig.host, appKey);
}

/**
 * The popup's address. A page on the local machine with a development token set skips the
 * provider and returns to itself with that token; every other page goes to the provider.
 */
export function popupAddress(authUrl: string, context: PopupContext): string {
  const { appKey, customReturnUrl, page, returnUrlToken } = context;
  if (returnUrlToken && isLoopbackHostname(page.hostname)) {
    return withQueryParams(customReturnUrl || appReturnUrl(page.origin, appKey), {
      access_token: returnUrlToken,
      token_type: 'bearer',
    });
  }
  return withQueryParams(authUrl, {
    return_url: returnAddress(appKey, customReturnUrl),
    skip_deep_link: 'true',
    use_refresh_cookie: 'true',
  });
}

/** The window features of the popup: `POPUP_SIZE` square, centred on the screen. */
export function popupFeatures(screen: { width: number; height: number }): string {
  const half = POPUP_SIZE / 2;
  return [
    'location=yes',
    `,height=${POPUP_SIZE}`,
    `,width=${POPUP_SIZE}`,
    `,top=${screen.height / 2 - half}`,
    `,left=${screen.width / 2 - half}`,
    ',scrollbars=yes,status=yes',
  ].join('');
}

declare global {
  interface Window {
    /** Published by a page that opened the sign-in popup, for the returning page to call. */
    reloadAuth?: () => Promise<string | undefined>;
  }
}

/** Publishes `reloadAuth`: the opener loads the tokens that the returning page stored. */
export function publishReloadAuth(win: Window = window): void {
  win.reloadAuth = () => AuthService.loadSavedCredentials();
}

/** Publishes `reloadAuth` and opens the provider's page in the sign-in popup. */
export function openSignInPopup(address: string, win: Window = window): void {
  publishReloadAuth(win);
  const popup = win.open(address, POPUP_WINDOW_NAME, popupFeatures(win.screen));
  if (!popup) log('The sign-in popup was blocked');
}

/** The opener when it is a window of this page's origin; reading a foreign one throws. */
function sameOriginOpener(win: Window): Window | undefined {
  try {
    const opener = win.opener as Window | null;
    if (!opener || opener === win) return undefined;
    return opener.location.origin === win.location.origin ? opener : undefined;
  } catch {
    return undefined;
  }
}

/** True once device storage holds the access token that `AuthService` holds. */
async function tokensStored(): Promise<boolean> {
  const held = AuthService.accessToken;
  if (!held) return false;
  // The popup and its opener share the origin's storage; the opener reads from there.
  return (await AuthService.readSavedAccessToken()) === held;
}

/**
 * The returning page's last step: when this window is a sign-in popup of the same origin and
 * the tokens are stored, the opener loads them and this window closes. Otherwise both windows
 * stay as they are. Resolves true when it handed back.
 */
export async function returnToOpener(win: Window = window): Promise<boolean> {
  const opener = sameOriginOpener(win);
  if (!opener) return false;
  let stored = false;
  try {
    stored = await tokensStored();
  } catch (error) {
    log('Unable to read the stored tokens', error);
  }
  if (!stored) return false;
  try {
    if (typeof opener.reloadAuth === 'function') await opener.reloadAuth();
    else opener.location.reload();
  } catch (error) {
    log('Unable to reload the opener', error);
    return false;
  }
  win.close();
  return true;
}

const ADDRESS_TOKEN_KEYS = ['access_token', 'token_type', 'kel_token', 'authproviderid'];

/**
 * The page address without the sign-in tokens: their query parameters and the path segments
 * that held them. None when the address holds none.
 */
export function addressWithoutTokens(href: string, values: readonly string[]): string | undefined {
  const url = new URL(href);
  let changed = false;
  for (const key of ADDRESS_TOKEN_KEYS) {
    if (url.searchParams.has(key)) {
      url.searchParams.delete(key);
      changed = true;
    }
  }
  const wanted = new Set(values.filter((value) => value !== ''));
  const segments = url.pathname.split('/');
  const kept = segments.filter((segment) => !wanted.has(decodeUrlComponent(segment)));
  if (kept.length !== segments.length) {
    url.pathname = kept.join('/');
    changed = true;
  }
  return changed ? url.toString() : undefined;
}

/** Removes adopted tokens from the address bar and the history entry. */
export function forgetAddressTokens(values: readonly string[], win: Window = window): void {
  const next = addressWithoutTokens(win.location.href, values);
  if (next !== undefined) win.history.replaceState(win.history.state, '', next);
}
