/*
 * Opens each link the start page lists in a tab of its own and waits for something only a drawn
 * sample shows. The links come from the page and the checks from a table keyed by root name, so a
 * newly listed root fails here until it has an entry in the table.
 */
import { expect, test } from '@playwright/test';

import { collectProblems } from './pageProblems';

/** What each registered root's sample shows once it has drawn. */
const DRAWN: Record<string, (page: import('@playwright/test').Page) => Promise<void>> = {
  Chat: async (page) => {
    await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  },
  Common: async (page) => {
    await expect(page.getByLabel('Loading').first()).toBeAttached();
  },
  Bible: async (page) => {
    await expect(page.getByText('The Creation', { exact: true }).first()).toBeVisible();
  },
  BlockPage: async (page) => {
    await expect(page.getByText('Good to see you')).toBeVisible();
  },
  Auth: async (page) => {
    await expect(page.getByRole('button', { name: 'Continue with Veltrane' })).toBeVisible();
  },
  Search: async (page) => {
    // A first launch (no host, so no launch count) starts on the tour; the stand-in host's
    // launch count of 3 goes straight to the search.
    await expect(
      page.getByText('Find your church').or(page.getByPlaceholder('Search media...')),
    ).toBeVisible();
  },
  LiveChat: async (page) => {
    await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^\d+ viewing$/ })).toBeVisible();
  },
  Account: async (page) => {
    // Any character other than white space will do: the check waits for the field to be filled,
    // not just drawn.
    await expect(page.getByRole('textbox', { name: 'First name' })).toHaveValue(/\S/);
  },
  // Without a host the overlay has no player to follow: it lays itself out and shows nothing.
  PlayerOverlay: async (page) => {
    await expect(page.getByTestId('player-overlay')).toBeAttached();
  },
  Dev: async (page) => {
    await expect(page.getByRole('button', { name: 'Clear Storage' })).toBeVisible();
  },
  Gallery: async (page) => {
    await expect(page.getByRole('button', { name: 'KitButton' })).toBeVisible();
  },
  ModuleCommandGallery: async (page) => {
    await expect(
      page.getByRole('button', { name: 'Message Notification', exact: true }),
    ).toBeVisible();
  },
  Blocks: async (page) => {
    await expect(page.getByRole('button', { name: 'All Block Test' })).toBeVisible();
  },
  BlockPageEditor: async (page) => {
    await expect(page.getByRole('textbox', { name: 'Page document as JSON' })).toBeVisible();
  },
};

test('every link of the start page draws its root with its sample, without console errors', async ({
  page,
  context,
}) => {
  // One test opens all the roots in turn, so it gets more than the 30 s the configuration allows a
  // test.
  test.setTimeout(90_000);
  await page.goto('/');
  const links = page.getByTestId('root-list').getByRole('link');
  // Name and address are read out as plain data in one go. The list item's test id "root-Search"
  // gives "Search", the key into the table above.
  const targets = await links.evaluateAll((anchors) =>
    anchors.map((anchor) => ({
      name:
        anchor
          .closest('li')
          ?.getAttribute('data-testid')
          ?.replace(/^root-/, '') ?? '',
      href: anchor.getAttribute('href') ?? '',
    })),
  );
  // With no links the loop below would check nothing and the test would pass.
  expect(targets.length).toBeGreaterThan(0);
  for (const { name, href } of targets) {
    const tab = await context.newPage();
    // A fresh list for each tab, begun before the load, ties a problem to the root that caused it.
    const problems = collectProblems(tab);
    await tab.goto(href);
    const drawn = DRAWN[name];
    // A root without an entry fails here with its name, before the call below could fail on
    // undefined.
    expect(drawn, `a check for ${name}`).toBeDefined();
    await drawn!(tab);
    await expect(tab.getByText('Error code', { exact: false })).toHaveCount(0);
    expect(problems, href).toEqual([]);
    await tab.close();
  }
});
