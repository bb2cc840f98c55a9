/*
 * Drives the chat in a 1280 × 800 window, where the details, the new-group form and Discover open
 * as a card over the panes. Each test signs in afresh, acts in the card, and then checks the card,
 * a snack or the header of the pane behind it. The two locators at the top keep those surfaces
 * apart, because the same group name can stand in the list and in the pane at once.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP_KEY, signInThroughAddress } from './chatSession';

// The details, forms and Discover of the two-pane layout: each opens as a card over the panes,
// and what it makes current shows in the chat pane.
test.use({ viewport: { width: 1280, height: 800 } });

const card = (page: Page) => page.getByTestId('web-modal-card');
const paneHeader = (page: Page) => page.getByTestId('channel-header');

/**
 * No row of the list is clicked: the helper relies on the youth group being current right after
 * sign-in. Waiting for its name in the header first makes sure that "info" opens that group's
 * details and not another's. The wait for "Leave group" means callers start with a card that has
 * its content.
 */
async function openYouthDetails(page: Page): Promise<void> {
  await signInThroughAddress(page);
  await expect(paneHeader(page).getByText('Youth group', { exact: true })).toBeVisible();
  await paneHeader(page).getByRole('button', { name: 'info' }).click();
  await expect(card(page).getByRole('button', { name: 'Leave group' })).toBeVisible();
}

test('"info" opens the details as a card of at most 650 × 600, where "Managers" toggles', async ({
  page,
}) => {
  await openYouthDetails(page);
  await expect(page).toHaveURL(`/${APP_KEY}/youth/details`);
  // A card that is not drawn gives a null box, so both sizes become undefined and the comparisons
  // fail instead of passing unnoticed.
  const box = await card(page).boundingBox();
  expect(box?.width).toBeLessThanOrEqual(650);
  expect(box?.height).toBeLessThanOrEqual(600);
  const managers = card(page).getByRole('button', { name: 'Managers' });
  await managers.click();
  await expect(card(page).getByText('Ana Lima (you)')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('details-card-1280.png') });
  await managers.click();
  await expect(card(page).getByText('Ana Lima (you)')).toBeHidden();
});

test('a promotion through the confirmation shows its snack', async ({ page }) => {
  await openYouthDetails(page);
  await card(page).getByRole('button', { name: 'Members' }).click();
  // The local chat service keeps roles for the run: the small layout's test promotes Sam.
  await card(page).getByRole('button', { name: /^Lee/ }).click();
  await page.getByRole('button', { name: 'Change role to Manager' }).click();
  await expect(page.getByText(/^Change Lee.*'s role to Manager$/)).toBeVisible();
  // Names match by substring unless `exact` is set, so a plain "Change" would also fit "Change
  // role to Manager".
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(page.getByText(/^Lee.* changed to Manager$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('promotion-1280.png') });
});

test('"New group" opens its card, and the created group then shows in the pane', async ({
  page,
}) => {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'New conversation' }).click();
  await page.getByText('New group', { exact: true }).click();
  await expect(page).toHaveURL(`/${APP_KEY}/create-channel`);
  await expect(card(page)).toBeVisible();
  await page.getByPlaceholder('Group name, team name, topic, etc.').fill('Greeters');
  await page.getByRole('button', { name: 'Create group' }).click();
  // A count of zero asks for the card to have left the page, which is stricter than being hidden.
  await expect(card(page)).toHaveCount(0);
  await expect(paneHeader(page).getByText('Greeters', { exact: true })).toBeVisible();
  // The address ends in "new" and digits, such as "new12"; only that shape is checked, as the
  // number is not known beforehand.
  await expect(page).toHaveURL(new RegExp(`/${APP_KEY}/channels/new\\d+$`));
  await page.screenshot({ path: test.info().outputPath('created-group-1280.png') });
});

// The local chat service keeps its joins for the run: the small layout's test joins the garden.
test('a Discover join opens its channel in the pane', async ({ page }) => {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'Discover' }).click();
  await page.getByRole('button', { name: 'Hiking club' }).click();
  await expect(card(page).getByRole('button', { name: 'Join Group' })).toBeVisible();
  await card(page).getByRole('button', { name: 'Join Group' }).click();
  await expect(page.getByText('Joined "Hiking club"')).toBeVisible();
  await expect(card(page)).toHaveCount(0);
  await expect(paneHeader(page).getByText('Hiking club', { exact: true })).toBeVisible();
  // An assertion on a locator fails when several elements match, so copies of the text that are
  // present but not visible are filtered out first.
  await expect(
    page.getByText('Trail walk on Saturday at nine', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('joined-1280.png') });
});
