/**
 * The sign-in page of the stand-in authentication providers (the `auth_url` of the sample
 * providers): a form, and on submit a redirect to the return address with the new tokens, as a
 * real provider does. Tokens come from the token service, so they refresh like any other.
 */
import { text } from './responses';
import type { ServiceContext, ServiceRequest, StandInService } from './router';
import { SAMPLE_SIGN_IN_PROVIDERS, SIGN_IN_PATH } from './sampleData/authProviders';
import { issueSession, refreshCookie } from './tokens';

/** Where a sign-in without a return address ends (the in-app web view reads the tokens there). */
export const SIGN_IN_DONE_PATH = '/auth/done';

function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The return address when it is one the provider may send tokens to: an address of the web app's
 * own origin. Anything else would hand a token to a stranger.
 */
function acceptedReturnUrl(value: string | null, context: ServiceContext): URL | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value);
    return url.origin === new URL(context.bases.host).origin ? url : undefined;
  } catch {
    return undefined;
  }
}

function page(body: string, status = 200): Response {
  return text(
    `<!doctype html><html><head><meta charset="utf-8"><title>Sign in</title>` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"></head>` +
      `<body style="font-family:sans-serif;max-width:360px;margin:48px auto;">${body}</body></html>`,
    status,
    { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
  );
}

function form(request: ServiceRequest, context: ServiceContext): Response {
  const provider = request.query.get('provider') ?? '';
  const title = SAMPLE_SIGN_IN_PROVIDERS[provider]?.title;
  if (!title) return page('<p role="alert">Unknown provider.</p>', 404);
  const returnUrl = request.query.get('return_url');
  if (returnUrl !== null && !acceptedReturnUrl(returnUrl, context)) {
    return page('<p role="alert">This return address is not allowed.</p>', 400);
  }
  const hidden = (name: string, value: string | null) =>
    value === null ? '' : `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return page(
    `<h1>Sign in to ${escapeHtml(title)}</h1>` +
      `<form method="post" action="${escapeHtml(request.url.pathname)}">` +
      hidden('provider', provider) +
      hidden('return_url', returnUrl) +
      hidden('use_refresh_cookie', request.query.get('use_refresh_cookie')) +
      `<p><label>E-mail <input name="email" type="email" autocomplete="username" required></label></p>` +
      `<p><label>Password <input name="password" type="password" autocomplete="current-password" required></label></p>` +
      `<p><button type="submit">Sign in</button></p></form>`,
  );
}

async function submit(request: ServiceRequest, context: ServiceContext): Promise<Response> {
  const fields = new URLSearchParams(await request.text());
  const provider = fields.get('provider') ?? '';
  const providerId = SAMPLE_SIGN_IN_PROVIDERS[provider]?.id;
  if (!providerId || !fields.get('email') || !fields.get('password')) {
    return page('<p role="alert">Enter an e-mail address and a password.</p>', 400);
  }
  const returnUrl = fields.get('return_url');
  const target =
    returnUrl === null
      ? new URL(SIGN_IN_DONE_PATH, context.bases.host)
      : acceptedReturnUrl(returnUrl, context);
  if (!target) return page('<p role="alert">This return address is not allowed.</p>', 400);

  const session = issueSession(context);
  const byCookie = fields.get('use_refresh_cookie') === 'true';
  target.searchParams.set('access_token', session.accessToken);
  target.searchParams.set('token_type', session.tokenType);
  target.searchParams.set('authproviderid', providerId);
  // The web keeps its refresh token in a cookie; the in-app web view reads it off the address.
  if (!byCookie) target.searchParams.set('kel_token', session.refreshToken);
  return new Response(null, {
    status: 302,
    headers: {
      Location: target.toString(),
      'Cache-Control': 'no-store',
      ...(byCookie ? { 'Set-Cookie': refreshCookie(session.refreshToken) } : {}),
    },
  });
}

export const signInPageService: StandInService = {
  name: 'sign-in page',
  base: 'feedsService',
  routes: [
    { method: 'GET', path: SIGN_IN_PATH, handle: form },
    { method: 'POST', path: SIGN_IN_PATH, handle: submit },
  ],
};
