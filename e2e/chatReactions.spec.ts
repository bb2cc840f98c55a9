/*
 * Holds a message until its action sheet opens, reacts from the sheet, and takes the reaction back
 * through the chip. The loop makes one test per width, and the steps build on each other: the chip
 * appears only after the reaction.
 */
import { expect, test } from '@playwright/test';

import { holdOn, openYouthGroup, signInThroughAddress } from './chatSession';

for (const width of [390, 1280]) {
  test(`at ${width} wide a held message takes a reaction, and its chip takes it back`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signInThroughAddress(page);
    await openYouthGroup(page);

    await expect(page.getByText('Pizza after the meeting?')).toBeVisible();
    await holdOn(page, 'Pizza after the meeting?');
    const sheet = page.getByLabel('Message actions');
    await expect(sheet.getByRole('button', { name: 'Reply in thread' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Copy text' })).toBeVisible();
    // Once the sheet has slid in.
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(`sheet-${width}.png`) });
    await sheet.getByRole('button', { name: 'React with 👍' }).click();
    await expect(sheet).toHaveCount(0);

    const chip = page.getByRole('button', { name: '👍 1, including you' });
    await expect(chip).toBeVisible();
    await chip.hover();
    await expect(page.getByRole('tooltip')).toHaveText('👍You');
    await page.screenshot({ path: test.info().outputPath(`chip-${width}.png`) });

    await chip.click();
    // The pattern fits a 👍 chip with any count, so a chip left behind at zero, or without
    // "including you", would fail here too.
    await expect(page.getByRole('button', { name: /^👍/ })).toHaveCount(0);
  });
}
