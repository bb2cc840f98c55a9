/*
 * Opens the potluck conversation and checks how its media item, file, passage and photos are
 * drawn, then that a photo opens over the page and closes again. Both tests begin with openPotluck
 * at phone size, and the first later widens the same page to see that the conversation survives
 * the change. Items further along are scrolled to before they are examined.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInThroughAddress } from './chatSession';

test.use({ viewport: { width: 390, height: 844 } });

async function openPotluck(page: Page): Promise<void> {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'Potluck planning' }).click();
  // Asks only that the message is in the page, not that it can be seen, which is enough to know
  // that the conversation has loaded.
  await expect(page.getByText('Potluck on Sunday after the service!')).toBeAttached();
}

test('the conversation of every kind draws its photos, file, media item and passage', async ({
  page,
}) => {
  await openPotluck(page);

  const media = page.getByRole('button', { name: 'Hope in the Valley', exact: true });
  await expect(media).toBeVisible();
  await expect(page.getByText('Pastor Ruth Adeyemi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play Hope in the Valley' })).toBeVisible();

  const file = page.getByRole('button', { name: 'PDF Potluck sign-up.pdf' });
  await file.scrollIntoViewIfNeeded();
  await expect(file).toBeVisible();

  // The button's name goes on after the reference, so only its beginning is matched.
  const passage = page.getByRole('button', { name: /^John 3:16-17/ });
  await passage.scrollIntoViewIfNeeded();
  await expect(passage.getByText(/For God so loved the world/)).toBeVisible();
  await expect(passage.getByText('Read More')).toBeVisible();
  // Kept for comparison: the closed passage may be at most 150 high, and opening it must make it
  // taller than this measured value.
  const collapsed = (await passage.boundingBox())?.height ?? 0;
  expect(collapsed).toBeLessThanOrEqual(150);
  await passage.click();
  await expect(passage.getByText('Show Less')).toBeVisible();
  expect((await passage.boundingBox())?.height ?? 0).toBeGreaterThan(collapsed);
  await page.screenshot({ path: test.info().outputPath('bubbles-390.png') });

  const photos = page.getByRole('button', { name: 'Picture from Sam Ortiz' });
  await photos.first().scrollIntoViewIfNeeded();
  await expect(photos).toHaveCount(2);
  // The 1200 × 800 photo stands in a 300 × 200 box, its thumbnails stepped through.
  const sunrise = photos.filter({ has: page.locator('img[src*="sunrise"]') });
  // The thumbnail keeps the photo's shape: 780 / 520 is 1.5, the same as 1200 / 800 and 300 / 200.
  await expect(sunrise.locator('img')).toHaveAttribute('src', /sunrise\/780x520/);
  const box = await sunrise.boundingBox();
  // Layout can give fractions of a pixel, so the sizes are rounded before they are compared.
  expect(Math.round(box?.width ?? 0)).toBe(300);
  expect(Math.round(box?.height ?? 0)).toBe(200);
  await page.screenshot({ path: test.info().outputPath('photos-390.png') });

  // The window grows without a reload, so the open conversation has to adapt to the large layout
  // by itself.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(media).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('bubbles-1280.png') });
});

test('tapping a photo opens it over the page, and a click closes it', async ({ page }) => {
  await openPotluck(page);
  // Two pictures share this accessible name, so the image address picks out the one to click.
  const photo = page
    .getByRole('button', { name: 'Picture from Sam Ortiz' })
    .filter({ has: page.locator('img[src*="sunrise"]') });
  await photo.scrollIntoViewIfNeeded();
  await photo.click();

  // The opened picture is looked for under the portal root, apart from the bubble, and is itself
  // the button that closes it.
  const viewer = page.locator('#portal-root').getByRole('button', { name: 'Close picture' });
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('img')).toHaveAttribute('src', /sunrise\/780x520/);
  await page.screenshot({ path: test.info().outputPath('lightbox-390.png') });
  await viewer.click();
  // Closing must remove the viewer from the page, not merely hide it.
  await expect(viewer).toHaveCount(0);
});
