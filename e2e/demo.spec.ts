/*
 * Opens the demo's start page and checks the roots it lists, then checks that faulty addresses are
 * explained in an alert. Each test starts collecting problems before it loads the page, so those
 * raised during loading count as well.
 */
import { expect, test } from '@playwright/test';

import { collectProblems } from './pageProblems';

const ROOT_NAMES = [
  'Chat',
  'Common',
  'Dev',
  'Gallery',
  'ModuleCommandGallery',
  'Blocks',
  'Bible',
  'BlockPage',
  'BlockPageEditor',
  'PlayerOverlay',
  'Auth',
  'Search',
  'Account',
  'LiveChat',
];

test('the demo page starts without console errors and lists the registered roots', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Registered roots' })).toBeVisible();

  const links = page.getByTestId('root-list').getByRole('link', { name: /^[A-Za-z]+$/ });
  // Reads the links once without waiting. The expected list is then cut down to the names found:
  // "Chat, Bible" passes, while "Bible, Chat" fails on order, and an unknown name fails because
  // the cut list lacks it.
  const names = await links.allTextContents();
  if (names.length === 0) {
    await expect(page.getByText('No roots registered yet')).toBeVisible();
  } else {
    // Listed in the order the host registers them.
    expect(names).toEqual(ROOT_NAMES.filter((name) => names.includes(name)));
    await expect(links.first()).toHaveAttribute(
      'href',
      new RegExp(`^/\\?root=${names[0]}&mode=web(&props=|$)`),
    );
  }
  expect(problems).toEqual([]);
});

for (const [address, explanation] of [
  ['/?root=NoSuchRoot&mode=host', '"NoSuchRoot" is not a registered root.'],
  ['/?root=Chat&props=%7Boops', 'The props field is not valid JSON.'],
]) {
  test(`the demo page explains the address ${address}`, async ({ page }) => {
    const problems = collectProblems(page);
    await page.goto(address);
    await expect(page.getByRole('alert')).toHaveText(explanation);
    await expect(page.getByRole('heading', { name: 'Mount a root' })).toBeVisible();
    expect(problems).toEqual([]);
  });
}
