/**
 * The sign-in return address the page was opened with. The page's own first script (in
 * `public/index.html`) takes it out of the address bar before any request, whose Referer would
 * carry its tokens, and leaves it in the history entry's state; this module takes it from there
 * once, at start-up, and keeps it in memory only.
 */
import { Platform } from 'react-native';

import { getQueryParams } from '../utils/queryParams';
import { decodeUrlComponent } from '../utils/decodeUrlComponent';

const STATE_KEY = 'signInAddress';

let opened: URL | undefined;

function stateRecord(state: unknown): Record<string, unknown> | undefined {
  return typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)
    : undefined;
}

/**
 * Takes the sign-in address out of the history entry, where nothing else should find it later.
 * Called once when the page starts, before any root; a page without one changes nothing.
 */
export function takeSignInAddress(win: Window | undefined = globalThis.window): void {
  if (Platform.OS !== 'web' || !win) return;
  const state = stateRecord(win.history.state);
  const address = state?.[STATE_KEY];
  if (typeof address !== 'string') return;
  try {
    const url = new URL(address);
    opened = url.origin === win.location.origin ? url : undefined;
  } catch {
    opened = undefined;
  }
  const { [STATE_KEY]: _taken, ...rest } = state ?? {};
  win.history.replaceState(Object.keys(rest).length > 0 ? rest : null, '');
}

/**
 * The query of the address the page was opened with, with the tokens of a sign-in return that
 * held them in its path ("/KEY/auth/<token>/<type>") as `access_token` and `token_type`.
 */
export function openedPageQuery(
  win: Window | undefined = globalThis.window,
): Record<string, string> {
  if (!opened) return getQueryParams(win?.location);
  const query = getQueryParams(opened);
  const [, , , token, type] = opened.pathname.split('/');
  if (token && query.access_token === undefined) {
    query.access_token = decodeUrlComponent(token);
    if (type) query.token_type = decodeUrlComponent(type);
  }
  return query;
}

/** Forgets the taken address (a test starts afresh). */
export function resetSignInAddress(): void {
  opened = undefined;
}
