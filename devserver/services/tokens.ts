/**
 * The platform's token service: a refresh hands out a new access token and a NEW refresh token,
 * and a refresh token once used is refused, as the real service does. Other stand-ins ask
 * `isIssuedAccessToken` whether a request is signed in.
 */
import { decodeUrlComponent } from '../../src/kit/utils/decodeUrlComponent';
import { bearerOf, errors, json } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import { TOKEN_REFRESH_PATH } from './sampleData/authProviders';
import { SAMPLE_SESSION } from './sampleData/sessions';

/** Below the feeds service: a POST gives a new signed-in session. */
export const SESSION_PATH = '/auth/session';

export interface IssuedSession {
  tokenType: string;
  accessToken: string;
  refreshToken: string;
}

interface TokenState {
  issued: number;
  accessTokens: Set<string>;
  /** Refresh tokens by their state: still valid, or used (and refused from then on). */
  refreshTokens: Map<string, 'valid' | 'used'>;
  /** Every refresh that was asked for, answered or refused. */
  refreshes: { refreshToken: string | undefined; accepted: boolean }[];
}

export function tokenState(context: ServiceContext): TokenState {
  return context.keep<TokenState>('tokens', () => ({
    issued: 0,
    accessTokens: new Set([SAMPLE_SESSION.accessToken]),
    refreshTokens: new Map([[SAMPLE_SESSION.refreshToken, 'valid']]),
    refreshes: [],
  }));
}

/** A new signed-in session (what a sign-in hands the app). */
export function issueSession(context: ServiceContext): IssuedSession {
  const state = tokenState(context);
  state.issued += 1;
  const session = {
    tokenType: 'Bearer',
    accessToken: `access-token-${state.issued}`,
    refreshToken: `refresh-token-${state.issued}`,
  };
  state.accessTokens.add(session.accessToken);
  state.refreshTokens.set(session.refreshToken, 'valid');
  return session;
}

/** True when the request's bearer token is an access token that was issued. */
export function isIssuedAccessToken(context: ServiceContext, request: Request): boolean {
  const bearer = bearerOf(request);
  return bearer !== undefined && tokenState(context).accessTokens.has(bearer);
}

function cookieValue(header: string | null, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return decodeUrlComponent(value.join('='));
  }
  return undefined;
}

async function refresh(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  // The web sends no body: its refresh token is the cookie that the service set.
  const fromCookie = request.query.get('use_refresh_cookie') === 'true';
  const presented = fromCookie
    ? cookieValue(request.headers.get('cookie'), 'kel_token')
    : (new URLSearchParams(await request.text()).get('kel_token') ?? undefined);
  const state = tokenState(context);
  const accepted = presented !== undefined && state.refreshTokens.get(presented) === 'valid';
  state.refreshes.push({ refreshToken: presented, accepted });
  if (!accepted) return errors(401, 'Invalid refresh token');
  state.refreshTokens.set(presented, 'used');
  const session = issueSession(context);
  const answer: Record<string, string> = {
    token_type: session.tokenType,
    access_token: session.accessToken,
  };
  if (!fromCookie) answer.kel_token = session.refreshToken;
  return json(answer, {
    headers: fromCookie ? { 'Set-Cookie': refreshCookie(session.refreshToken) } : {},
  });
}

/** The cookie in which the web keeps its refresh token for the token endpoint. */
export function refreshCookie(refreshToken: string): string {
  return `kel_token=${encodeURIComponent(refreshToken)}; Path=/; HttpOnly; SameSite=Lax`;
}

/** A new session for browser tests and the demo, as a sign-in would give it (cookie included). */
function newSession(_request: ServiceRequest, context: ServiceContext): Response {
  const session = issueSession(context);
  return json(
    {
      token_type: session.tokenType,
      access_token: session.accessToken,
      kel_token: session.refreshToken,
      token_url: `${context.bases.feedsService}${TOKEN_REFRESH_PATH}`,
    },
    { headers: { 'Set-Cookie': refreshCookie(session.refreshToken) } },
  );
}

export const tokenService: StandInService = {
  name: 'tokens',
  base: 'feedsService',
  routes: [
    { method: 'POST', path: TOKEN_REFRESH_PATH, handle: refresh },
    { method: 'POST', path: SESSION_PATH, handle: newSession },
  ],
};
