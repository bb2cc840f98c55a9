/*
 * Follows a broadcast's banner from countdown to live on a controlled clock, and checks a media
 * page with several kinds of item. The first test sets the broadcast's status on the server, moves
 * the page's clock forward and waits for the banner to pick up the change. Host mode is used there
 * because its panel lists the calls made to the host, which lets the test count them.
 */
import { expect, test } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8931);
const feeds = `http://127.0.0.1:${port}/feeds/api/v1`;
const START = Date.parse('2031-03-02T18:00:00.000Z');

test('a scheduled banner counts down; switched to live it shows LIVE and asks the host once for the live chat', async ({
  page,
  request,
}) => {
  // Room for the host panel beside a phone-wide page.
  await page.setViewportSize({ width: 900, height: 760 });
  // A broadcast of this test's own, so that no other test sees its status change.
  const mediaId = `sample-live~e2e${Date.now()}`;
  const status = `${feeds}/broadcasts/${encodeURIComponent(mediaId)}/status`;
  // The status has to be in place before the page opens, as the banner's first reading decides
  // that it counts down.
  await request.put(status, {
    data: { status: 'scheduled', start_at: new Date(START).toISOString() },
  });
  // The page opens 65 s before the start, at 17:58:55 UTC, so minutes and seconds are shown and no
  // hours. Installing the clock before loading puts the page's timers under the test's control.
  await page.clock.install({ time: START - 65_000 });

  const pageUrl = `${feeds}/pages/media-banner/${encodeURIComponent(mediaId)}`;
  const props = encodeURIComponent(JSON.stringify({ url: pageUrl, guestToken: 'demo-guest' }));
  await page.goto(`/?root=BlockPage&mode=host&props=${props}`);

  const countdown = page.getByTestId('media-banner-countdown');
  await expect(countdown).toBeVisible();
  await expect(countdown.getByText('Mins.')).toBeVisible();
  await expect(countdown.getByText('Secs.')).toBeVisible();
  await expect(countdown.getByText('Hours')).toHaveCount(0);
  await expect(countdown.getByText('Live on ', { exact: false })).toBeVisible();
  await page.clock.runFor(2000);
  await page.screenshot({ path: 'test-results/media-banner-countdown.png' });

  // Past its start while still scheduled: a note, and nothing is played.
  await page.clock.runFor(65_000);
  await expect(page.getByText('This live stream will begin shortly.')).toBeVisible();

  await request.put(status, { data: { status: 'live' } });
  // Ten seconds of page time give the banner's polling the chance to read the new status.
  await page.clock.runFor(10_000);
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(countdown).toHaveCount(0);
  await expect(page.getByTestId('media-banner-play')).toBeVisible();

  // A locator is looked up afresh at each check, so the same one counts the calls now and again
  // after further polls.
  const dispatched = page.locator('[data-testid="host-call"][data-operation="dispatchAction"]');
  await expect(dispatched).toHaveCount(1);
  await expect(dispatched).toContainText('liveChat');
  await expect(dispatched).toContainText(`media-detail/${encodeURIComponent(mediaId)}`);

  // Later polls of the same broadcast start nothing more.
  await page.clock.runFor(30_000);
  await expect(page.getByText('LIVE', { exact: true })).toBeVisible();
  await expect(dispatched).toHaveCount(1);
  await page.screenshot({ path: 'test-results/media-banner-live.png' });
});

test('the media page shows a banner of each kind of item', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?root=BlockPage&mode=web&url=${feeds}/pages/media`);
  // The ended note depends on a status that was read, so it is awaited before the banners are
  // counted.
  await expect(page.getByText('This live stream has ended.')).toBeVisible();
  // Only the scheduled stream counts down once every status has been read.
  await expect(page.getByTestId('media-banner-countdown')).toHaveCount(1);
  await expect(page.getByTestId('media-banner-countdown').getByText('Days')).toBeVisible();
  await expect(page.getByTestId('media-banner-play')).toHaveCount(2);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/media-banner-page.png', fullPage: true });
});
