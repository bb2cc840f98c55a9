/*
 * Opens the production export on its own port and checks the sign-in, the not-found pages and
 * where an access token may turn up. The sign-in tests get a session from the local services, open
 * an address that holds its token and poll localStorage until the token is stored. Only then do
 * they search the window, the address, the history state or the recorded Referer values, because a
 * search before the sign-in would prove little.
 */
import { expect, test, type Page } from '@playwright/test';

import { productionPort } from './productionPort';

const ORIGIN = `http://127.0.0.1:${productionPort}`;
const APP_KEY = 'DEMOCHURCH';
const NOT_FOUND_TEXT =
  "We couldn't find the page you were looking for. Please make sure you have typed the correct URL.";

/**
 * The properties the app added to the page's window (beside those of a blank frame) that name,
 * hold or hand out the given token.
 */
function windowMentions(page: Page, token: string): Promise<string[]> {
  // This function runs inside the page and cannot see the test's variables, so the token is handed
  // over as an argument.
  return page.evaluate((wanted) => {
    const blank = document.createElement('iframe');
    document.body.appendChild(blank);
    // The frame has a contentWindow only while it is attached, so its names are copied before it
    // is removed. They stand for what the browser itself puts on a window.
    const own = new Set(Object.getOwnPropertyNames(blank.contentWindow));
    blank.remove();
    const found: string[] = [];
    for (const name of Object.getOwnPropertyNames(window)) {
      if (own.has(name)) continue;
      let value: unknown;
      // Reading a window property can run a getter that throws; such a property is passed over.
      try {
        value = (window as unknown as Record<string, unknown>)[name];
      } catch {
        continue;
      }
      // A function counts by its name (a token getter), anything else by its JSON text.
      let text: string;
      // JSON.stringify gives undefined for a value such as undefined, which becomes empty text,
      // and throws on a cycle, in which case the value's String form is searched instead.
      try {
        text = typeof value === 'function' ? value.name : (JSON.stringify(value) ?? '');
      } catch {
        text = String(value);
      }
      const getter = typeof value === 'function' && /token/i.test(text);
      // Three ways to be found: the property's name, a function's own name, or the text. A
      // function named getToken stored under the name x is reported as x, though it is not called.
      if (/token/i.test(name) || getter || text.includes(wanted)) found.push(name);
    }
    return found;
  }, token);
}

test('the sign-in return address signs in with no stand-in and no token on window', async ({
  page,
}) => {
  // A token the local services issued, so that messaging's session opens with it.
  const session = (await (
    await page.request.post(`${ORIGIN}/feeds/api/v1/auth/session`)
  ).json()) as { access_token: string };
  const token = session.access_token;
  await page.goto(`${ORIGIN}/${APP_KEY}/auth/${encodeURIComponent(token)}/Bearer`);
  // The page stores the token some time after the load, so the value is polled rather than read
  // once.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('access_token')))
    .toBe(`Bearer ${token}`);

  const present = await page.evaluate(() => ({
    demoHost: 'demoHost' in window,
    demoChat: 'demoChat' in window,
    element: customElements.get('vl-account') !== undefined,
  }));
  expect(present).toEqual({ demoHost: false, demoChat: false, element: true });
  expect(await windowMentions(page, token)).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('production-sign-in.png') });
});

test('an app key alone opens messaging, which asks to sign in', async ({ page }) => {
  await page.goto(`${ORIGIN}/${APP_KEY}`);
  await expect(page.getByRole('button', { name: /Continue with Veltrane/ })).toBeVisible();
});

for (const path of ['/', '/nowhere/at/all/']) {
  test(`an address that names no root, ${path}, shows "Page not found"`, async ({ page }) => {
    await page.goto(`${ORIGIN}${path}`);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible();
  });
}

for (const width of [390, 1280]) {
  test(`an address under an app key that messaging does not know shows its not-found page at ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await page.goto(`${ORIGIN}/${APP_KEY}/nope`);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`production-not-found-${width}.png`) });
  });
}

for (const form of ['query', 'path']) {
  test(`a login address with its token in the ${form} leaves it in no request's Referer`, async ({
    page,
  }) => {
    const session = (await (
      await page.request.post(`${ORIGIN}/feeds/api/v1/auth/session`)
    ).json()) as { access_token: string };
    const token = session.access_token;
    const referers: string[] = [];
    // Attached before the address is opened, so that the first request is recorded too. A request
    // without a Referer adds an empty text, which keeps it in the count checked below.
    page.on('request', (request) => {
      void request.headerValue('referer').then((referer) => referers.push(referer ?? ''));
    });
    const address =
      form === 'query'
        ? `${ORIGIN}/${APP_KEY}/auth?access_token=${encodeURIComponent(token)}&token_type=bearer`
        : `${ORIGIN}/${APP_KEY}/auth/${encodeURIComponent(token)}/Bearer`;
    const answer = await page.goto(address);
    // Under this policy a request to the same origin may still carry the full path and query, so
    // the header alone does not settle the matter and each recorded Referer is searched as well.
    expect(answer?.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
    await expect(page.locator('meta[name="referrer"]')).toHaveAttribute(
      'content',
      'strict-origin-when-cross-origin',
    );
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('access_token')))
      .toMatch(new RegExp(`^(Bearer|bearer) ${token}$`));
    // The requests that follow the sign-in: the app record, its branding, the chat session.
    await page.waitForTimeout(2000);

    expect(page.url()).not.toContain(token);
    // Without this, the next check would pass on an empty list.
    expect(referers.length).toBeGreaterThan(3);
    expect(referers.filter((referer) => referer.includes(token))).toEqual([]);
    // An empty history state is null, which turns into the text "null", so there is a string to
    // search either way.
    expect(await page.evaluate(() => JSON.stringify(window.history.state))).not.toContain(token);
  });
}
