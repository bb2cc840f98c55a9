import { expect, test } from '@playwright/test';

import { APP_KEY, signInThroughAddress } from './chatSession';

test.use({ viewport: { width: 1280, height: 800 } });

test('signed in at 1280: two panes, the first channel chosen with its member count', async ({
  page,
}) => {
  await signInThroughAddress(page);
  await expect(page.getByText('Conversations', { exact: true })).toBeVisible();
  await expect(page.getByText(/^\d+ members$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('two-panes.png') });
  void APP_KEY;
});
