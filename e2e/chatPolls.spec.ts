import { expect, test, type Page } from '@playwright/test';

import { signInThroughAddress } from './chatSession';

test.use({ viewport: { width: 390, height: 844 } });

async function openPotluck(page: Page): Promise<void> {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'Potluck planning' }).click();
  await expect(page.getByText('What will you bring?')).toBeVisible();
}

test('votes in the sample poll and sees the count and the results', async ({ page }) => {
  await openPotluck(page);
  await expect(page.getByText('View responses (3)')).toBeVisible();
  await page.screenshot({ path: 'test-results/chatPolls-poll-390.png' });

  await page.getByRole('checkbox', { name: 'Dessert' }).click();
  await expect(page.getByText('View responses (4)')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Dessert' })).toBeChecked();

  await page.getByText('View responses (4)').click();
  await expect(page.getByText('Poll responses (4)').first()).toBeVisible();
  await expect(page.getByText('Soup - 50%')).toBeVisible();
  await expect(page.getByText('Dessert - 25%')).toBeVisible();
  await expect(page.getByText('Ana Lima (you)')).toBeVisible();
  await page.screenshot({ path: 'test-results/chatPolls-results-390.png' });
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

  await page.getByRole('tab', { name: 'Prayer' }).click();
  await expect(page.getByText('Prayers', { exact: true })).toBeVisible();
  await expect(page.getByText('Pray for my job interview on Monday.')).toBeVisible();
  await expect(page.getByText(answer)).toBeVisible();
  await expect(page.getByText(request)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/chatPolls-prayers-390.png' });

  await page.getByRole('tab', { name: 'Threads' }).click();
  await expect(page.getByText('Threads', { exact: true })).toBeVisible();
  await expect(page.getByText('2 more replies')).toBeVisible();
  await page.getByText('2 more replies').click();
  await expect(page.getByText('I can bring one.')).toBeVisible();
  await page.screenshot({ path: 'test-results/chatPolls-threads-390.png' });
});
