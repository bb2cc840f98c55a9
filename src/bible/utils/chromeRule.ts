/** The last vertical offset of a chapter page: one value for every page and reader of the process. */
export const sharedScrollOffset = { value: 0 };

/** When the direction test of the chrome rule last ran, per reader screen. */
export interface ChromeRuleClock {
  lastTestAt?: number;
}

export const CHROME_TOP_OFFSET = 15;
export const CHROME_HIDE_OFFSET = 200;
export const CHROME_HIDE_STEP = 100;
export const CHROME_TEST_INTERVAL_MS = 600;

/**
 * What one scroll event of a chapter page does to the chrome: near the top it shows; scrolling
 * down beyond 200 hides it, and after that a further scroll counts as down only 100 beyond where
 * it went. The direction is tested at most once every 600 ms. Returns the new visibility, or
 * undefined for no change.
 */
export function chromeRule(
  y: number,
  now: number,
  clock: ChromeRuleClock,
  offset: { value: number } = sharedScrollOffset,
): boolean | undefined {
  let visible: boolean | undefined;
  if (y <= CHROME_TOP_OFFSET) visible = true;
  if (clock.lastTestAt === undefined || now - clock.lastTestAt >= CHROME_TEST_INTERVAL_MS) {
    clock.lastTestAt = now;
    const down = y > offset.value;
    offset.value = y;
    if (down && y > CHROME_HIDE_OFFSET) {
      offset.value += CHROME_HIDE_STEP;
      visible = false;
    }
  }
  return visible;
}
