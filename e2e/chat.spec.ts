import { expect, test, type Page } from '@playwright/test';

const APP_KEY = 'DEMOCHURCH';

test.use({ viewport: { width: 390, height: 844 } });

/** A session the local token service issues, as a sign-in would. */
async function issuedSession(page: Page): Promise<{ token: string; type: string }> {
  const response = await page.request.post('/feeds/api/v1/auth/session');
  const body = (await response.json()) as { access_token: string; token_type: string };
  return { token: body.access_token, type: body.token_type };
}

async function openYouthGroup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Youth group' }).click();
  await expect(page).toHaveURL(/\/DEMOCHURCH\/channels\/youth|\/DEMOCHURCH\/channels\/[^/]+$/);
  await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
}

test('signs in through the providers and shows the channel list', async ({ page }) => {
  await page.goto(`/${APP_KEY}/channels`);
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: /Continue with Church Community/ }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('member@example.org');
  await popup.getByLabel('Password').fill('grace');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choir' })).toBeVisible();
  // The direct conversation whose other member is blocked is not listed.
  await expect(page.getByRole('button', { name: 'Kim Blocked' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('channel-list.png') });
  // Until the two-pane layout lands, wide windows draw the same screens.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('channel-list-1280.png') });
});

test('a login address signs in, and a conversation lives and survives a reload', async ({
  page,
}) => {
  const session = await issuedSession(page);
  const query = `access_token=${encodeURIComponent(session.token)}&token_type=${session.type}`;
  await page.goto(`/${APP_KEY}/auth?${query}`);
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  expect(page.url()).not.toContain(session.token);

  await openYouthGroup(page);
  const address = page.url();

  await page.getByLabel('Message', { exact: true }).fill('Can I bring snacks?');
  await page.getByRole('button', { name: 'Send' }).click();
  // Exact: the channel list's row, kept under the conversation, shows it after the sender's name.
  await expect(page.getByText('Can I bring snacks?', { exact: true })).toBeVisible();
  await expect(page.getByText('Grace Hall is typing...')).toBeVisible();
  await expect(page.getByText(/^Thanks, .+! You said: "Can I bring snacks\?"$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('conversation.png') });

  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(page.getByText('Welcome back, everyone!')).toBeVisible();

  // The thread shows its parent, the divider and the replies; its address opens it again.
  await page.getByRole('button', { name: 'Open thread, 2 replies' }).click();
  await expect(page).toHaveURL(/\/channels\/youth\/threads\/\d+$/);
  await expect(page.getByText('I can take four.')).toBeVisible();
  await expect(page.getByText('# Also sent to channel')).toBeVisible();
  const thread = page.url();
  await page.reload();
  await expect(page).toHaveURL(thread);
  await expect(page.getByText('I can take four.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('thread.png') });
});

const YOUTH_URL = 'sendbird_group_channel_youth';
const SIGNED_IN_CHAT_USER = 'chat-user-ana';

/** The demo's in-memory chat service, as the page holds it. */
type DemoChat = {
  dropConnection(userId: string): void;
  restoreConnection(userId: string): void;
  member(userId: string): {
    sendMessage(url: string, text: string, options?: { customType?: string }): unknown;
  };
};

async function signInThroughAddress(page: Page): Promise<void> {
  const session = await issuedSession(page);
  const query = `access_token=${encodeURIComponent(session.token)}&token_type=${session.type}`;
  await page.goto(`/${APP_KEY}/auth?${query}`);
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
}

/** Another member writes into Youth group, as the in-memory service lets a test do. */
function memberWrites(page: Page, userId: string, text: string): Promise<void> {
  return page.evaluate(
    ([member, url, message]) => {
      const chat = (window as unknown as { demoChat: DemoChat }).demoChat;
      chat.member(member).sendMessage(url, message, { customType: 'text' });
    },
    [userId, YOUTH_URL, text],
  );
}

function connection(page: Page, change: 'drop' | 'restore'): Promise<void> {
  return page.evaluate(
    ([how, userId]) => {
      const chat = (window as unknown as { demoChat: DemoChat }).demoChat;
      if (how === 'drop') chat.dropConnection(userId);
      else chat.restoreConnection(userId);
    },
    [change, SIGNED_IN_CHAT_USER],
  );
}

for (const width of [390, 1280]) {
  test(`the conversation catches up after a lost connection, ${width} wide`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await signInThroughAddress(page);
    await openYouthGroup(page);
    const connecting = page.getByText('Connecting…');
    await expect(connecting).toHaveCount(0);

    await connection(page, 'drop');
    await expect(connecting).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`connecting-${width}.png`) });

    const written = 'Written while you were away';
    await memberWrites(page, 'chat-user-sam', written);
    const shown = page.getByText(written, { exact: true }).filter({ visible: true });
    // The dropped connection hears nothing of it.
    await page.waitForTimeout(300);
    await expect(shown).toHaveCount(0);

    await connection(page, 'restore');
    await expect(shown).toHaveCount(1, { timeout: 3_000 });
    await expect(connecting).toHaveCount(0);
    // It sits after the messages that were there before, as the newest one.
    const newest = page.getByText('🍕🍕').filter({ visible: true });
    const [before, after] = await Promise.all([newest.boundingBox(), shown.boundingBox()]);
    expect(after?.y ?? 0).toBeGreaterThan(before?.y ?? Number.MAX_VALUE);
    await page.screenshot({ path: test.info().outputPath(`caught-up-${width}.png`) });
  });

  test(`the channel list row follows a reply that arrives while the list is shown, ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signInThroughAddress(page);
    await openYouthGroup(page);
    await page.goBack();
    const row = page.getByRole('button', { name: 'Youth group' });
    await expect(row).toBeVisible();
    // The channel was read: its row counts nothing unread.
    await expect(row.getByText('1', { exact: true })).toHaveCount(0);

    await memberWrites(page, 'chat-user-lee', 'A reply the list should show');
    await expect(row.getByText('A reply the list should show')).toBeVisible();
    await expect(row.getByText('1', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`channel-row-${width}.png`) });
  });
}
