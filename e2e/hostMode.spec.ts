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
      await page.waitForTimeout(2000);
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBe(size.width);
      if (mode === 'host') {
        const box = await page.getByTestId('host-window').boundingBox();
        expect(box?.width).toBe(Math.min(390, size.width));
        // On a phone-wide window the panel folds below the root.
        const panel = await page.getByRole('complementary', { name: 'Host calls' }).boundingBox();
        if (size.width < 800) expect(panel!.y).toBeGreaterThanOrEqual(box!.y + box!.height);
        else expect(panel!.x).toBeGreaterThanOrEqual(box!.x + box!.width);
      }
      await page.screenshot({ path: `test-results/e2e-artifacts/grids-${mode}-${size.width}.png` });
    });
  }
}
