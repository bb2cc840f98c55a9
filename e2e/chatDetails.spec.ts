/*
 * Drives a chat's details screen in a phone-sized window: reading who belongs to a group,
 * promoting, inviting and blocking. Three tests start from one helper that signs in and opens the
 * youth group's details; the blocking test reaches the details of a conversation with one person
 * by itself. The tests that change something check the notice shown and then the counts or rows
 * that must follow. Each test gets a page of its own, so none builds on what another did.
 */
import { expect, test, type Page } from '@playwright/test';

import { openYouthGroup, signInThroughAddress } from './chatSession';

// The small layout; the wide one is the two-pane layout's.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns only once "Leave group" shows, so callers meet drawn details and not a screen still
 * loading.
 */
async function openDetails(page: Page): Promise<void> {
  await signInThroughAddress(page);
  await openYouthGroup(page);
  await page.getByRole('button', { name: 'Group details' }).click();
  await expect(page.getByRole('button', { name: 'Leave group' })).toBeVisible();
}

test('shows a group and its people, and the managers toggle beneath their row', async ({
  page,
}) => {
  await openDetails(page);
  await expect(page.getByRole('heading', { name: 'Youth group' })).toBeVisible();
  await expect(page.getByText('Wednesday nights')).toBeVisible();
  const managers = page.getByRole('button', { name: 'Managers' });
  await expect(managers).toContainText('2');
  await expect(page.getByRole('button', { name: 'Members' })).toContainText('2');
  await page.screenshot({ path: 'test-results/chat-details-390.png' });

  await managers.click();
  await expect(page.getByText('Ana Lima (you)')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Grace Hall' })).toBeVisible();
  await managers.click();
  await expect(page.getByText('Ana Lima (you)')).toBeHidden();
});

test('promotes a member through the confirmation and says so', async ({ page }) => {
  await openDetails(page);
  await page.getByRole('button', { name: 'Members' }).click();
  await page.getByRole('button', { name: 'Sam Ortiz' }).click();
  await page.getByRole('button', { name: 'Change role to Manager' }).click();
  await expect(page.getByText("Change Sam Ortiz's role to Manager")).toBeVisible();
  await page.screenshot({ path: 'test-results/chat-details-confirm-390.png' });
  // Names match as substrings by default, so without `exact` this would also fit "Change role to
  // Manager".
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(page.getByText('Sam Ortiz changed to Manager')).toBeVisible();
  // The group starts with 2 managers, as the first test checks, so one promotion makes 3.
  await expect(page.getByRole('button', { name: 'Managers' })).toContainText('3');
});

test('adds an app user and an e-mail address, and tells the outcome', async ({ page }) => {
  await openDetails(page);
  await page.getByRole('button', { name: 'Members' }).click();
  await page.getByRole('button', { name: 'Add people' }).click();
  await expect(
    page.getByText('Invite people to join the conversation and build community'),
  ).toBeVisible();
  const input = page.getByRole('textbox', { name: 'Add people', exact: true });
  await input.fill('ben');
  await page.getByRole('button', { name: 'Ben Okafor' }).click();
  await input.fill('dana.new@example.org');
  await page.getByRole('button', { name: 'Add dana.new@example.org' }).click();
  // One chip for the person picked from the matches and one for the typed address; both must stay
  // until "Next".
  await expect(page.getByTestId('kit-chip')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/chat-invite-390.png' });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Ben Okafor and dana.new@example.org invited')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ben Okafor' })).toBeVisible();
});

test('blocking the only other person of a conversation hides it and returns to the list', async ({
  page,
}) => {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'Grace Hall' }).click();
  await page.getByRole('button', { name: 'Conversation details' }).click();
  await expect(page.getByRole('button', { name: 'Hide conversation' })).toBeVisible();
  // Several buttons may bear this name, and a click on more than one match throws; `last()` takes
  // the one latest in the document.
  await page.getByRole('button', { name: 'Grace Hall' }).last().click();
  await page.getByRole('button', { name: 'Block user' }).click();
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await expect(page.getByText('Grace Hall blocked')).toBeVisible();
  await expect(page).toHaveURL(/\/DEMOCHURCH\/channels(\/list)?/);
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  // The list is known to be drawn by now, so a count of zero means the row is gone, not that it is
  // yet to come.
  await expect(page.getByRole('button', { name: 'Grace Hall' })).toHaveCount(0);
});
