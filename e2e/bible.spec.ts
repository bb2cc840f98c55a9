/*
 * Runs the Bible reader in web and host mode, at a phone and a desktop size. Web mode is scrolled
 * to the end of the chapter and must log no page problems; host mode must ask for a fixed number
 * of passages and keep its bar inside the host's window. Both close the swipe guide before
 * touching the reader, and both check that the document is no wider than the viewport. Listeners
 * are attached before the page opens, so nothing from the first load escapes them.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectProblems } from './pageProblems';

const LAST_VERSE =
  'And God saw everything that he had made, and, behold, it was very good. And there was evening and there was morning, the sixth day.';

const sizes = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** A fresh browser is a first use: the swipe guide shows once and is closed. */
async function closeSwipeGuide(page: Page): Promise<void> {
  // The click waits for the guide to appear. The count of 0 then makes sure it is gone before the
  // test scrolls or measures.
  await page.getByRole('button', { name: 'Ok, got it!' }).click();
  await expect(page.getByTestId('swipe-guide')).toHaveCount(0);
}

/** The page keeps the window's width: nothing the reader draws widens it. */
async function expectWindowWidth(page: Page, width: number): Promise<void> {
  // `scrollWidth` exceeds the window's width as soon as something sticks out sideways, so equality
  // rules out sideways scrolling.
  const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(scrollWidth).toBe(width);
}

for (const size of sizes) {
  test(`at ${size.width} wide the reader scrolls Genesis 1 to its last verse`, async ({ page }) => {
    const problems = collectProblems(page);
    await page.setViewportSize(size);
    await page.goto('/?root=Bible&mode=web');
    await closeSwipeGuide(page);
    const chapter = page.getByTestId('chapter-page-1');
    await expect(chapter.getByText('The Creation', { exact: true })).toBeVisible();
    const last = chapter.getByText(LAST_VERSE);
    // The verse must start out of view; otherwise the scrolling below would succeed without having
    // moved anything.
    await expect(last).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the middle of
    // the reader.
    await page.mouse.move(size.width / 2, size.height / 2);
    // Each attempt scrolls 800 further and gives the verse 300 ms to come into view. The loop ends
    // at the first success or fails after 15 seconds, so the chapter's height need not be known.
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      await expect(last).toBeInViewport({ timeout: 300 });
    }).toPass({ timeout: 15_000 });
    // Scrolled down, the bar has gone.
    await expect(page.getByTestId('bottom-bible-bar')).toHaveCount(0);
    await expectWindowWidth(page, size.width);
    await page.screenshot({
      path: `test-results/e2e-artifacts/bible-last-verse-${size.width}.png`,
    });
    expect(problems).toEqual([]);
  });

  test(`at ${size.width} wide host mode keeps the page the window's width and asks for 4 passages`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const passages: string[] = [];
    // Registered before `goto`, as the first passages are requested while the page loads.
    page.on('request', (request) => {
      if (request.url().includes('/passages')) passages.push(request.url());
    });
    await page.goto('/?root=Bible&mode=host');
    await closeSwipeGuide(page);
    await expect(page.getByTestId('bible-location-label')).toHaveText(/Genesis 1/);
    await expect(page.getByTestId('chapter-page-1').getByText('The Creation')).toBeVisible();
    // The pause gives surplus requests time to show up. Without it, a fifth one arriving late
    // would be missed by the count.
    await page.waitForTimeout(1500);
    await expectWindowWidth(page, size.width);
    // The store's chapter and the three pages drawn at first.
    expect(passages).toHaveLength(4);
    // The bar floats inside the host's window, centred in it.
    const window = (await page.getByTestId('host-window').boundingBox())!;
    const bar = (await page.getByTestId('bottom-bible-bar').boundingBox())!;
    // Both boxes are measured from the viewport's corner, so their edges compare directly: left,
    // right and bottom of the bar must stay within the window.
    expect(bar.x).toBeGreaterThanOrEqual(window.x);
    expect(bar.x + bar.width).toBeLessThanOrEqual(window.x + window.width);
    expect(bar.y + bar.height).toBeLessThanOrEqual(window.y + window.height);
    await page.screenshot({ path: `test-results/e2e-artifacts/bible-host-${size.width}.png` });
  });
}
