/*
 * Walks through the developer launcher: its list of entries, clearing the storage, the blocks
 * editor, the gallery and a sample module command. Each test loads the launcher anew, and those
 * that open an entry click it by its title, so BUILT_IN and GALLERY_ROWS have to match the titles
 * on screen. Where problems are collected, collecting starts before the page loads and the list
 * must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectProblems } from './pageProblems';

const LAUNCHER = '/?root=Dev&mode=web';
const BUILT_IN = [
  'Module Commands',
  'Gallery',
  'Messaging',
  'Bible',
  'Blocks',
  'Blocks Editor',
  'Auth',
  'Account',
];
const GALLERY_ROWS = [
  'KitButton',
  'KitImage',
  'KitAvatar',
  'KitAppIcon',
  'KitEditableAvatar',
  'KitInput',
  'KitIcon',
  'KitFloatingButton',
  'KitModal',
  'KitSnack',
  'KitText',
  'KitLoader',
  'KitScripture',
  'KitToggle',
  'KitVideo',
  'KitSelect',
];

async function openLauncher(page: Page): Promise<void> {
  await page.goto(LAUNCHER);
  // "Clear Storage" stands last in the launcher, so seeing it tells callers that the list is drawn
  // before they read or click it.
  await expect(page.getByRole('button', { name: 'Clear Storage' })).toBeVisible();
}

async function launch(page: Page, title: string): Promise<void> {
  await openLauncher(page);
  await page.getByRole('button', { name: title, exact: true }).click();
}

for (const width of [390, 1280]) {
  test(`the launcher lists its entries at ${width}, and "Block Page" starts the block page in its place`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const problems = collectProblems(page);
    await openLauncher(page);
    // `evaluateAll` reads whatever buttons exist at that moment, which is why the launcher must be
    // open first. The comparison below covers order as well as titles, so a new entry has to be
    // added to BUILT_IN in its place.
    const titles = await page
      .locator('#root')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.textContent?.trim() ?? ''));
    expect(titles).toEqual(['Block Page', ...BUILT_IN, 'Clear Storage']);
    await page.screenshot({ path: test.info().outputPath(`launcher-${width}.png`) });

    await page.getByRole('button', { name: 'Block Page', exact: true }).click();
    await expect(page.getByText('Good to see you')).toBeVisible();
    // Once the launcher's own button is gone, the block page has replaced the list and does not
    // merely cover it.
    await expect(page.getByRole('button', { name: 'Clear Storage' })).toHaveCount(0);
    expect(await page.locator('#root').count()).toBe(1);
    expect(problems).toEqual([]);
  });
}

test('"Clear Storage" empties the storage', async ({ page }) => {
  await openLauncher(page);
  // Two entries are put in first, so that the zero below proves a clearing and not a storage that
  // was empty all along.
  await page.evaluate(() => {
    localStorage.setItem('refresh_token', 'r');
    localStorage.setItem('@pendingCommand', '{"name":"logout"}');
  });
  await page.getByRole('button', { name: 'Clear Storage' }).click();
  await expect.poll(() => page.evaluate(() => localStorage.length)).toBe(0);
});

test('the blocks editor draws typed changes, and shows "Invalid JSON" until the text parses', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await page.setViewportSize({ width: 1280, height: 844 });
  await launch(page, 'Blocks Editor');
  const editor = page.getByRole('textbox', { name: 'Page document as JSON' });
  await expect(page.getByText('Horizontal List w/ Paging')).toBeVisible();
  // The edits start from the editor's own text, so the changed document stays valid without a copy
  // of the template in this test.
  const template = await editor.inputValue();
  expect(template).toContain('\t"blocks": [');
  // The page's entries fade in.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: test.info().outputPath('editor-1280.png') });

  const edited = template.replace('Horizontal List w/ Paging', 'Edited heading');
  await editor.fill(edited);
  await expect(page.getByRole('heading', { name: 'Edited heading' })).toBeVisible();
  await expect(page.getByText('Invalid JSON')).toHaveCount(0);

  // Cuts the last closing brace and any white space after it: `{"a": {}}` becomes `{"a": {}`,
  // which no longer parses.
  const broken = edited.replace(/}\s*$/, '');
  await editor.fill(broken);
  await expect(page.getByText('Invalid JSON')).toBeVisible();
  // While the text is broken, the last document that parsed stays drawn, and the line below checks
  // that the typed text is left as it is.
  await expect(page.getByRole('heading', { name: 'Edited heading' })).toBeVisible();
  expect(await editor.inputValue()).toBe(broken);

  // Putting the valid text back must clear the message, which shows that the editor recovers from
  // the error.
  await editor.fill(edited);
  await expect(page.getByText('Invalid JSON')).toHaveCount(0);

  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: test.info().outputPath('editor-390.png') });
  expect(problems).toEqual([]);
});

test('every row of the gallery opens its page, and back returns to the index', async ({ page }) => {
  // One test visits all sixteen rows and comes back from each, hence the raised time limit.
  test.setTimeout(90_000);
  const problems = collectProblems(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await launch(page, 'Gallery');
  await expect(page.getByRole('button', { name: 'KitButton' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-390.png') });
  // Kept from before the first row opens, to compare with the address after the last return.
  const address = page.url();
  for (const row of GALLERY_ROWS) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: row, exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Props' }).last()).toBeVisible();
    if (row === 'KitButton') {
      await page.screenshot({ path: test.info().outputPath('gallery-kitbutton-390.png') });
    }
    // Several elements may match here, and a click needs exactly one, so the last in document
    // order is taken.
    await page.getByRole('link', { name: /back/i }).last().click();
    // The row must be back before the loop goes on, since the next click needs the index on
    // screen.
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
  // The gallery's stack leaves the page address alone.
  expect(page.url()).toBe(address);
  await page.setViewportSize({ width: 1280, height: 844 });
  await page.screenshot({ path: test.info().outputPath('gallery-1280.png') });
  expect(problems).toEqual([]);
});

test('"Module Commands" → "Message Notification" opens the sample conversation at "Cool channel"', async ({
  page,
}) => {
  await openLauncher(page);
  // A returning user: a first visit shows the intro before any command runs.
  await page.evaluate(() => {
    // Both flags must be stored before the command is clicked below. Each value is JSON text,
    // which is why the version carries its own double quotes inside the string.
    localStorage.setItem('@introPresented', 'true');
    localStorage.setItem('@tolviVersion', '"5.18.0"');
  });
  await page.getByRole('button', { name: 'Module Commands' }).click();
  await page.getByRole('button', { name: 'Message Notification', exact: true }).click();
  await expect(page.getByText('Cool channel', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('message-notification.png') });
});
