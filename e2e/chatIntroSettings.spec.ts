/*
 * Covers the ways into the chat and what surrounds its list: invitation links, settings with
 * blocked people, muting and the intro of a first visit. An invitation travels as a Base64 command
 * in the address, waits in local storage while the visitor signs in, and is removed once the
 * channel is joined. The helpers build such addresses, create a real invitation over HTTP and read
 * the waiting command back. Tests of the intro begin with empty storage and use their own sign-in
 * helper, which expects to land on the intro.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP_KEY, issuedSession, signInThroughAddress, signInThroughProvider } from './chatSession';

test.use({ viewport: { width: 390, height: 844 } });

const CHOIR_URL = 'sendbird_group_channel_choir';
const INTRO_HEADING = 'Real-time messaging with your crew!';

/** The address of an invitation link carrying the command, in the standard Base64 alphabet. */
function invitationPath(moduleCommand: Record<string, unknown>): string {
  // The standard alphabet includes `/`, `+` and `=`. A bare `/` would split the payload into two
  // path segments, so the result is percent-encoded: `/` becomes `%2F`.
  const payload = Buffer.from(JSON.stringify({ moduleCommand })).toString('base64');
  return `/${APP_KEY}/accept/${encodeURIComponent(payload)}`;
}

/** A fresh invitation to the choir on the local chat service, so every run can accept one. */
async function newChoirInvitation(page: Page): Promise<string> {
  // The session is used for this request alone: the page itself stays signed out, which the
  // invitation test relies on when it expects the sign-in next.
  const session = await issuedSession(page);
  const response = await page.request.post('/core/chat/v1/channel-invites', {
    headers: { Authorization: `${session.type} ${session.token}`, 'kel-active-appkey': APP_KEY },
    data: {
      app_key: APP_KEY,
      chat_client_channel_id: CHOIR_URL,
      message_type: 'email',
      message_endpoint: `visitor-${Date.now()}-${Math.random()}@example.org`,
    },
  });
  // Stops here if the service refuses, rather than letting the test go on with an id that is
  // undefined.
  expect(response.status()).toBe(201);
  return ((await response.json()) as { id: string }).id;
}

/**
 * Gives null when no command is stored. Local storage belongs to an origin, so the page must have
 * been opened on the app before this is called.
 */
const pendingCommand = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('@pendingCommand'));

test('an invitation link opened signed out signs in, then joins its channel', async ({ page }) => {
  const inviteId = await newChoirInvitation(page);
  await page.goto(
    invitationPath({ name: 'invite_user', resource_uuid: inviteId, require_login: true }),
  );

  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  // If nothing was stored, the text "null" parses to null, and the comparison fails showing the
  // expected command.
  expect(JSON.parse((await pendingCommand(page)) ?? 'null')).toEqual({
    name: 'invite_user',
    resource_uuid: inviteId,
    require_login: true,
  });

  await signInThroughProvider(page);
  await expect(page.getByText('Successfully joined channel')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${APP_KEY}/channels/choir$`));
  // The removal may come a moment after the channel's address shows, so it is polled and not read
  // once.
  await expect.poll(() => pendingCommand(page)).toBeNull();
  await page.screenshot({ path: test.info().outputPath('invitation-joined.png') });
});

test.describe('a link that is no invitation', () => {
  // `as const` keeps each entry a fixed pair of title and command, so both can be destructured
  // with their own types.
  for (const [name, moduleCommand] of [
    ['"set_token"', { name: 'set_token', resource: 'access_token', value: 'Bearer planted' }],
    ['"logout"', { name: 'logout', require_login: true }],
  ] as const) {
    test(`with ${name} keeps nothing and moves on to the sign-in`, async ({ page }) => {
      await page.goto(invitationPath(moduleCommand));
      // This wait has to come first: before the app has handled the link the storage is empty
      // anyway, and the two null checks below would prove nothing.
      await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
      expect(await pendingCommand(page)).toBeNull();
      expect(await page.evaluate(() => window.localStorage.getItem('access_token'))).toBeNull();
    });
  }
});

test('the settings open from the list, and a blocked person can be unblocked', async ({ page }) => {
  await signInThroughAddress(page);
  // The browser has no snooze over the list, but an account button.
  await expect(page.getByRole('button', { name: 'Snooze notifications' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();

  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(new RegExp(`/${APP_KEY}/settings$`));
  await expect(page.getByText('User Settings')).toBeVisible();
  await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('settings.png') });

  await page.getByText('Blocked people').click();
  await expect(page).toHaveURL(new RegExp(`/${APP_KEY}/settings/blocked$`));
  await expect(page.getByText('Kim Blocked')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('blocked.png') });
  await page.getByRole('button', { name: 'Actions for Kim Blocked' }).click();
  await page.getByText('Unblock user').click();
  // The question must name the person, and nothing is unblocked until the button in it is pressed.
  await expect(page.getByRole('alert')).toContainText('Unblock Kim Blocked');
  await page.screenshot({ path: test.info().outputPath('unblock-confirmation.png') });
  // Without `exact` the name would also fit any button whose label merely contains "Unblock".
  await page.getByRole('button', { name: 'Unblock', exact: true }).click();
  await expect(page.getByText('Kim Blocked unblocked')).toBeVisible();
  // Kim was the only blocked person, so the list must now show its empty text.
  await expect(page.getByText("You haven't blocked anyone.")).toBeVisible();
});

test('the bell of a conversation mutes it, told once it is stored', async ({ page }) => {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'Youth group' }).click();
  await page.getByRole('button', { name: 'Mute group' }).click();
  await expect(page.getByText('Group muted')).toBeVisible();
  // "Unmute group" contains "mute group", and names match without regard to case, so a search for
  // "Mute group" would fit both states; the longer name tells them apart.
  await expect(page.getByRole('button', { name: 'Unmute group' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('muted.png') });
});

test.describe('a first visit', () => {
  // Starts without cookies or stored data, whatever the configuration supplies, so that no earlier
  // visit counts as having seen the intro.
  test.use({ storageState: { cookies: [], origins: [] } });

  test('shows the intro over the list, and once continued not again', async ({ page }) => {
    await signInThroughAddressShowingIntro(page);
    // The picture rises into view shortly after the page shows.
    const picture = page.getByRole('img', { name: 'People talking in a group conversation' });
    // Playwright counts an element of opacity 0 as visible, so a plain visibility check would pass
    // before the picture has risen; the computed opacity is polled instead.
    await expect
      .poll(() => picture.evaluate((node) => Number(getComputedStyle(node).opacity)))
      .toBeGreaterThan(0.99);
    await page.screenshot({ path: test.info().outputPath('intro.png') });

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
    await page.reload();
    // Waiting for the list before looking for the intro matters: right after the reload neither is
    // drawn, and the heading's absence would pass at once.
    await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
    await expect(page.getByText(INTRO_HEADING)).toHaveCount(0);

    // Its address opens it again, as the page of news, and Continue lands on the list.
    await page.goto(`/${APP_KEY}/intro`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  });

  // Wide windows show it as a card over the two panes, which it then leaves in place.
  test('shows the intro as a card over the panes at 1280', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInThroughAddressShowingIntro(page);
    await expect(page.getByTestId('web-modal-card')).toBeVisible();
    // The card fades in after it is drawn.
    await page.waitForTimeout(900);
    await page.screenshot({ path: test.info().outputPath('intro-1280.png') });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(INTRO_HEADING)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
    // The member count belongs to the conversation pane, so seeing it along with the list's row
    // shows that both panes are still there.
    await expect(page.getByText(/^\d+ members$/)).toBeVisible();
  });
});

/**
 * Signs in by opening the auth address with a token in its query, then waits for the intro and its
 * address. The token is percent-encoded because a character such as `+` or `&` would change its
 * meaning in a query. It fails if the intro has been seen before, so callers need the empty
 * storage set above.
 */
async function signInThroughAddressShowingIntro(page: Page): Promise<void> {
  const session = await issuedSession(page);
  const query = `access_token=${encodeURIComponent(session.token)}&token_type=${session.type}`;
  await page.goto(`/${APP_KEY}/auth?${query}`);
  await expect(page.getByText(INTRO_HEADING)).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${APP_KEY}/intro$`));
}
