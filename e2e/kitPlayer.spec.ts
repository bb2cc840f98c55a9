/*
 * Plays sample media in the player fixture and checks when the HLS library is loaded, how a
 * refused autoplay looks, and how full screen changes are reported. Before each test the browser's
 * play method is replaced by one that refuses until a flag on the window is set. A test therefore
 * opens the player first, sees it paused, then sets the flag and presses Play. Console and page
 * errors are gathered along the way and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { collectProblems } from './pageProblems';

const port = Number(process.env.E2E_PORT ?? 8931);
const live = `http://127.0.0.1:${port}/live`;

// A browser that refuses to start playback until the viewer has pressed something; the test
// says when that has happened, since the page's own record of a gesture is not dependable here.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // The browser's own method is kept before it is replaced, since the replacement hands over to
    // it once playback is allowed.
    const play = HTMLMediaElement.prototype.play;
    const page = window as unknown as { playbackAllowed?: boolean };
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The flag is read at each call, so allowing playback works without a reload. A navigation
      // gives a new window without the flag, and playback is refused again.
      if (page.playbackAllowed) return play.call(this);
      // NotAllowedError is the name browsers give a refused autoplay, so the player meets the same
      // rejection it would get from a real one.
      return Promise.reject(new DOMException('A gesture is needed first', 'NotAllowedError'));
    };
  });
});

/**
 * Call this after the page has been opened, because the flag is lost with the window it is set on.
 */
const allowPlayback = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { playbackAllowed?: boolean }).playbackAllowed = true;
  });

function playerAddress(url: string): string {
  const props = encodeURIComponent(JSON.stringify({ url, isLive: true }));
  return `/?fixture=KitPlayer&mode=web&props=${props}`;
}

/** The HLS library's chunk, told apart from the page's own scripts by its code. */
function watchHlsChunk(page: Page): { fetched: () => boolean } {
  // Once true this stays true across navigations, so the check for no fetch has to come before the
  // HLS stream is opened.
  let fetched = false;
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    // Reading a body can fail, for instance when the page has moved on; the empty text then simply
    // does not match.
    const body = await response.text().catch(() => '');
    // Either the event's constant name or its string value is enough, as a minified bundle may
    // keep just one of them.
    if (body.includes('MANIFEST_PARSED') || body.includes('manifestParsed')) fetched = true;
  });
  return { fetched: () => fetched };
}

test('the HLS library is fetched only for an HLS stream the browser cannot play itself', async ({
  page,
}) => {
  const problems = collectProblems(page);
  const hls = watchHlsChunk(page);
  await page.goto(playerAddress(`${live}/join-chat.mp4`));
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', `${live}/join-chat.mp4`);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  expect(hls.fetched()).toBe(false);

  await page.goto(playerAddress(`${live}/streams/sample/index.m3u8`));
  // canPlayType answers with an empty string for a type the browser cannot play, and the expected
  // source and fetch both follow from that.
  const nativeHls = await page.evaluate(
    () => document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '',
  );
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  if (nativeHls) {
    await expect(video).toHaveAttribute('src', `${live}/streams/sample/index.m3u8`);
  } else {
    // The library plays the stream through a media source of its own.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentSrc))
      .toMatch(/^blob:/);
  }
  expect(hls.fetched()).toBe(!nativeHls);
  expect(problems).toEqual([]);
});

for (const width of [390, 1280]) {
  test(`at ${width} wide a refused autoplay shows the paused player, which plays and goes full screen`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    const problems = collectProblems(page);
    await page.goto(playerAddress(`${live}/streams/sample/index.m3u8`));
    const video = page.locator('video');
    const play = page.getByRole('button', { name: 'Play', exact: true });
    await expect(play).toBeVisible();
    await expect(page.getByText('Live', { exact: true })).toBeVisible();
    expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    await page.screenshot({ path: `test-results/e2e-artifacts/kit-player-paused-${width}.png` });

    await allowPlayback(page);
    await play.click();
    // A short stream may be over before the poll looks, so having ended counts as having played.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused || element.ended))
      .toBe(true);
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
    // The controls hide 3 s after a tap while playing.
    await expect(page.getByRole('button', { name: 'Pause', exact: true })).toHaveCount(0, {
      timeout: 6_000,
    });

    // The controls have just hidden themselves, so they must be brought back before the full
    // screen button can be pressed.
    await page.getByLabel('Show or hide the player controls').click();
    await page.getByRole('button', { name: 'Full screen' }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // The fixture's text lists the reports so far, so the later [true,false] also proves that
    // nothing was reported twice.
    await expect(page.getByTestId('fullscreen-reports')).toHaveText('[true]');
    // The browser leaving full screen by itself, as on Esc.
    await page.evaluate(() => document.exitFullscreen());
    await expect(page.getByTestId('fullscreen-reports')).toHaveText('[true,false]');
    expect(problems).toEqual([]);
  });
}
