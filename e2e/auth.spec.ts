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
  await page.goto(`/${APP_KEY}/auth/address-token/Bearer`);
  await expect(page.getByRole('button', { name: /Continue with Veltrane/ })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('access_token')))
    .toBe('Bearer address-token');
  await expect.poll(() => page.url()).not.toContain('address-token');
  await page.goBack().catch(() => undefined);
  expect(page.url()).not.toContain('address-token');
});
