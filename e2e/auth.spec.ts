import { expect, test } from '@playwright/test';

const APP_KEY = 'DEMOCHURCH';

test('signing in through the provider popup leaves the tokens with the opener', async ({
  page,
}) => {
  await page.goto(`/?root=Auth&mode=web&appKey=${APP_KEY}`);

  const buttons = page.getByRole('button', { name: /Continue with / });
  await expect(buttons).toHaveText([
    'Continue with Veltrane',
    'Continue with Church Community',
    'Continue with Giving Account',
  ]);
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('providers.png') });

  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: /Continue with Church Community/ }).click();
  const popup = await popupOpened;
  await expect(popup.getByRole('heading', { name: 'Sign in to Church Community' })).toBeVisible();
  const signInAddress = new URL(popup.url());
  expect(signInAddress.searchParams.get('return_url')).toBe(
    new URL(`/${APP_KEY}/auth`, page.url()).toString(),
  );
  expect(signInAddress.searchParams.get('skip_deep_link')).toBe('true');
  expect(signInAddress.searchParams.get('use_refresh_cookie')).toBe('true');

  // Every address the popup shows, the return route included.
  const popupAddresses: string[] = [];
  popup.on('framenavigated', (frame) => {
    if (frame === popup.mainFrame()) popupAddresses.push(frame.url());
  });

  await popup.getByLabel('E-mail').fill('member@example.org');
  await popup.getByLabel('Password').fill('grace');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  // The return route got the tokens, then dropped them from its address before it closed.
  expect(popupAddresses.some((address) => address.includes('access_token='))).toBe(true);
  expect(popupAddresses.at(-1)).not.toContain('access_token');

  // The returning page stored the new session where the app keeps it.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('access_token')))
    .toMatch(/^Bearer access-token-\d+$/);
  expect(page.url()).not.toContain('access_token');
});

test('the return route signs in without a press and forgets the token in the address', async ({
  page,
}) => {
  const session = (await (await page.request.post('/feeds/api/v1/auth/session')).json()) as {
    access_token: string;
  };
  const token = session.access_token;
  await page.goto(`/${APP_KEY}/auth/${encodeURIComponent(token)}/Bearer`);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('access_token')))
    .toBe(`Bearer ${token}`);
  await expect.poll(() => page.url()).not.toContain(token);
  await page.goBack().catch(() => undefined);
  expect(page.url()).not.toContain(token);
});

test('two tabs refreshing one session at the same moment both stay signed in', async ({
  context,
}) => {
  // The session's refresh cookie goes into the browser, as a sign-in leaves it.
  const session = (await (await context.request.post('/feeds/api/v1/auth/session')).json()) as {
    access_token: string;
    kel_token: string;
    token_url: string;
  };
  const refreshAnswers: number[] = [];
  // Each refresh takes a while on the way, so that the two tabs' ones overlap.
  await context.route('**/auth/token?*', async (route) => {
    await new Promise((settle) => setTimeout(settle, 700));
    const answer = await route.fetch();
    refreshAnswers.push(answer.status());
    await route.fulfill({ response: answer });
  });
  const query = new URLSearchParams({
    root: 'BlockPage',
    mode: 'web',
    url: new URL('/feeds/api/v1/pages/home', session.token_url).toString(),
    accessToken: `Bearer ${session.access_token}`,
    kelToken: session.kel_token,
    tokenUrl: session.token_url,
  });
  const tabs = await Promise.all([context.newPage(), context.newPage()]);
  // Each tab refreshes the token as its root starts.
  await Promise.all(tabs.map((tab) => tab.goto(`/?${query.toString()}`)));
  for (const tab of tabs) await expect(tab.getByText('Good to see you')).toBeVisible();

  const saved = (index: number) =>
    tabs[index].evaluate(() => window.localStorage.getItem('access_token'));
  await expect.poll(() => refreshAnswers.length).toBeGreaterThan(0);
  await tabs[0].waitForTimeout(1500);
  // No tab posted the refresh cookie another had spent: none refused, nobody signed out.
  expect(refreshAnswers.filter((status) => status !== 200)).toEqual([]);
  expect(await saved(0)).toMatch(/^Bearer access-token-\d+$/);
  expect(await saved(0)).not.toBe(`Bearer ${session.access_token}`);
  expect(await saved(1)).toBe(await saved(0));
});
