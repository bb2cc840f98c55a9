/*
 * Votes in a sample poll and checks its counts, then reads the Prayers and Threads tabs and the
 * results page. Tests run at 390 wide unless the nested group overrides that with 1280, where the
 * results open as a popup. Tests about the conversation start from the same sample one, and both
 * poll tests expect three responses at first, so a vote made in one must not reach the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInThroughAddress } from './chatSession';

test.use({ viewport: { width: 390, height: 844 } });

/** A picture for looking at the views, once the tab pager has come to rest. */
async function settledScreenshot(page: Page, name: string): Promise<void> {
  // This is a fixed pause and checks nothing, so callers assert what they expect before taking the
  // picture.
  await page.waitForTimeout(500);
  // The width goes into the file name because "results" and "prayers" are each taken in both
  // layouts; without it one picture would overwrite the other.
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: `test-results/chatPolls-${name}-${width}.png` });
}

async function openPotluck(page: Page): Promise<void> {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'Potluck planning' }).click();
  await expect(page.getByText('What will you bring?')).toBeVisible();
}

test('votes in the sample poll and sees the count and the results', async ({ page }) => {
  await openPotluck(page);
  await expect(page.getByText('View responses (3)')).toBeVisible();
  await settledScreenshot(page, 'poll');

  // The new vote raises the total from 3 to 4, and the shares below follow from it: Soup keeps 2
  // votes, now 2 of 4 or 50%, and Dessert gets 1 of 4 or 25%.
  await page.getByRole('checkbox', { name: 'Dessert' }).click();
  await expect(page.getByText('View responses (4)')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Dessert' })).toBeChecked();

  await page.getByText('View responses (4)').click();
  await expect(page.getByText('Poll responses (4)').first()).toBeVisible();
  await expect(page.getByText('Soup - 50%')).toBeVisible();
  await expect(page.getByText('Dessert - 25%')).toBeVisible();
  await expect(page.getByText('Ana Lima (you)')).toBeVisible();
  await settledScreenshot(page, 'results');
});

test('shows an answered prayer with its quote, and only open requests in the Prayer tab', async ({
  page,
}) => {
  await openPotluck(page);
  await expect(page.getByText('Prayer Request • Answered')).toBeVisible();
  const answer = 'The whole team arrived home safely. Thank you for praying!';
  const request = 'Please pray for safe travels for the mission team this week.';
  await expect(page.getByText(answer)).toBeVisible();
  // The answer quotes the request it answers, so the request's text shows twice.
  await expect(page.getByText(request)).toHaveCount(2);
  await expect(page.getByText('Unsupported message type').last()).toBeVisible();

  await page.getByRole('tab', { name: 'Prayers' }).click();
  await expect(page.getByText('Prayers', { exact: true })).toBeVisible();
  // The conversation stays drawn beside the tab, out of view: only what is in view counts.
  const inView = async (text: string) => {
    // `all()` takes the matches of the moment without waiting, so a caller that expects a change
    // has to poll this function.
    const matches = await page.getByText(text).all();
    const seen = await Promise.all(
      matches.map((match) =>
        match.evaluate((element) => {
          // Only the horizontal position counts. At 390 wide, a box from 400 to 700 belongs to a
          // page beside the view and is left out, while text scrolled above or below still counts.
          // The width test drops elements that take no space.
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        }),
      ),
    );
    return seen.filter(Boolean).length;
  };
  await expect.poll(() => inView('Pray for my job interview on Monday.')).toBe(1);
  // The answer stays; the answered request is gone.
  await expect.poll(() => inView(answer)).toBe(1);
  // Checked once, without polling: the polls above have already found the tab's own entries in
  // view, so the tab has arrived and a zero is not just an early look.
  expect(await inView(request)).toBe(0);
  await settledScreenshot(page, 'prayers');

  await page.getByRole('tab', { name: 'Threads' }).click();
  await expect(page.getByText('Threads', { exact: true })).toBeVisible();
  await expect(page.getByText('2 more replies')).toBeVisible();
  // The reply has to be out of view before the click, or finding it afterwards would not show that
  // the click unfolded it.
  expect(await inView('I can bring one.')).toBe(0);
  await page.getByText('2 more replies').click();
  await expect.poll(() => inView('I can bring one.')).toBe(1);
  await settledScreenshot(page, 'threads');
});

test.describe('on a large window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('shows the results in a popup with its own dismiss button', async ({ page }) => {
    await openPotluck(page);
    await page.getByText('View responses (3)').click();
    // Nobody votes in this test, so the shares are of 3 responses: 2 of 3 rounds to 67% and 1 of 3
    // to 33%.
    await expect(page.getByText('Soup - 67%')).toBeVisible();
    await expect(page.getByText('Salad - 33%')).toBeVisible();
    await settledScreenshot(page, 'results');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Soup - 67%')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Prayers' }).click();
    // Beside the list the pane's own tab says which pane shows.
    await expect(page.getByRole('tab', { name: 'Prayers', selected: true })).toBeVisible();
    await settledScreenshot(page, 'prayers');
  });
});

test('an address of the results without a poll shows the not-found page', async ({ page }) => {
  await signInThroughAddress(page);
  await page.goto('/DEMOCHURCH/poll_results');
  // Any of the three wordings will do, in either case, and `first()` allows for a page that shows
  // more than one of them.
  await expect(page.getByText(/not found|could not be found|404/i).first()).toBeVisible();
});
