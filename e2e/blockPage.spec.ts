/*
 * Loads block pages from the local feeds service and checks what the root draws for a good answer,
 * a held one and three failing ones. The page id picks the case: the address builder puts the
 * matching feeds address in the query, and the root fetches it. One test intercepts that request
 * to show that the cached copy is enough, and one reads the host panel to see the action a tap
 * sends out.
 */
import { expect, test } from '@playwright/test';

/** The demo address of the BlockPage root showing a sample page of the stand-in feeds service. */
const port = Number(process.env.E2E_PORT ?? 8931);

/**
 * The feeds address goes into the query unencoded. That works because it contains no "&", "#" or
 * "+"; an id with one of those would be cut short or altered.
 */
function blockPageAddress(id: string, mode: 'web' | 'host' = 'web'): string {
  return `/?root=BlockPage&mode=${mode}&url=${feedsPage(id)}`;
}

function feedsPage(id: string): string {
  return `http://127.0.0.1:${port}/feeds/api/v1/pages/${id}`;
}

test.describe('block page in web mode', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a sample page loads and shows its blocks', async ({ page }) => {
    await page.goto(blockPageAddress('home'));
    await expect(page.getByText('Good to see you')).toBeVisible();
    await expect(page.getByText('This week')).toBeVisible();
    await expect(page.getByText('Prayer breakfast')).toBeVisible();
    await expect(page.getByText('See all events')).toBeVisible();
    // Once "More" shows, the text has measured itself and the entries have faded in.
    await expect(page.getByText('More', { exact: true })).toBeVisible();
    // The cut text ends where its fourth line ends: clipped, never with the browser's ellipsis.
    const cut = await page.getByText('Our next baptism', { exact: false }).evaluate((text) => {
      const style = getComputedStyle(text);
      return { clamp: style.webkitLineClamp, overflow: style.textOverflow };
    });
    // Both properties are checked because either one could bring back the browser's own ellipsis:
    // line clamping or `text-overflow`.
    expect(cut.clamp).toBe('none');
    expect(cut.overflow).not.toBe('ellipsis');
    // The screenshot waits a second more, so it does not catch the page in the middle of an
    // animation.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: 'test-results/block-page-home.png' });
  });

  test('a reload shows the cached page before the network answers', async ({ page }) => {
    await page.goto(blockPageAddress('home'));
    await expect(page.getByText('Good to see you')).toBeVisible();
    // From now on the page's address never answers: only the device cache can show it.
    let held = 0;
    // Installed after the first load, which has to reach the network to fill the cache. The
    // handler neither fulfils, continues nor aborts, so the request stays pending and no error
    // page can come from it.
    await page.route(
      (address) => address.pathname === '/feeds/api/v1/pages/home',
      () => {
        held += 1;
      },
    );
    await page.reload();
    await expect(page.getByText('Good to see you')).toBeVisible();
    await expect(page.getByText('Error code', { exact: false })).toHaveCount(0);
    // Exactly one request was held: the root still asked for a fresh page, and asked once, while
    // showing the cached one.
    expect(held).toBe(1);
  });

  test('the page that needs a signed-in user shows the 401 error page', async ({ page }) => {
    await page.goto(blockPageAddress('my-groups'));
    await expect(page.getByText('Error code: 401')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
  });

  test('the malformed page shows error 550 with Try Again', async ({ page }) => {
    // Here the request is answered but the content is unusable, which the root reports under a
    // code of its own, 550.
    await page.goto(blockPageAddress('broken'));
    await expect(page.getByText('Error code: 550')).toBeVisible();
    await expect(page.getByText('Try Again')).toBeVisible();
  });
});

test('in host mode a tap on an action row shows its record in the host panel', async ({ page }) => {
  await page.goto(blockPageAddress('home', 'host'));
  await page.getByText('This week').click();
  // The panel may list other calls, so the rows are narrowed to those that mention
  // `dispatchAction` before the first is read.
  const call = page.getByTestId('host-call').filter({ hasText: 'dispatchAction' });
  await expect(call.first()).toContainText('blockPage');
  // The record must carry the full address of the page the row leads to, here the "grids" page,
  // and not only its id.
  await expect(call.first()).toContainText(feedsPage('grids'));
});

// Stands outside the group above, so it runs at the default viewport instead of 390 by 844.
test('a block page the feeds service does not have shows the 404 error page', async ({ page }) => {
  await page.goto(blockPageAddress('no-such-page'));
  await expect(page.getByText('Error code: 404')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
});
