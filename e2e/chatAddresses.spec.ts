/*
 * Drives the chat in a browser at a small and a large window size and checks the addresses it
 * shows and accepts: landing, reload, unknown addresses, tab title, and moving back and forward.
 * The tests run once per width, and the width decides which address a signed-in visitor lands on
 * and whether the list and conversation share the screen. Signing in comes from the shared session
 * helper, while the helpers here recognise the not-found page and count session requests. After a
 * navigation, the tests wait for visible text or an address before going on, since the page
 * changes asynchronously.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP_KEY, signInThroughAddress as signIn } from './chatSession';

const APP_TITLE = 'Demo Church';
const NOT_FOUND_TEXT =
  "We couldn't find the page you were looking for. Please make sure you have typed the correct URL.";

async function expectNotFound(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(page.getByText(NOT_FOUND_TEXT)).toBeVisible();
}

/** Counts the chat sessions the page asks for. */
function countSessions(page: Page): () => number {
  // The count lives in this closure and the listener stays on the page, so the returned function
  // gives the total so far each time it is called. Requests made before countSessions runs are
  // missed, so call it before the navigation to be measured.
  let count = 0;
  page.on('request', (request) => {
    // The method check leaves out other requests to the same address, such as a preflight OPTIONS.
    // The path must end the address, so one with a query string after it would not be counted.
    if (request.method() === 'POST' && request.url().endsWith('/chat-sessions')) count += 1;
  });
  return () => count;
}

// Each width registers its own group of tests: 390 makes large false and 1280 makes it true.
for (const width of [390, 1280]) {
  // From 836 points on, the list stands beside the conversation, which shows the first channel.
  const large = width > 835;
  // With a width of 390 the landing address is the list itself, while 1280 goes straight to the
  // youth channel.
  const landing = large ? `/${APP_KEY}/channels/youth` : `/${APP_KEY}/channels/list/conversations`;
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test("the start page's Chat sample writes its app key, and a reload lands on the same view", async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('root-list').getByRole('link', { name: 'Chat', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
      await expect(page).toHaveURL(landing);

      await page.reload();
      await expect(page).toHaveURL(landing);
      await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();

      // At 1280 this channel is already the chosen one, so the click must leave the address as it
      // was; at 390 it moves from the list to the channel.
      await page.getByRole('button', { name: 'Youth group' }).click();
      await expect(page).toHaveURL(`/${APP_KEY}/channels/youth`);
      await page.reload();
      await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
    });

    test('an unknown page, signed in or not, an unknown app and a bad thread show the not-found page', async ({
      page,
    }) => {
      // This first visit happens before any sign-in, so the not-found page must win over the
      // sign-in page.
      await page.goto(`/${APP_KEY}/nope`);
      await expectNotFound(page);
      await page.screenshot({ path: test.info().outputPath(`not-found-${width}.png`) });

      await page.goto('/NOSUCHAPP/channels');
      await expectNotFound(page);

      await signIn(page);
      await page.goto(`/${APP_KEY}/nope`);
      await expectNotFound(page);
      // One id is not a number and the other is a number with no thread behind it; both must end
      // on the not-found page, although the channel in the address exists.
      for (const id of ['abc', '999999']) {
        await page.goto(`/${APP_KEY}/channels/youth/threads/${id}`);
        await expectNotFound(page);
      }
      await page.screenshot({ path: test.info().outputPath(`thread-not-found-${width}.png`) });
      await page.goto('/NOSUCHAPP/channels');
      await expectNotFound(page);
    });

    test('the tab is titled with the app on every route', async ({ page }) => {
      await page.goto(`/${APP_KEY}/channels`);
      // Waiting for the sign-in button proves the signed-out page is drawn before its title is
      // read.
      await expect(page.getByRole('button', { name: /Continue with Veltrane/ })).toBeVisible();
      await expect(page).toHaveTitle(APP_TITLE);

      await signIn(page);
      await expect(page).toHaveTitle(APP_TITLE);
      await page.getByRole('button', { name: 'Youth group' }).click();
      await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
      await expect(page).toHaveTitle(APP_TITLE);
      await page.getByRole('button', { name: 'Open thread, 2 replies' }).click();
      await expect(page.getByText('I can take four.')).toBeVisible();
      await expect(page).toHaveTitle(APP_TITLE);
    });

    test("a reloaded thread's Back leads to its channel, then to the list", async ({ page }) => {
      await signIn(page);
      await page.getByRole('button', { name: 'Youth group' }).click();
      await page.getByRole('button', { name: 'Open thread, 2 replies' }).click();
      // The thread's number is matched by pattern, so the test does not depend on which id the
      // sample data gives it.
      await expect(page).toHaveURL(/\/channels\/youth\/threads\/\d+$/);
      // The reload drops the page's in-memory state, so Back has to work out the channel from the
      // address.
      await page.reload();
      await expect(page.getByText('I can take four.')).toBeVisible();

      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(`/${APP_KEY}/channels/youth`);
      await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
      // Beside the list, the conversation has no way back of its own.
      if (large) return;
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(`/${APP_KEY}/channels/list/conversations`);
      await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
    });

    test('an unknown channel, and Back and Forward, keep the list of the one chat session', async ({
      page,
    }) => {
      await signIn(page);
      // Counting starts after signing in, which keeps that step's own requests out. The goto below
      // loads the page afresh and accounts for the one session expected at the end.
      const sessions = countSessions(page);
      await page.goto(`/${APP_KEY}/channels/nosuch`);
      await expect(page).toHaveURL(landing);
      const youth = page.getByRole('button', { name: 'Youth group' });
      // The sample channel's unread count (read once chosen beside the list), and no row for the
      // conversation with a blocked member.
      if (!large) await expect(youth.getByText('12', { exact: true })).toBeVisible();
      await expect(page.getByText('Kim Blocked')).toHaveCount(0);
      if (large) {
        // Beside the list the conversation of the first channel is chosen in its place.
        await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
        await page.getByRole('button', { name: 'Choir' }).click();
        await expect(page).toHaveURL(`/${APP_KEY}/channels/choir`);
        // Choosing another channel must reuse the session opened by the page load; a second
        // request would make this 2.
        expect(sessions()).toBe(1);
        return;
      }

      await youth.click();
      await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
      // Back and Forward move within the loaded page, so the list and conversation must return
      // without another session request.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Choir' })).toBeVisible();
      await page.goForward();
      await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
      await page.goBack();
      // The channel's unread count must still be 1 after the round trip, which shows the list kept
      // its state.
      await expect(
        page.getByRole('button', { name: 'Choir' }).getByText('1', { exact: true }),
      ).toBeVisible();
      await expect(page.getByText('Kim Blocked')).toHaveCount(0);
      expect(sessions()).toBe(1);
    });
  });
}
