/*
 * Checks the two-pane layout of wide windows, the switch between small and large, and two flows
 * that begin from a sign-in already on the device. Tests sign in through the address or seed local
 * storage before the first load, then compare what the panes show with the address and, for the
 * connection, with the chat service kept on `window`. The idle test replaces the page's clock and
 * moves it by hand, so five minutes pass without waiting for them. There the order counts: seeding
 * and clock must be in place before the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  APP_KEY,
  BRAND_RGB,
  SIGNED_IN_CHAT_USER,
  YOUTH_URL,
  focusedOutline,
  signInThroughAddress,
} from './chatSession';

const YOUTH = `/${APP_KEY}/channels/youth`;

/** Whether the page's in-memory chat service holds the signed-in user as connected. */
function chatStatus(page: Page): Promise<string | undefined> {
  // Runs in the browser, so the user's id is handed in as an argument. A user the service doesn't
  // know gives undefined, which is neither "online" nor "offline", so callers that poll keep
  // waiting.
  return page.evaluate((userId) => {
    const chat = (
      window as unknown as {
        demoChat: { users: Map<string, { connectionStatus?: string }> };
      }
    ).demoChat;
    return chat.users.get(userId)?.connectionStatus;
  }, SIGNED_IN_CHAT_USER);
}

/** A sign-in the page finds on the device when it loads, as after an earlier visit. */
async function seedSignIn(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this must be called before `goto`. They run
  // again on each load, which means that a reload would find the sign-in once more.
  await page.addInitScript(() => {
    window.localStorage.setItem('access_token', 'Bearer sample-access-token-0');
  });
}

/**
 * Passes only with both panes drawn: the first two checks look at the list's side, the rest at the
 * conversation's header. The channel's name is searched inside that header, since the row in the
 * list bears the same name and would satisfy a search of the whole page.
 */
async function expectPanes(page: Page, channel = 'Youth group'): Promise<void> {
  await expect(page.getByText('Conversations', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Discover' })).toBeVisible();
  const header = page.getByTestId('channel-header');
  await expect(header.getByText(channel, { exact: true })).toBeVisible();
  await expect(header.getByText(/^\d+ members$/)).toBeVisible();
}

test.describe('at 1280 wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('signed in: two panes, the first channel chosen, with its member count', async ({
    page,
  }) => {
    await signInThroughAddress(page);
    await expectPanes(page);
    // Nothing was clicked since the sign-in, so the address shows that the layout chose the first
    // channel by itself.
    await expect(page).toHaveURL(YOUTH);
    await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
    // The list's row of the chosen channel and the pane's header name the same channel.
    await page.getByRole('button', { name: 'Choir' }).click();
    await expect(page).toHaveURL(`/${APP_KEY}/channels/choir`);
    await expectPanes(page, 'Choir');
    await page.screenshot({ path: test.info().outputPath('two-panes.png') });
  });

  test('the pane tabs and the compose button are named; keyboard focus rings in the brand colour', async ({
    page,
  }) => {
    await signInThroughAddress(page);
    await expectPanes(page);
    const tabs = page.getByTestId('channel-header').getByRole('tablist');
    for (const name of ['Messages', 'Prayers', 'Threads'])
      await expect(tabs.getByRole('tab', { name, exact: true })).toBeVisible();
    await expect(tabs.getByRole('tab', { name: 'Messages' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('button', { name: 'New conversation' })).toBeVisible();

    // A click focuses without a ring; the arrow key's next tab shows it.
    await tabs.getByRole('tab', { name: 'Messages' }).click();
    expect(await focusedOutline(page)).toMatchObject({ name: 'Messages', style: 'none' });
    await page.keyboard.press('ArrowRight');
    expect(await focusedOutline(page)).toEqual({
      name: 'Prayers',
      style: 'solid',
      color: BRAND_RGB,
    });
    await page.screenshot({ path: test.info().outputPath('focus-ring-1280.png') });
  });

  test('"Log out" returns to the sign-in with the chat disconnected', async ({ page }) => {
    await signInThroughAddress(page);
    await expectPanes(page);
    // Makes sure the chat was connected before logging out; otherwise the "offline" expected below
    // could be a state that never changed.
    await expect.poll(() => chatStatus(page)).toBe('online');
    await page.getByRole('button', { name: 'User menu' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(
      page.getByRole('button', { name: /Continue with Church Community/ }),
    ).toBeVisible();
    await expect.poll(() => chatStatus(page)).toBe('offline');
    await expect(page.getByRole('button', { name: 'User menu' })).toHaveCount(0);
  });

  test('an unknown address shows "Page not found"', async ({ page }) => {
    await signInThroughAddress(page);
    await page.goto(`/${APP_KEY}/no/such/page`);
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  });

  test("a reload of each pane's address shows the same pane", async ({ page }) => {
    await signInThroughAddress(page);
    await expectPanes(page);
    // The thread's address needs the id of its first message, which the test looks up by text
    // instead of assuming a number.
    const parent = await page.evaluate((url) => {
      const chat = (
        window as unknown as {
          demoChat: { messagesOf(url: string): { messageId: number; message?: string }[] };
        }
      ).demoChat;
      return chat.messagesOf(url).find((m) => m.message === 'Who can drive on Saturday?')
        ?.messageId;
    }, YOUTH_URL);
    // Without this check a missing message would lead to the address `threads/undefined` and a
    // failure that is harder to read.
    expect(parent).toBeDefined();

    const tab = (name: string) => page.getByRole('tab', { name, exact: true });
    // Each entry holds a name for the screenshot, an address and a check. The check is a function
    // because an expectation starts as soon as it is written out, while this one has to run three
    // times for its pane.
    const panes: [string, string, () => Promise<void>][] = [
      [
        'conversation',
        YOUTH,
        () => expect(page.getByText('Welcome back, everyone!')).toBeVisible(),
      ],
      [
        'prayers',
        `${YOUTH}/prayers`,
        () => expect(tab('Prayers')).toHaveAttribute('aria-selected', 'true'),
      ],
      [
        'threads',
        `${YOUTH}/threads`,
        () => expect(tab('Threads')).toHaveAttribute('aria-selected', 'true'),
      ],
      [
        'thread',
        `${YOUTH}/threads/${String(parent)}`,
        () => expect(page.getByTestId('channel-header').getByText('Thread')).toBeVisible(),
      ],
      [
        'discover',
        `/${APP_KEY}/channels/discover`,
        async () => {
          await expect(page.getByRole('button', { name: 'Discover' })).toBeVisible();
          // Discover takes the place of the conversation, so the header of a channel must be gone.
          await expect(page.getByTestId('channel-header')).toHaveCount(0);
        },
      ],
      [
        'settings',
        `/${APP_KEY}/settings`,
        () => expect(page.getByTestId('web-modal-card')).toBeVisible(),
      ],
      [
        'details',
        `/${APP_KEY}/youth/details`,
        () => expect(page.getByTestId('web-modal-card')).toBeVisible(),
      ],
    ];
    // The first check proves that the address opens the pane at all, the second that a reload
    // brings it back, and the third, after the wait, that nothing has moved on to another pane
    // since. The address is compared twice for the same reason.
    for (const [name, address, shows] of panes) {
      await page.goto(address);
      await shows();
      await page.reload();
      await expect(page).toHaveURL(address);
      await shows();
      // A framed card fades in 800 ms after it is drawn; the panes beneath leave it open.
      await page.waitForTimeout(900);
      await shows();
      await expect(page).toHaveURL(address);
      await page.screenshot({ path: test.info().outputPath(`reload-${name}.png`) });
    }
  });
});

test('800 wide draws the small layout', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 900 });
  await signInThroughAddress(page);
  await expect(page.getByText('Messaging', { exact: true })).toBeVisible();
  // This header belongs to the two-pane layout, so its absence tells the layouts apart.
  await expect(page.getByTestId('channel-header')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Feedback' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Youth group' }).click();
  await expect(page).toHaveURL(YOUTH);
  // With one pane the conversation replaces the list, so the row just clicked must be gone; on a
  // wide window it would stay.
  await expect(page.getByRole('button', { name: 'Youth group' })).toHaveCount(0);

  // Crossing to the large layout starts it from its first route.
  await page.setViewportSize({ width: 1280, height: 900 });
  await expectPanes(page);
  await page.screenshot({ path: test.info().outputPath('800-then-1280.png') });
});

test('idle: connected 299 s after mount, disconnected at 300 s, back at a mouse move', async ({
  page,
}) => {
  // This limit counts real time; the 300 seconds of the test pass on the page's own clock.
  test.setTimeout(60_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedSignIn(page);
  // Installed before `goto`, so that the timers the page sets while loading are already under the
  // test's control. Pausing one second later leaves the clock standing until `runFor` moves it.
  await page.clock.install({ time: new Date('2027-01-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2027-01-01T10:00:01Z'));
  await page.goto(YOUTH);
  // Timers run only as the clock is moved on, in steps of 100 ms. The page's title, which the
  // messaging navigation sets once it is drawn, marks the mount of the root's navigator.
  const served = await (await page.request.get(YOUTH)).text();
  // Takes the title from the HTML as served, fetched without running its scripts. Once the page's
  // title differs from it, the app has set its own.
  const pageTitle = /<title>([^<]*)<\/title>/.exec(served)?.[1];
  const mounted = async () => (await page.title()) !== pageTitle;
  let elapsed = 0;
  let mountedAt: number | undefined;
  const row = page.getByRole('button', { name: 'Youth group' });
  // Goes on until the mount has been noted and the list's row shows. The mount can come well
  // before the row, so its time is kept apart from the total.
  while (mountedAt === undefined || !(await row.isVisible())) {
    // Gives up after 20 seconds of page time, which is 200 steps, so a page that never draws ends
    // in a failure and not an endless loop.
    expect(elapsed).toBeLessThan(20_000);
    if (mountedAt === undefined && (await mounted())) mountedAt = elapsed;
    await page.clock.runFor(100);
    elapsed += 100;
  }
  await expect.poll(() => chatStatus(page)).toBe('online');

  // Subtracts what has already run since the mount. With the mount noted at 300 ms and the row
  // seen at 1,500 ms, 1,200 ms are spent and 297,800 remain to reach 299 seconds.
  await page.clock.runFor(299_000 - (elapsed - mountedAt));
  expect(await chatStatus(page)).toBe('online');
  // The title marks the mount within a step or two of the idle check's start: on a loaded
  // machine the check starts up to a few steps later, so its fifth tick may come that much later.
  await page.clock.runFor(1_000);
  // Counts the extra page time allowed after 300 seconds. Each poll moves the clock by 100 ms
  // before reading the status, for 20 steps at most; after 2,000 ms further polls only read, so a
  // much later disconnect fails the test.
  let late = 0;
  await expect
    .poll(async () => {
      if (late < 2_000) {
        await page.clock.runFor(100);
        late += 100;
      }
      return chatStatus(page);
    })
    .toBe('offline');

  await page.mouse.move(300, 300);
  await page.mouse.move(320, 320);
  // Mouse input reaches the page while its clock stands still, but a timer started in answer to it
  // would not fire until the clock is moved on.
  await page.clock.runFor(1_000);
  await expect.poll(() => chatStatus(page)).toBe('online');
  await expect(row).toBeVisible();
  await expectPanes(page);
});

test('at 390 an accepted invitation offers the app through its deep link', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seedSignIn(page);
  await page.addInitScript(() => {
    // The stored form an invitation link leaves behind, so the app finds a waiting command at its
    // first load. As the sign-in is seeded too, it can be carried out without the sign-in screen.
    const command = { name: 'invite_user', resource_uuid: 'invite-open', require_login: true };
    window.localStorage.setItem('@pendingCommand', JSON.stringify(command));
  });
  // Collects the address of every request from before the page opens, so that the one sent by the
  // click can't be missed.
  const launched: string[] = [];
  // The browser tries the app's scheme, which no app answers here.
  page.on('request', (request) => launched.push(request.url()));
  await page.goto(`/${APP_KEY}/channels`);
  await expect(page.getByText('Successfully joined channel')).toBeVisible();
  await expect(page.getByText('Open Youth group in Demo Church')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get the app' })).toBeVisible();
  // The sheet slides in.
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('open-in-app-390.png') });
  await page.getByRole('button', { name: 'Open', exact: true }).click();
  // On an array `toContain` wants an equal entry, so the whole deep link must match and not just
  // its scheme.
  await expect.poll(() => launched).toContain('keldemochurch://kel/eyJoYW5kbGVyIjoiY2hhdCJ9');
});
