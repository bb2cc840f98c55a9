import { expect, test } from '@playwright/test';

test('the demo page starts without console errors and lists the registered roots', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(page.getByText('Registered roots')).toBeVisible();
  expect(problems).toEqual([]);
});
