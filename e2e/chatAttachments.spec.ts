/*
 * Checks files sent from the composer: a picture goes out as a photo, and a file over the limit is
 * refused with a message and sends nothing. The small window uses the drawer, both signed in and
 * embedded in a host, and the large one uses the toolbar, where icon names, popups and the emoji
 * panel are covered too. The files are built in memory, the picture by the browser's own canvas,
 * and handed straight to the File input. Each refusal is proved by comparing the sent messages
 * before and after.
 */
import { expect, test, type Page } from '@playwright/test';

import { openYouthGroup, sentMessages, signInThroughAddress } from './chatSession';

const TOO_LARGE = 'This file exceeds the maximum file size (5MB) and could not be sent';
/**
 * Handed over in the address by the host mode test, which therefore does not go through the
 * sign-in steps.
 */
const SAMPLE_SESSION = { appKey: 'DEMOCHURCH', accessToken: 'Bearer sample-access-token-0' };

/** A PNG of the given size, drawn by the browser's canvas. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the page, so only serialisable values can cross: the two sizes go in
  // as an array and the picture comes back as a string.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#3b82f6';
        context.fillRect(0, 0, w, h);
      }
      return canvas.toDataURL('image/png');
    },
    [width, height] as const,
  );
  // A data URL has a header, a comma and then the base64 text, so the part after the comma is the
  // file's content.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/**
 * One byte over 5,000,000, so the limit must be counted in decimal megabytes: 5 × 1024 × 1024
 * would be 5,242,880 and would let this file through. The content is all zeros; only the name and
 * type say PDF.
 */
const OVERSIZE = {
  name: 'minutes.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(5_000_001),
};

/**
 * Waits until a message of that name turns up as a photo, then reads it again to check its data.
 * The name must be new to the conversation, or an older message would satisfy the search.
 */
async function expectPhotoSent(page: Page, name: string): Promise<void> {
  await expect
    .poll(async () => (await sentMessages(page)).find((message) => message.name === name))
    .toMatchObject({ customType: 'photo' });
  const sent = (await sentMessages(page)).find((message) => message.name === name);
  // The data is JSON text and holds the ratio as a string: 1200 / 800 gives '1.5'. Missing data is
  // read as an empty object and fails the match.
  expect(JSON.parse(sent?.data ?? '{}')).toMatchObject({ ratio: '1.5' });
}

test.describe('a small window', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the drawer sends a picture through File as a photo and refuses a file over 5 MB', async ({
    page,
  }) => {
    await signInThroughAddress(page);
    await openYouthGroup(page);
    await page.getByRole('button', { name: 'Add an attachment' }).click();
    const drawer = page.getByTestId('message-action-bar');
    for (const label of ['Image', 'GIF', 'Prayer', 'File', 'Media', 'Poll', 'Passage']) {
      await expect(drawer.getByText(label, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: test.info().outputPath('drawer-390.png') });

    const before = (await sentMessages(page)).length;
    await drawer.getByLabel('File', { exact: true }).setInputFiles(OVERSIZE);
    await expect(page.getByText(TOO_LARGE)).toBeVisible();
    // Read after the refusal is on screen, so the file has already been dealt with when the count
    // is compared.
    expect(await sentMessages(page)).toHaveLength(before);

    const png = await pngOf(page, 1200, 800);
    await drawer
      .getByLabel('File', { exact: true })
      .setInputFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png });
    await expectPhotoSent(page, 'wide.png');
    // Exactly one more than before both attempts, so the refused file has not been sent late
    // either.
    expect(await sentMessages(page)).toHaveLength(before + 1);
    await page.screenshot({ path: test.info().outputPath('photo-sent-390.png') });

    // The other entries open their screen.
    await page.getByRole('button', { name: 'Prayer', exact: true }).click();
    await expect(page.getByText('New prayer request')).toBeVisible();
  });

  test('in host mode a refused file tells the host', async ({ page }) => {
    // The session is JSON with quotes, braces and a space, which must be encoded to survive as one
    // query parameter.
    const props = encodeURIComponent(JSON.stringify(SAMPLE_SESSION));
    await page.goto(`/?root=Chat&mode=host&props=${props}`);
    await page.getByRole('button', { name: 'Youth group' }).click();
    await page.getByRole('button', { name: 'Add an attachment' }).click();
    const before = (await sentMessages(page)).length;
    await page
      .getByTestId('message-action-bar')
      .getByLabel('File', { exact: true })
      .setInputFiles(OVERSIZE);
    await expect(page.getByText(TOO_LARGE)).toBeVisible();
    // Calls to the host appear in the page as elements carrying the operation's name, so the event
    // can be found by its text. One refusal must log it exactly once.
    const event = page
      .locator('[data-testid="host-call"][data-operation="logEvent"]')
      .filter({ hasText: 'chat_file_exceeds_limit' });
    await expect(event).toHaveCount(1);
    expect(await sentMessages(page)).toHaveLength(before);
    await page.screenshot({ path: test.info().outputPath('host-refused-390.png') });
  });
});

test.describe('a large window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the toolbar sends a picture, names its icons, and the emoji panel writes at the caret', async ({
    page,
  }) => {
    await signInThroughAddress(page);
    await openYouthGroup(page);
    const toolbar = page.getByTestId('web-composer-toolbar');
    await expect(toolbar).toBeVisible();
    await toolbar.getByRole('button', { name: 'GIF' }).hover();
    await expect(page.getByRole('tooltip')).toHaveText('GIF');
    await page.screenshot({ path: test.info().outputPath('toolbar-1280.png') });

    const png = await pngOf(page, 1200, 800);
    await toolbar
      .getByLabel('File', { exact: true })
      .setInputFiles({ name: 'banner.png', mimeType: 'image/png', buffer: png });
    await expectPhotoSent(page, 'banner.png');

    const before = (await sentMessages(page)).length;
    await toolbar.getByLabel('File', { exact: true }).setInputFiles(OVERSIZE);
    await expect(page.getByText(TOO_LARGE)).toBeVisible();
    expect(await sentMessages(page)).toHaveLength(before);

    // The other icons open their screen in a popup above the field; Escape closes it.
    await toolbar.getByRole('button', { name: 'Passage' }).click();
    // The test id sits inside the dialog, so the dialog is found through what it contains; this
    // keeps other dialogs from matching.
    const popup = page.getByRole('dialog').filter({ has: page.getByTestId('toolbar-popup-bible') });
    await expect(popup).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('toolbar-popup-1280.png') });
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);

    const field = page.getByLabel('Message', { exact: true });
    await field.fill('Hello world');
    // Puts the caret between 'Hello' and the space. The two arrow keys then take it from 5 to 4
    // and back to 5, so the position is also reached through real key events and not by script
    // alone.
    await field.evaluate((node: HTMLTextAreaElement) => node.setSelectionRange(5, 5));
    await field.press('ArrowLeft');
    await field.press('ArrowRight');
    await page.getByRole('button', { name: 'Add an emoji' }).click();
    const panel = page.locator('aside.EmojiPickerReact');
    await expect(panel).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('emoji-panel-1280.png') });
    // The attribute holds the emoji's code point, U+1F600. The panel can list the same emoji in
    // more than one group, so the first is taken.
    await panel.locator('button[data-unified="1f600"]').first().click();
    await expect(panel).toHaveCount(0);
    // The emoji must land at the caret, after five letters and before the space, and not at the
    // end of the text.
    await expect(field).toHaveValue('Hello😀 world');
  });
});
