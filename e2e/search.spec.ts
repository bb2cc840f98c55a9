/*
 * Walks one visitor through the Search sample at a narrow and a wide window: the tour, browsing, a
 * media search, then churches near a chosen place. The steps depend on one another, since each
 * starts from the screen the one before it left, and a screenshot is kept of four of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectProblems } from './pageProblems';

/** The start page's Search sample: the sample church inside the directory, signed in. */
async function openSample(page: Page): Promise<void> {
  await page.goto('/');
  const link = page.getByTestId('root-Search').getByRole('link', { name: 'Search', exact: true });
  // Going to the link's address, not clicking it, keeps the sample in this same page, with its
  // window size and problem list.
  await page.goto((await link.getAttribute('href')) ?? '');
}

for (const width of [390, 1280]) {
  test(`the Search sample draws its tour and its search at ${width} wide, without console errors`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    const problems = collectProblems(page);
    await openSample(page);
    await expect(page.getByText('Find your church')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`search-tour-${width}.png`) });

    await page.getByText('Skip and search by name').click();
    await expect(page.getByText('Browse by')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`search-browse-${width}.png`) });

    await page.getByPlaceholder('Search media...').fill('hope');
    await expect(page.getByText('Hope: week 1')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`search-results-${width}.png`) });

    await page.getByRole('tab', { name: 'Churches' }).click();
    await expect(page.getByText('Discover churches')).toBeVisible();
    await page.getByPlaceholder('City, state or zip code').fill('fish');
    await page.getByPlaceholder('City, state or zip code').click();
    await page.getByText('Fishtown, Philadelphia, PA, USA').click();
    // Matches a distance with one decimal, such as "3.4 km away". Several churches may match, and
    // an expectation on more than one element fails, hence the first.
    await expect(page.getByText(/^\d+\.\d km away$/).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`search-near-${width}.png`) });
    expect(problems).toEqual([]);
  });
}
