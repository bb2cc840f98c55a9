/*
 * Browser checks of roots drawn in web mode and in host mode, where the root sits in a window of
 * its own next to a panel of its calls. Both come from the query string, so each test opens an
 * address and measures what was drawn. The first test compares page and window widths at two
 * sizes, the second tells the phone layout from the wide one by the composer's buttons, and the
 * last follows a link from the start page.
 */
import { expect, test } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8931);
const grids = `http://127.0.0.1:${port}/feeds/api/v1/pages/grids`;

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  for (const mode of ['web', 'host']) {
    test(`at ${size.width} wide the grids page in ${mode} mode keeps the window's width`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto(`/?root=BlockPage&mode=${mode}&url=${grids}`);
      await expect(page.getByText('All series')).toBeVisible();
      // The scroll width below is read once, without retrying, so late content gets two seconds to
      // arrive and push the page wider.
      await page.waitForTimeout(2000);
      // Content sticking out sideways raises scrollWidth above the window's width, so equality
      // means nothing overflows.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBe(size.width);
      if (mode === 'host') {
        const box = await page.getByTestId('host-window').boundingBox();
        expect(box?.width).toBe(Math.min(390, size.width));
        // On a phone-wide window the panel folds below the root.
        const panel = await page.getByRole('complementary', { name: 'Host calls' }).boundingBox();
        // At 390 wide the panel must start at or below the window's bottom edge; at 1280 at or
        // beyond its right edge.
        if (size.width < 800) expect(panel!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
        else expect(panel!.x).toBeGreaterThanOrEqual(box!.x + box!.width);
      }
      await page.screenshot({ path: `test-results/e2e-artifacts/grids-${mode}-${size.width}.png` });
    });
  }
}

const SAMPLE_SESSION = { appKey: 'DEMOCHURCH', accessToken: 'Bearer sample-access-token-0' };

test('in host mode the root lays out for its phone-sized window, not the wide browser window', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const props = encodeURIComponent(JSON.stringify(SAMPLE_SESSION));
  for (const mode of ['web', 'host']) {
    await page.goto(`/?root=Chat&mode=${mode}&props=${props}`);
    await page.getByRole('button', { name: 'Youth group' }).click();
    await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
    // The wide composer offers emoji; the phone's offers attachments in their place.
    const phoneLayout = mode === 'host';
    // A count of 0 or 1 checks both layouts with the same lines, and both buttons are checked so
    // that neither layout can show the two together.
    await expect(page.getByRole('button', { name: 'Add an attachment' })).toHaveCount(
      phoneLayout ? 1 : 0,
    );
    await expect(page.getByRole('button', { name: 'Add an emoji' })).toHaveCount(
      phoneLayout ? 0 : 1,
    );
    await page.screenshot({ path: test.info().outputPath(`chat-${mode}-1280.png`) });
  }
});

test('the Common sample draws its loader and the panel lists its calls to the host', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Common in host mode' }).click();
  await expect(page.getByTestId('host-window').getByLabel('Loading').first()).toBeVisible();
  await expect(page.getByTestId('host-call').first()).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: test.info().outputPath('common-host.png') });
});
