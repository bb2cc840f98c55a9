/*
 * Exercises the chat from sign-in to recovery: channel list, conversation, thread, links, failed
 * sends, the composer and lost connections. Most tests sign in through an address and open Youth
 * group with the shared helpers, then act as the user on the page. What the user cannot do, such
 * as failing a send, writing as another member or dropping the connection, goes through the
 * in-memory chat service held by the page. A fault has to be set before the action it affects. The
 * channel list can stay in the document beneath a conversation, so texts are matched exactly,
 * anchored or filtered by visibility.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  APP_KEY,
  SIGNED_IN_CHAT_USER,
  YOUTH_URL,
  callDemoChat,
  issuedSession,
  openYouthGroup,
  signInThroughAddress,
} from './chatSession';

test.use({ viewport: { width: 390, height: 844 } });

test('signs in through the providers and shows the channel list', async ({ page }) => {
  await page.goto(`/${APP_KEY}/channels`);
  // The wait is created before the click. Created afterwards, it could miss a popup that had
  // already opened. The close of the popup is awaited the same way.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: /Continue with Church Community/ }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('member@example.org');
  await popup.getByLabel('Password').fill('grace');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  // The list is awaited on the opening page, since the popup that did the sign-in is closed by
  // now.
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choir' })).toBeVisible();
  // The direct conversation whose other member is blocked is not listed.
  await expect(page.getByRole('button', { name: 'Kim Blocked' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('channel-list.png') });
  // A wide window draws the list beside the conversation.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('channel-list-1280.png') });
});

test('a login address signs in, and a conversation lives and survives a reload', async ({
  page,
}) => {
  const session = await issuedSession(page);
  // The token is encoded because it may hold characters with a meaning in a query. The type goes
  // in as it stands.
  const query = `access_token=${encodeURIComponent(session.token)}&token_type=${session.type}`;
  await page.goto(`/${APP_KEY}/auth?${query}`);
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
  // Read once, with no retry, so it follows the wait for the list: by then the sign-in has
  // finished and the token must have left the address.
  expect(page.url()).not.toContain(session.token);

  await openYouthGroup(page);
  // Kept to prove after the reload that the address alone brings back the same conversation.
  const address = page.url();

  await page.getByLabel('Message', { exact: true }).fill('Can I bring snacks?');
  await page.getByRole('button', { name: 'Send' }).click();
  // Exact: the channel list's row, kept under the conversation, shows it after the sender's name.
  await expect(page.getByText('Can I bring snacks?', { exact: true })).toBeVisible();
  // The typing notice shows only until the reply arrives, so it is checked before the reply.
  await expect(page.getByText('Grace Hall is typing...')).toBeVisible();
  // Anchored at both ends, the pattern skips the list row, where other text stands before the
  // message. The name after "Thanks" is left open.
  await expect(page.getByText(/^Thanks, .+! You said: "Can I bring snacks\?"$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('conversation.png') });

  await page.reload();
  await expect(page).toHaveURL(address);
  await expect(page.getByText('Welcome back, everyone!')).toBeVisible();

  // The thread shows its parent, the divider and the replies; its address opens it again.
  await page.getByRole('button', { name: 'Open thread, 2 replies' }).click();
  // The parent message's number is issued at run time, so the pattern accepts any digits.
  await expect(page).toHaveURL(/\/channels\/youth\/threads\/\d+$/);
  await expect(page.getByText('I can take four.')).toBeVisible();
  await expect(page.getByText('# Also sent to channel')).toBeVisible();
  const thread = page.url();
  await page.reload();
  await expect(page).toHaveURL(thread);
  await expect(page.getByText('I can take four.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('thread.png') });
});

test("a message's web address is a new-tab anchor, and another app's address is plain text", async ({
  page,
}) => {
  await signInThroughAddress(page);
  await openYouthGroup(page);

  // One text holds a web address, an address with an app's own scheme and a date with hyphens.
  // Only the first may become a link.
  const text = 'Read https://example.org/guide or com.example.app://open?x=1 by 2027-04-18';
  await page.getByLabel('Message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  const sent = page.getByText(text, { exact: true });
  await expect(sent).toBeVisible();

  const link = sent.getByRole('link');
  // A count of 1 covers the other two candidates as well: linking the app address or the date
  // would make it 2 or 3.
  await expect(link).toHaveCount(1);
  await expect(link).toHaveText('https://example.org/guide');
  // The link role could also come from another element with a role attribute. A real anchor is
  // required here.
  expect(await link.evaluate((element) => element.tagName)).toBe('A');
  await expect(link).toHaveAttribute('href', 'https://example.org/guide');
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(sent.locator('a[href^="com.example.app"]')).toHaveCount(0);

  // A click opens the address once, in a new tab.
  await page.context().route('https://example.org/**', (route) => route.fulfill({ body: 'ok' }));
  // The route set above answers for example.org, so the new tab needs no outside network. It is
  // set on the context because a page's own route would not cover the popup.
  const popupOpened = page.waitForEvent('popup');
  await link.click();
  const popup = await popupOpened;
  await expect(popup).toHaveURL('https://example.org/guide');
  await popup.close();
  // With the popup closed, only the original page may remain. A click handled both by the anchor
  // and by a script would have left a second tab.
  expect(page.context().pages()).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('message-link.png') });
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(link).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('message-link-1280.png') });
});

for (const width of [390, 1280]) {
  test(`a failed send survives a reload and is resent once, in place (${width} wide)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await signInThroughAddress(page);
    await openYouthGroup(page);
    const address = page.url();
    const text = `Lost in the post ${width}`;

    // Arms a single failure for the next user message, so it must precede Send. The later resend
    // goes through without anything being reset.
    await callDemoChat(page, 'failNext', 'sendUserMessage');
    await page.getByLabel('Message', { exact: true }).fill(text);
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByRole('button', { name: 'Not sent' })).toBeVisible();
    await expect(page.getByText('Unable to send message')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`not-sent-${width}.png`) });

    // After the reload the unsent text can only come from storage, as the service refused it.
    await page.reload();
    await expect(page).toHaveURL(address);
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    // Pressing the mark does not resend by itself: it opens the choice between Resend and Delete.
    await page.getByRole('button', { name: 'Not sent' }).click();
    await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`resend-delete-${width}.png`) });
    await page.getByRole('button', { name: 'Resend' }).click();
    // The mark's absence alone would also fit a deleted message. The reply below shows that the
    // service received the text.
    await expect(page.getByRole('button', { name: 'Not sent' })).toHaveCount(0);
    await expect(page.getByText(/^Thanks, .+! You said: "Lost in the post/)).toBeVisible();
    // Resending must replace the failed entry. Leaving it beside the new one would make the count
    // 2.
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);

    // Sent for good: a reload finds it once, and nothing unsent.
    await page.reload();
    // The older message is awaited first, because a count of 0 would pass at once on a page still
    // loading.
    await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Not sent' })).toHaveCount(0);

    // Leaving while a send waits asks first.
    await callDemoChat(page, 'holdConfirmations');
    // Confirmations are held from here on, so this message stays pending until they are released
    // below.
    await page.getByLabel('Message', { exact: true }).fill('Still on its way');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Still on its way', { exact: true })).toBeVisible();
    // The listener comes before the reload. Once a dialog listener exists, Playwright leaves the
    // answer to the test, and the page stays blocked until it is given.
    const asked = page.waitForEvent('dialog');
    // Not awaited, since the reload cannot finish while the dialog is open and awaiting it here
    // would hang. Dismissing the dialog cancels it, and the catch swallows the resulting
    // rejection.
    void page.reload().catch(() => undefined);
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    // Dismissing means staying on the page, which keeps the pending message alive for the release
    // that follows.
    await dialog.dismiss();
    await callDemoChat(page, 'releaseConfirmations');
    // Anchored: the channel list's row, kept under the conversation, shows it after the sender's name.
    await expect(page.getByText(/^Thanks, .+! You said: "Still on its way"$/)).toBeVisible();
  });
}

for (const width of [390, 1280]) {
  test(`at ${width} wide, typing survives scrolling and the field follows its text`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 800 });
    await signInThroughAddress(page);
    await openYouthGroup(page);
    const field = page.getByLabel('Message', { exact: true });
    // Gives undefined while the field has no box. The polls below then retry instead of throwing.
    const fieldHeight = async () => (await field.boundingBox())?.height;
    // 44 is the height of one line, the baseline for the growth and the return checked below.
    await expect.poll(fieldHeight).toBe(44);
    await page.screenshot({ path: test.info().outputPath(`composer-empty-${width}.png`) });

    // A long message of several lines grows the field; once sent, the field is one line again.
    await field.click();
    // Shift+Enter breaks the line without sending. Four such lines and "Last line" make five,
    // which must push the field past 100.
    for (const line of ['First line of the plan', 'Second line', 'Third line', 'Fourth line']) {
      await page.keyboard.type(line);
      await page.keyboard.press('Shift+Enter');
    }
    await page.keyboard.type('Last line');
    await expect.poll(fieldHeight).toBeGreaterThan(100);
    await page.screenshot({ path: test.info().outputPath(`composer-grown-${width}.png`) });
    await page.keyboard.press('Enter');
    // The text may appear both in the conversation and in the channel list's row, so the first
    // match is enough.
    await expect(page.getByText('Last line', { exact: false }).first()).toBeVisible();
    await expect(field).toHaveValue('');
    await expect.poll(fieldHeight).toBe(44);
    // The scroll to the newest message after the send leaves the focus in the field.
    await expect(field).toBeFocused();
    await page.screenshot({ path: test.info().outputPath(`composer-after-send-${width}.png`) });

    // Typing, a wheel scroll over the conversation, and more typing: the whole text arrives.
    await page.keyboard.type('Is the bus ');
    const list = page.getByText('Welcome back, everyone!');
    // The pointer moves off the field without a click, so the wheel scrolls the conversation and
    // nothing but the app itself could take the focus away.
    await list.hover();
    await page.mouse.wheel(0, -400);
    await page.mouse.wheel(0, 400);
    await expect(field).toBeFocused();
    // Typed at whatever has the focus, without clicking the field again. Lost focus would leave
    // only "Is the bus " in the message.
    await page.keyboard.type('at six?');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Is the bus at six?', { exact: true })).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();

    // The unsent text waits in its conversation while another is open.
    await page.keyboard.type('Ask Grace about it');
    // Going back unmounts or hides the conversation with its text unsent. Seeing Choir confirms
    // that the list is in front before the channel is opened again.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Choir' })).toBeVisible();
    await openYouthGroup(page);
    await expect(field).toHaveValue('Ask Grace about it');
    // Clears the restored draft, so the emoji steps start from an empty field.
    await field.fill('');
    await field.focus();

    // The emoji panel is exercised only at the wide size, 1280.
    if (width > 390) {
      // Over a grown field the emoji panel opens above it, in front of the conversation.
      await page.keyboard.type('Bring');
      // Two breaks leave an empty line between the words, which is why the value expected below is
      // "Bring\n\nwater ".
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('water ');
      await expect.poll(fieldHeight).toBeGreaterThan(44);
      await page.getByRole('button', { name: 'Add an emoji' }).click();
      const panel = page.locator('aside.EmojiPickerReact');
      await expect(panel).toBeVisible();
      const panelBox = await panel.boundingBox();
      const fieldBox = await field.boundingBox();
      // The panel's bottom edge must not reach below the field's top edge. If either box is
      // missing, the expression yields null, which is not `true`, and the check fails.
      expect(panelBox && fieldBox && panelBox.y + panelBox.height <= fieldBox.y).toBe(true);
      // A box says where the panel is, not whether something covers it. The element hit at its
      // centre must be the panel or lie inside it.
      const inFront = await panel.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return node.contains(hit);
      });
      expect(inFront).toBe(true);
      await page.screenshot({ path: test.info().outputPath(`composer-emoji-${width}.png`) });
      await panel.getByPlaceholder('Search').fill('pray');
      // The button is found by its code point, 1f64f, the same emoji the field must then end with.
      await panel.locator('button[data-unified="1f64f"]').click();
      await expect(field).toHaveValue('Bring\n\nwater 🙏');
      // The focus is back in the field: typing goes on after the emoji.
      await page.keyboard.type('!');
      await expect(field).toHaveValue('Bring\n\nwater 🙏!');
    }
  });
}

/** The demo's in-memory chat service, as the page holds it. */
type DemoChat = {
  /**
   * Only the calls these tests use are described. The object is read from `window.demoChat` and
   * cast, so the compiler does not check it against the real service.
   */
  dropConnection(userId: string): void;
  restoreConnection(userId: string): void;
  member(userId: string): {
    sendMessage(url: string, text: string, options?: { customType?: string }): unknown;
  };
};

/** Another member writes into Youth group, as the in-memory service lets a test do. */
function memberWrites(page: Page, userId: string, text: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the three values are
  // handed over as one serialised array.
  return page.evaluate(
    ([member, url, message]) => {
      const chat = (window as unknown as { demoChat: DemoChat }).demoChat;
      chat.member(member).sendMessage(url, message, { customType: 'text' });
    },
    [userId, YOUTH_URL, text],
  );
}

/**
 * Drops or restores the connection of the signed-in user only. Other members can still write
 * meanwhile, which the catch-up test relies on.
 */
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
    // Starting without the notice makes its later appearance attributable to the drop.
    await expect(connecting).toHaveCount(0);

    await connection(page, 'drop');
    await expect(connecting).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`connecting-${width}.png`) });

    const written = 'Written while you were away';
    await memberWrites(page, 'chat-user-sam', written);
    // Hidden copies are left out, so the counts below speak of what the user can see.
    const shown = page.getByText(written, { exact: true }).filter({ visible: true });
    // The dropped connection hears nothing of it.
    await page.waitForTimeout(300);
    // Checked after a short pause, since a message that leaked through would need a moment to be
    // drawn. It also proves that the later appearance is due to catching up.
    await expect(shown).toHaveCount(0);

    await connection(page, 'restore');
    // The message must arrive within three seconds of the restore, without a reload or another
    // message to prompt it.
    await expect(shown).toHaveCount(1, { timeout: 3_000 });
    await expect(connecting).toHaveCount(0);
    // It sits after the messages that were there before, as the newest one.
    const newest = page.getByText('🍕🍕').filter({ visible: true });
    // Both positions are taken together, so the comparison describes one layout.
    const [before, after] = await Promise.all([newest.boundingBox(), shown.boundingBox()]);
    // The fallbacks make a missing box fail: without `after` the left side is 0, without `before`
    // the right side is the largest number. A larger y means lower on the page.
    expect(after?.y ?? 0).toBeGreaterThan(before?.y ?? Number.MAX_VALUE);
    await page.screenshot({ path: test.info().outputPath(`caught-up-${width}.png`) });
  });

  test(`the channel list row follows a reply that arrives while the list is shown, ${width} wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signInThroughAddress(page);
    await openYouthGroup(page);
    // Opening the conversation and going back marks the channel as read, which gives the unread
    // count a known start of nothing.
    await page.goBack();
    const row = page.getByRole('button', { name: 'Youth group' });
    await expect(row).toBeVisible();
    // The channel was read: its row counts nothing unread.
    await expect(row.getByText('1', { exact: true })).toHaveCount(0);

    // Written by another member while the list is in front, so it counts as unread. The row must
    // change both its preview and its count, from none to 1, without being reopened.
    await memberWrites(page, 'chat-user-lee', 'A reply the list should show');
    await expect(row.getByText('A reply the list should show')).toBeVisible();
    await expect(row.getByText('1', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`channel-row-${width}.png`) });
  });
}
