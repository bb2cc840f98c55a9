/*
 * Sends each kind of attachment that has its own screen, namely a GIF, a poll, a prayer request
 * and a Bible passage, at a phone and a desktop width. Every test starts signed in with the youth
 * conversation open, then asks openScreen for the place where the screen is drawn and works inside
 * that locator, so the same steps serve both layouts. The outcome is read either from the list of
 * sent messages or from what the conversation shows. Screenshots are taken along the way under
 * names that carry the width.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { holdOn, openYouthGroup, sentMessages, signInThroughAddress } from './chatSession';

type Kind = 'gif' | 'poll' | 'prayer' | 'bible';
/**
 * The Record type makes the compiler demand a label for each kind. The labels are the buttons'
 * accessible names, and 'bible' is the one whose label is a different word, Passage.
 */
const LABELS: Record<Kind, string> = {
  gif: 'GIF',
  poll: 'Poll',
  prayer: 'Prayer',
  bible: 'Passage',
};

async function shoot(page: Page, name: string): Promise<void> {
  // Gives the screen half a second to settle, since a screenshot does not wait for movement to
  // end.
  await page.waitForTimeout(500);
  // viewportSize is null when no fixed viewport is set, in which case the file name ends in 0.
  const width = page.viewportSize()?.width ?? 0;
  await page.screenshot({ path: test.info().outputPath(`${name}-${width}.png`) });
}

/**
 * Opens an attachment screen as the window's size offers it: the drawer's screen on a phone,
 * the toolbar's popup on a large window. Answers where the screen is drawn.
 */
async function openScreen(page: Page, width: number, kind: Kind): Promise<Locator> {
  // Of the widths used here, 390 takes the drawer and 1280 the toolbar.
  if (width < 600) {
    await page.getByRole('button', { name: 'Add an attachment' }).click();
    await page
      .getByTestId('message-action-bar')
      .getByRole('button', { name: LABELS[kind], exact: true })
      .click();
    // The drawer's screen has no container of its own to search in, so callers get the whole body,
    // and their locators can also match things outside the screen.
    return page.locator('body');
  }
  await page
    .getByTestId('web-composer-toolbar')
    .getByRole('button', { name: LABELS[kind] })
    .click();
  // The popup's test id is built from the kind and not from the label, so 'bible' gives
  // toolbar-popup-bible although its button reads Passage.
  const popup = page.getByTestId(`toolbar-popup-${kind}`);
  await expect(popup).toBeVisible();
  return popup;
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test.beforeEach(async ({ page }) => {
      await signInThroughAddress(page);
      await openYouthGroup(page);
    });

    test('sends a GIF found on the GIF service', async ({ page }) => {
      // The number of messages is compared with this starting value, so the test does not depend
      // on how many the conversation already holds.
      const before = (await sentMessages(page)).length;
      const screen = await openScreen(page, width, 'gif');
      await screen.getByPlaceholder('Search GIPHY').fill('cats');
      await screen.getByRole('button', { name: 'GIF 2', exact: true }).click();
      await shoot(page, 'gif-chosen');
      await screen.getByRole('button', { name: 'Send', exact: true }).click();
      // Sending finishes some time after the click, so the count is asked for repeatedly until it
      // has grown by exactly one.
      await expect.poll(async () => (await sentMessages(page)).length).toBe(before + 1);
      await expect(page.getByTestId('toolbar-popup-gif')).toHaveCount(0);
      // No tooltip of the icon stays behind the closed popup.
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      await expect(page.getByPlaceholder('Search GIPHY')).toHaveCount(0);
      await shoot(page, 'gif-sent');
    });

    test('creates a poll that the conversation shows', async ({ page }) => {
      const screen = await openScreen(page, width, 'poll');
      await screen.getByPlaceholder('Ask a question').fill('Which hymn on Sunday?');
      // The locator is evaluated afresh at each use, so nth(1) finds the second field once the
      // button below has added it.
      const options = screen.getByPlaceholder('Option');
      await options.nth(0).fill('Amazing grace');
      await screen.getByRole('button', { name: 'Add another option' }).click();
      await options.nth(1).fill('Be thou my vision');
      await shoot(page, 'poll-filled');
      await screen.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(page.getByText('Which hymn on Sunday?', { exact: true })).toBeVisible();
      await expect(page.getByRole('checkbox', { name: 'Be thou my vision' })).toBeVisible();
      await shoot(page, 'poll-sent');
    });

    test('posts a prayer request and marks it answered with an update', async ({ page }) => {
      const request = 'Pray for the new members class.';
      const update = 'Twelve people came to the first meeting!';
      const screen = await openScreen(page, width, 'prayer');
      await screen.getByPlaceholder('Describe your request').fill(request);
      await shoot(page, 'prayer-filled');
      await screen.getByRole('button', { name: 'Send', exact: true }).click();
      await expect(page.getByText(request, { exact: true })).toBeVisible();

      await page.getByRole('tab', { name: 'Prayers' }).click();
      // The small layout's header names the tab; beside the list the pane's tab is selected.
      await expect(
        width > 835
          ? page.getByRole('tab', { name: 'Prayers', selected: true })
          : page.getByText('Prayers', { exact: true }),
      ).toBeVisible();
      // The pane gets time to settle before the request is held, so that the hold lands on the row
      // where it finally stands.
      await page.waitForTimeout(500);
      await holdOn(page, request);
      const sheet = page.getByLabel('Message actions');
      await sheet.getByRole('button', { name: 'Mark as answered' }).click();
      const field = page.getByPlaceholder('Share how your prayer was answered');
      await expect(field).toBeVisible();
      await field.fill(update);
      await shoot(page, 'prayer-answering');
      // More than one Send button can match here, and a click on several matches would fail, so
      // the last one in the page is taken.
      await page.getByRole('button', { name: 'Send', exact: true }).last().click();

      // Beside the list, the answer popup's own copy of the text may stay in the page, hidden.
      await expect(
        page.getByText(update, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
      // The answer stays among the requests; the conversation shows it with its quote.
      await page.getByRole('tab', { name: 'Messages' }).click();
      await expect(page.getByText(/ • Answered/).last()).toBeVisible();
      // The quote wraps the request in quotation marks, which sets it apart from the plain request
      // bubble sent earlier.
      await expect(page.getByText(`"${request}"`).last()).toBeVisible();
      await shoot(page, 'prayer-answered');

      await page.getByRole('tab', { name: 'Prayers' }).click();
      // The small layout's header names the tab; beside the list the pane's tab is selected.
      await expect(
        width > 835
          ? page.getByRole('tab', { name: 'Prayers', selected: true })
          : page.getByText('Prayers', { exact: true }),
      ).toBeVisible();
      await page.waitForTimeout(500);
      // Counts the plain copies of the request that lie within the window's width. Merely counting
      // matches would include the conversation's copy, which can stay in the page while another
      // tab is shown. At 390 wide, a box from 400 to 700 is left out because its right edge passes
      // 390. Height is not considered, so a copy scrolled above or below still counts.
      const shownInTab = async () => {
        const matches = await page.getByText(request, { exact: true }).all();
        const seen = await Promise.all(
          matches.map((match) =>
            match.evaluate((element) => {
              const box = element.getBoundingClientRect();
              return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
            }),
          ),
        );
        return seen.filter(Boolean).length;
      };
      // Zero would also be met by a tab that is not drawn yet, which is why the selected tab is
      // checked and the pause taken first. The quoted form does not count, as the exact match
      // rejects its quotation marks.
      await expect.poll(shownInTab).toBe(0);
      await shoot(page, 'prayer-tab');
    });

    test('picks a passage and sends it', async ({ page }) => {
      const before = (await sentMessages(page)).length;
      const screen = await openScreen(page, width, 'bible');
      await shoot(page, 'passage-books');
      await screen.getByText('Genesis', { exact: true }).click();
      await shoot(page, 'passage-chapters');
      // The exact match keeps chapters such as 10 and 21 from matching 1.
      await screen.getByTestId('bible-book-list').getByText('1', { exact: true }).first().click();
      await expect(screen.getByText('The Creation')).toBeVisible();
      await shoot(page, 'passage-verses');
      // The verse picked here is the first of chapter 1, hence the Genesis 1:1 expected in the
      // conversation.
      await screen.getByText(/In the beginning/).click();
      await screen.getByRole('button', { name: 'Send', exact: true }).click();
      await expect.poll(async () => (await sentMessages(page)).length).toBe(before + 1);
      await expect(page.getByText(/Genesis 1:1/).last()).toBeVisible();
      await shoot(page, 'passage-sent');
    });
  });
}
