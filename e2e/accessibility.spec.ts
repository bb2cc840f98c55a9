/*
 * Opens four roots by address and looks their controls up by role and accessible name, so a
 * control that is drawn but has lost its name fails the test. The whole set runs at two widths,
 * 390 and 1280. A test first waits for known named elements and then hands the page to the heading
 * check, which reads the page once and relies on that wait.
 */
import { expect, test, type Page } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8931);
const feeds = `http://127.0.0.1:${port}/feeds/api/v1`;
const ACCESS_TOKEN = 'Bearer sample-access-token-0';

/**
 * The props travel as one JSON value. Percent-encoding keeps the quotes, slashes and colons of a
 * nested address from being read as part of the outer query.
 */
function rootAddress(root: string, props: Record<string, unknown>): string {
  return `/?root=${root}&mode=web&props=${encodeURIComponent(JSON.stringify(props))}`;
}

/** Every heading says something: none is drawn empty. */
async function expectNoEmptyHeading(page: Page): Promise<void> {
  // This reads the headings present now, without waiting, and an empty list passes. Call it only
  // after something on the page has been awaited.
  const headings = await page.getByRole('heading').allTextContents();
  expect(headings.filter((text) => text.trim() === '')).toEqual([]);
}

// The width is part of the group's title, which keeps the titles of the two runs distinct, as
// Playwright requires.
for (const width of [390, 1280]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the block page names its cards, rows, action rows and circle buttons', async ({
      page,
    }) => {
      await page.goto(rootAddress('BlockPage', { url: `${feeds}/pages/home` }));
      await expect(page.getByRole('heading', { name: 'Good to see you' })).toBeVisible();
      for (const name of ['This week', 'Easter at Grace Hill', 'Sermon notes', 'See all events']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
      // Names match as case-insensitive substrings by default. Without `exact`, "Notes" would also
      // find "Sermon notes", and two matches fail a strict locator.
      for (const name of ['Share', 'Download', 'Notes']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }
      await expect(page.getByRole('textbox', { name: 'Your e-mail address' })).toBeVisible();
      await expectNoEmptyHeading(page);
    });

    test('sign-in names its close button and its providers', async ({ page }) => {
      await page.goto(rootAddress('Auth', { appKey: 'DEMOCHURCH' }));
      await expect(
        page.getByRole('heading', { name: 'Log in or sign up to continue' }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Continue with Veltrane' })).toBeVisible();
      await expectNoEmptyHeading(page);
    });

    test('the account view labels its fields by their visible labels', async ({ page }) => {
      // The app key carries the width, so the two runs open the account under different keys.
      await page.goto(
        rootAddress('Account', { appKey: `E2E-A11Y-${width}`, accessToken: ACCESS_TOKEN }),
      );
      for (const name of ['First name', 'Last name', 'Phone number', 'Birthday', 'City']) {
        await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
      }
      await expect(page.getByRole('combobox', { name: 'Country / region' })).toBeVisible();
      for (const name of ['Change email address', 'Change password', 'Log out', 'Delete account']) {
        await expect(page.getByRole('button', { name })).toBeVisible();
      }
      await expect(page.getByRole('button', { name: 'Change profile photo' })).toBeVisible();
      await expectNoEmptyHeading(page);
    });

    test("the reader's bar names its buttons", async ({ page }) => {
      await page.goto('/?root=Bible&mode=web');
      // The swipe guide is closed first, as a reader in a fresh browser starts with it open.
      await page.getByRole('button', { name: 'Ok, got it!' }).click();
      for (const name of ['Genesis 1', 'Play the book', 'Plan', 'NIV']) {
        await expect(page.getByRole('button', { name })).toBeVisible();
      }
      await expectNoEmptyHeading(page);
    });
  });
}
