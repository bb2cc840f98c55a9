/**
 * The one holder of the signed-in user's tokens in a loaded copy of the system: in memory and in
 * device storage. Every new refresh token goes to the host; every change of the access token is
 * announced to the listeners as "AuthorizationChanged".
 */
import { Platform } from 'react-native';

import { dispatch } from '../ActionHandler';
import { addBridgeListener } from '../bridge/PlatformBridge';
import { deviceStorage } from '../device/deviceStorage';
import { setRefreshToken } from '../NativeHelpers';
import { createLogger } from '../logging/logger';
import { appendQuery } from '../requests/appendQuery';
import { asRecord, readText } from '../utils/jsonReaders';

const log = createLogger('ryn:kit:AuthService');

export const AUTHORIZATION_CHANGED = 'AuthorizationChanged';

export interface AuthorizationChangedPayload {
  /** The access token at the time of the announcement; none when signed out. */
  token: string | undefined;
}

export type AuthListener = (payload: AuthorizationChangedPayload) => void;

/** The fields of an authentication provider that a sign-in through the host needs. */
export interface AuthProviderRef {
  authproviderid: string;
}

/** The device storage keys of the three tokens. */
export const AUTH_STORAGE_KEYS = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  refreshTokenEndpoint: 'refresh_token_endpoint',
} as const;

// Writes still under way, so that a reader of the saved tokens can wait for them.
const writing = new Set<Promise<void>>();

/** Started, not awaited: a failed write must not stop the change in memory. */
function store(key: string, value: string | undefined): void {
  const write = (value ? deviceStorage.setItem(key, value) : deviceStorage.removeItem(key))
    .catch((error: unknown) => log('Unable to write', key, error))
    .finally(() => writing.delete(write));
  writing.add(write);
}

async function writesDone(): Promise<void> {
  while (writing.size > 0) await Promise.all([...writing]);
}

function nonEmpty(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

interface RefreshAnswer {
  tokenType: string;
  accessToken: string | undefined;
  kelToken: string | undefined;
}

function readRefreshAnswer(json: unknown): RefreshAnswer {
  const record = asRecord(json);
  const text = (value: unknown): string | undefined => readText(value) || undefined;
  return {
    // An answer without a type still carries a bearer token.
    tokenType: text(record.token_type) ?? 'Bearer',
    accessToken: text(record.access_token),
    kelToken: text(record.kel_token),
  };
}

interface ListenerEntry {
  callback: AuthListener;
}

// Every refresh answer hands out a new refresh token and the service refuses a used one, so two
// refreshes posted at once would race and the loser would sign the user out: they share one.
// The tabs of one browser share the tokens' storage and the refresh cookie, so on the web they
// share it too, through a lock of the origin.
let refreshInFlight: Promise<string | undefined> | undefined;

const REFRESH_LOCK = 'veltrane:token-refresh';

/** The browser's Web Locks, where it has them. */
function originLocks(): LockManager | undefined {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return undefined;
  return (navigator as Partial<Navigator>).locks;
}

/** Runs the task while no other tab of the origin runs one; alone where there are no locks. */
function oneTabAtATime<T>(task: () => Promise<T>): Promise<T> {
  const locks = originLocks();
  return locks ? locks.request(REFRESH_LOCK, task) : task();
}

/** "Bearer abc" gives "abc". */
function rawToken(authorization: string): string {
  const blank = authorization.indexOf(' ');
  return blank < 0 ? authorization : authorization.slice(blank + 1);
}

export class AuthService {
  private static heldAccessToken: string | undefined;
  private static heldRefreshToken: string | undefined;
  private static heldRefreshTokenEndpoint: string | undefined;
  private static listeners = new Map<string, ListenerEntry[]>();

  static get refreshToken(): string | undefined {
    return AuthService.heldRefreshToken;
  }

  static set refreshToken(value: string | undefined) {
    const next = nonEmpty(value);
    store(AUTH_STORAGE_KEYS.refreshToken, next);
    if (next) setRefreshToken(next);
    AuthService.heldRefreshToken = next;
  }

  static get refreshTokenEndpoint(): string | undefined {
    return AuthService.heldRefreshTokenEndpoint;
  }

  static set refreshTokenEndpoint(value: string | undefined) {
    const next = nonEmpty(value);
    store(AUTH_STORAGE_KEYS.refreshTokenEndpoint, next);
    AuthService.heldRefreshTokenEndpoint = next;
  }

  /** The token type, a blank and the token: exactly the value of the Authorization header. */
  static get accessToken(): string | undefined {
    return AuthService.heldAccessToken;
  }

  static set accessToken(value: string | undefined) {
    const next = nonEmpty(value);
    AuthService.heldAccessToken = next;
    store(AUTH_STORAGE_KEYS.accessToken, next);
    AuthService.notifyAuthorizationChanged();
  }

  static notifyAuthorizationChanged(): void {
    AuthService._dispatch(AUTHORIZATION_CHANGED, { token: AuthService.heldAccessToken });
  }

  /** Follows the host's "AuthorizationChanged"; returns the function that stops following. */
  static initialize(): () => void {
    const unsubscribe = addBridgeListener('AuthorizationChanged', (payload) => {
      const token: unknown = (payload as { token?: unknown } | undefined)?.token;
      AuthService.accessToken = typeof token === 'string' && token !== '' ? token : undefined;
    });
    return unsubscribe ?? (() => undefined);
  }

  /** Adopts the saved tokens (the refresh token goes to the host again); resolves the access token. */
  static async loadSavedCredentials(): Promise<string | undefined> {
    const savedRefreshToken = nonEmpty(await deviceStorage.getItem(AUTH_STORAGE_KEYS.refreshToken));
    if (savedRefreshToken) AuthService.refreshToken = savedRefreshToken;
    const savedEndpoint = nonEmpty(
      await deviceStorage.getItem(AUTH_STORAGE_KEYS.refreshTokenEndpoint),
    );
    if (savedEndpoint) AuthService.refreshTokenEndpoint = savedEndpoint;
    const savedAccessToken = await AuthService.readSavedAccessToken();
    if (savedAccessToken) AuthService.accessToken = savedAccessToken;
    return savedAccessToken;
  }

  /** The access token as device storage holds it now, which lags the one in memory while a write runs. */
  static async readSavedAccessToken(): Promise<string | undefined> {
    return nonEmpty(await deviceStorage.getItem(AUTH_STORAGE_KEYS.accessToken));
  }

  /** Asks the host to sign the user in with the chosen provider; it answers "AuthorizationChanged". */
  static async loginFromNative(
    platformProvider: AuthProviderRef,
    chosenProvider: AuthProviderRef,
  ): Promise<void> {
    dispatch({
      handler: 'appUser',
      command: 'authenticate',
      authProviderId: platformProvider.authproviderid,
      filteredLoginAuthProviderIds: [chosenProvider.authproviderid],
    });
  }

  /** Signs out: listeners hear the signed-out announcement twice when an access token was held. */
  static clearTokens(): void {
    AuthService.clearRefreshTokenEndpoint();
    AuthService.clearAccessToken();
    AuthService.clearRefreshToken();
    AuthService.notifyAuthorizationChanged();
  }

  static clearRefreshTokenEndpoint(): void {
    if (AuthService.heldRefreshTokenEndpoint) AuthService.refreshTokenEndpoint = undefined;
  }

  static clearAccessToken(): void {
    if (AuthService.heldAccessToken) AuthService.accessToken = undefined;
  }

  static clearRefreshToken(): void {
    if (AuthService.heldRefreshToken) AuthService.refreshToken = undefined;
  }

  /**
   * Posts the refresh token to the endpoint; resolves the new raw access token, or none when there
   * is no endpoint or the service refused. Calls made while a refresh is under way share it; on
   * the web, so do the other tabs: a tab that finds a newer token saved by another adopts it.
   */
  static refreshAccessToken(): Promise<string | undefined> {
    const refused = AuthService.heldAccessToken;
    refreshInFlight ??= oneTabAtATime(async () => {
      const adopted = await AuthService.adoptNewerSavedTokens(refused);
      if (adopted) return rawToken(adopted);
      const refreshed = await refresh();
      // The next tab to take the lock reads what this one saved.
      await writesDone();
      if (refreshed) return refreshed;
      // Without locks another tab may have refreshed meanwhile, and so spent the refresh token.
      const newer = await AuthService.adoptNewerSavedTokens(refused);
      return newer ? rawToken(newer) : undefined;
    }).finally(() => {
      refreshInFlight = undefined;
    });
    return refreshInFlight;
  }

  /**
   * When the saved access token is neither none nor `refused` (another tab refreshed or signed in
   * again), holds the saved tokens and resolves the access token; otherwise changes nothing.
   */
  static async adoptNewerSavedTokens(refused: string | undefined): Promise<string | undefined> {
    await writesDone();
    const saved = await AuthService.readSavedAccessToken();
    if (!saved || saved === refused) return undefined;
    const savedRefreshToken = nonEmpty(await deviceStorage.getItem(AUTH_STORAGE_KEYS.refreshToken));
    if (savedRefreshToken && savedRefreshToken !== AuthService.heldRefreshToken) {
      AuthService.refreshToken = savedRefreshToken;
    }
    if (saved !== AuthService.heldAccessToken) AuthService.accessToken = saved;
    return saved;
  }

  /**
   * After the service refused `refused` even once refreshed: signs out, unless the saved token is
   * a newer one (another tab's), which is then held instead. Another tab's failed refresh must not
   * sign out the tab that succeeded.
   */
  static async signOutRefused(refused: string): Promise<void> {
    if (await AuthService.adoptNewerSavedTokens(refused)) return;
    AuthService.clearTokens();
  }

  /** Returns the function that removes this one registration. */
  static addListener(name: string, callback: AuthListener): () => void {
    const entry: ListenerEntry = { callback };
    AuthService.listeners.set(name, [...(AuthService.listeners.get(name) ?? []), entry]);
    return () => {
      const entries = AuthService.listeners.get(name) ?? [];
      AuthService.listeners.set(
        name,
        entries.filter((candidate) => candidate !== entry),
      );
    };
  }

  static _dispatch(name: string, payload: AuthorizationChangedPayload): void {
    for (const entry of AuthService.listeners.get(name) ?? []) entry.callback(payload);
  }
}

async function refresh(): Promise<string | undefined> {
  const endpoint = AuthService.refreshTokenEndpoint;
  if (!endpoint) {
    log('skipping token refresh, no endpoint');
    return undefined;
  }
  log('refreshing token');
  const onWeb = Platform.OS === 'web';
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // On the web the refresh token lives in a cookie of the endpoint; elsewhere it is the body.
  const request: RequestInit = onWeb
    ? { method: 'POST', headers, credentials: 'include' }
    : {
        method: 'POST',
        headers,
        body: `kel_token=${encodeURIComponent(AuthService.refreshToken ?? '')}`,
      };
  const response = await fetch(
    onWeb ? appendQuery(endpoint, 'use_refresh_cookie=true') : endpoint,
    request,
  );
  if (!response.ok) {
    log('token refresh refused', response.status);
    return undefined;
  }
  const answer = readRefreshAnswer(await response.json());
  if (!answer.accessToken) {
    log('token refresh answered without an access token');
    return undefined;
  }
  AuthService.accessToken = `${answer.tokenType} ${answer.accessToken}`;
  AuthService.refreshToken = answer.kelToken;
  return answer.accessToken;
}
