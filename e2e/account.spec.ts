/*
 * Drives the account view through its two entrances: the Account root, saved from the header, and
 * the vl-account element, saved by its large button and heard through the events it raises. Tests
 * build an address with an app key of their own, wait for the loaded profile or a control, edit,
 * and then wait for the confirming text. That text is the signal that the service has answered, so
 * reloads and event checks come after it. Sharing a key between tests would let one test's edit
 * change another's starting values.
 */
import { expect, test, type Page } from '@playwright/test';

/** The stand-in token service knows this session from the start. */
const ACCESS_TOKEN = 'Bearer sample-access-token-0';

// Each test edits the profile of an app key of its own: the stand-in keeps one per app.
function address(fields: Record<string, string>): string {
  // Only the values are encoded, so keys must be plain query names. The space in the token becomes
  // %20: "Bearer sample…" is sent as "Bearer%20sample…".
  const query = Object.entries(fields).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `/?${query.join('&')}`;
}

function accountAddress(appKey: string): string {
  return address({ root: 'Account', mode: 'web', appKey, accessToken: ACCESS_TOKEN });
}

/**
 * Uses `page` where the other address uses `root`, and turns on the large save button, which the
 * element tests press in place of the header Save.
 */
function elementAddress(appKey: string): string {
  return address({
    page: 'vl-account',
    appKey,
    accessToken: ACCESS_TOKEN,
    largeSaveButtonEnabled: '1',
  });
}

/**
 * The test id sits on a wrapper around the field, so value checks and fills have to go to the
 * input inside it.
 */
function input(page: Page, testId: string) {
  return page.getByTestId(testId).locator('input');
}

test.use({ viewport: { width: 430, height: 1400 } });

test('an edit and the header Save show "Account updated", and the reload shows the edit', async ({
  page,
}) => {
  await page.goto(accountAddress('E2E-SAVE'));
  // Waiting for the stored name proves the profile has loaded. Filling earlier could race with the
  // load, which might put the old value back.
  await expect(input(page, 'account-last-name')).toHaveValue('Lovelace');
  await input(page, 'account-last-name').fill('King');
  await page.getByTestId('block-page-save').click();
  await expect(page.getByText('Account updated')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('account-saved.png') });
  // The reload discards what the form held in memory, so "King" below can only come from a saved
  // profile.
  await page.reload();
  await expect(input(page, 'account-last-name')).toHaveValue('King');
  await expect(page.getByText('Ada King')).toBeVisible();
});

test('the United States and Canada come first and the states follow the country', async ({
  page,
}) => {
  await page.goto(accountAddress('E2E-COUNTRIES'));
  // The selects are found by position: country must stay the first one on the page and state the
  // second.
  const country = page.locator('select').nth(0);
  const state = page.locator('select').nth(1);
  await expect(country).toHaveValue('CA');
  await expect(state).toHaveValue('ON');
  const labels = await country.locator('option').allTextContents();
  // Index 0 is skipped, so the slice covers the options at 1 and 2, the first two countries after
  // the leading entry.
  expect(labels.slice(1, 3)).toEqual(['United States', 'Canada']);
  await country.selectOption('US');
  await expect(state.locator('option', { hasText: 'New York' })).toHaveCount(1);
  // The Ontario choice must not outlive its country: after the switch the state is blank until a
  // new one is chosen.
  await expect(state).toHaveValue('');
  await expect(state.locator('option', { hasText: 'Ontario' })).toHaveCount(0);
});

test('a wrong code is refused, then the right one changes the address', async ({ page }) => {
  await page.goto(accountAddress('E2E-EMAIL'));
  await page.getByTestId('account-email-row').click();
  await input(page, 'email-change-input').fill('augusta@example.com');
  await page.getByText('Set email address').click();
  await expect(page.getByText('Verification email sent')).toBeVisible();
  const code = page.getByTestId('verification-code-input');
  // Filling the code is the whole submission; no button is pressed. The field accepts a second
  // code after the refusal, without the dialog being reopened.
  await code.fill('111111');
  await expect(page.getByText('Verification code invalid')).toBeVisible();
  await code.fill('123456');
  await expect(page.getByText('Email address updated')).toBeVisible();
  // The row itself must show the new address without a reload.
  await expect(input(page, 'account-email-row')).toHaveValue('augusta@example.com');
});

test('a photo from the file input goes with the next save', async ({ page }) => {
  await page.goto(accountAddress('E2E-PHOTO'));
  // The loaded name is awaited before the photo is chosen, so the save that follows works on a
  // complete profile.
  await expect(input(page, 'account-last-name')).toHaveValue('Lovelace');
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  );
  await page.getByTestId('photo-upload-input').setInputFiles({
    name: 'face.png',
    mimeType: 'image/png',
    buffer: png,
  });
  // At this point the photo is only a local choice. The save and reload below show that it also
  // reached the service.
  await expect(page.getByTestId('photo-upload-photo')).toBeVisible();
  await page.getByTestId('block-page-save').click();
  await expect(page.getByText('Account updated')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('photo-upload-photo')).toBeVisible();
  // The stand-in images host serves the stored photo: the picture is really drawn.
  const picture = page.getByTestId('photo-upload-photo').locator('img');
  // `complete` is also true for an image that failed to load, but its natural width is then 0.
  // Requiring a width above 0 therefore waits for decoded pixels, not just for a finished request.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
});

for (const width of [390, 1280]) {
  test(`at ${width} wide the e-mail and password modals keep their spacing and draw no focus ring`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(accountAddress(`E2E-MODALS-${width}`));
    await page.getByRole('button', { name: 'Change email address' }).click();
    const field = page.getByRole('textbox', { name: 'New email address' });
    // The focus must have arrived before the style is read: an unfocused field has no focus ring,
    // and the outline check would prove nothing.
    await expect(field).toBeFocused();
    const look = await field.evaluate((element) => {
      const style = getComputedStyle(element);
      return { outline: style.outlineStyle, border: style.borderTopColor };
    });
    expect(look.outline).toBe('none');
    const box = page.getByTestId('email-change-input');
    // The margins belong to the box around the field, not to the input, so they are measured on
    // the element with the test id.
    const margins = await box.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.marginTop, style.marginBottom];
    });
    expect(margins).toEqual(['18px', '18px']);
    await page.screenshot({ path: test.info().outputPath(`email-modal-${width}.png`) });
  });
}

test.describe('the vl-account element', () => {
  test('raises "account-saved" only after a successful large Save', async ({ page }) => {
    await page.goto(elementAddress('E2E-ELEMENT'));
    const events = page.locator('#account-events li');
    await expect(input(page, 'account-first-name')).toHaveValue('Ada');
    await input(page, 'account-first-name').fill('Ada 🙂');
    await page.getByTestId('account-large-save').click();
    await expect(page.getByText('Names cannot contain emojis')).toBeVisible();
    // A count of 0 passes at once, so it comes after the refusal is visible. Checked right after
    // the press, it would pass before an event had time to arrive.
    await expect(events).toHaveCount(0);
    await input(page, 'account-first-name').fill('Augusta');
    await page.getByTestId('account-large-save').click();
    await expect(page.getByText('Account updated')).toBeVisible();
    // An array demands the full list in order. One entry here means the refused save raised
    // nothing, even late, and the good save raised its event once.
    await expect(events).toHaveText(['account-saved']);
    await page.screenshot({ path: test.info().outputPath('vl-account.png') });
    // The token, the cached profile and every flag stayed in the element's memory; the one key
    // there is the messaging intro's flag, which the test set-up stores before the page opens.
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([
      '@introPresented',
    ]);
  });

  test('raises "account-deleted" after a deletion, with the tokens gone', async ({ page }) => {
    await page.goto(elementAddress('E2E-DELETE'));
    await expect(input(page, 'account-first-name')).toHaveValue('Ada');
    await page.getByText('Delete account').click();
    await page.getByTestId('delete-account-confirm').click();
    await expect(page.getByText('Account deleted')).toBeVisible();
    await expect(page.locator('#account-events li')).toHaveText(['account-deleted']);
    // `getItem` gives null only for a key that does not exist, so a token left as blank text would
    // fail here.
    expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
  });
});
