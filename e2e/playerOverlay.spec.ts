import { expect, test } from '@playwright/test';

import { collectProblems } from './pageProblems';

const port = Number(process.env.E2E_PORT ?? 8931);
const events = `http://127.0.0.1:${port}/analytics/api/v1/_events`;

for (const width of [390, 1280]) {
  test(`at ${width} wide, a live stream of the stand-in host shows the giving prompt in its window`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    // Installed before the page loads, so that the page's own timers run on it: the jumps of 5 s
    // and 6 s below pass the 10 s mark without a real wait.
    await page.clock.install();
    const problems = collectProblems(page);
    await page.goto('/?root=PlayerOverlay&mode=host&appKey=DEMOCHURCH');
    await expect(page.getByTestId('player-overlay')).toBeAttached();
    await page.getByRole('button', { name: 'Play live stream' }).click();
    await page.clock.fastForward(5_000);
    await expect(page.getByText('Give to the building fund')).toHaveCount(0);
    // The sample prompt opens its window 10 s into the stream.
    await page.clock.fastForward(6_000);
    await expect(page.getByText('Give to the building fund')).toBeVisible();
    for (const chip of ['$50', '$100', '$200', 'Other']) {
      await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
    }
    await expect(page.getByText('Just listening?')).toBeAttached();
    await page.clock.runFor(100);
    await page.getByTestId('host-window').screenshot({
      path: `test-results/e2e-artifacts/player-overlay-${width}.png`,
    });

    // The wait starts before the click, or a popup that opened at once would be missed.
    const giving = page.waitForEvent('popup');
    await page.getByRole('button', { name: '$100', exact: true }).click();
    expect((await giving).url()).toMatch(
      /\/giving\/ui\/access\/DEMOCHURCH\?utm_campaign=media_giving&utm_source=web&utm_medium=prompt&utm_content=DEMOCHURCH_LIVEGIVE&amount=100$/,
    );
    // Order and further entries in the list do not matter; both names must be in it.
    const sent = (await (await page.request.get(events)).json()) as { data: { event: string } }[];
    expect(sent.map((event) => event.data.event)).toEqual(
      expect.arrayContaining(['prompt-show', 'prompt-click']),
    );
    expect(problems).toEqual([]);
  });
}

test('without a host the overlay asks the services nothing and shows nothing', async ({ page }) => {
  await page.clock.install();
  const problems = collectProblems(page);
  const asked: string[] = [];
  // Attached before the page loads, so that requests made during the load count too.
  page.on('request', (request) => {
    if (/\/media\/v1\//.test(request.url())) asked.push(request.url());
  });
  await page.goto('/?root=PlayerOverlay&mode=web&appKey=DEMOCHURCH');
  await expect(page.getByTestId('player-overlay')).toBeAttached();
  await page.clock.fastForward(60_000);
  await expect(page.getByText('Just listening?')).toHaveCount(0);
  expect(asked).toEqual([]);
  expect(problems).toEqual([]);
});
