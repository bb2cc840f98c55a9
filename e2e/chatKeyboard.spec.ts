import { expect, test, type CDPSession, type Page } from '@playwright/test';

import { signInThroughAddress } from './chatSession';

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
}

/** The browser's own accessibility tree, as a screen reader is given it. */
async function accessibilityTree(cdp: CDPSession): Promise<Map<string, AXNode>> {
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  return new Map(nodes.map((node) => [node.nodeId, node]));
}

function findNode(tree: Map<string, AXNode>, role: string, name: string): AXNode | undefined {
  return [...tree.values()].find((node) => node.role?.value === role && node.name?.value === name);
}

/** The texts under a node, in the order a screen reader reads them. */
function textsUnder(tree: Map<string, AXNode>, node: AXNode): string[] {
  const texts: string[] = [];
  const visit = (id: string) => {
    const child = tree.get(id);
    if (!child) return;
    if (child.role?.value === 'StaticText' && child.name?.value) texts.push(child.name.value);
    child.childIds?.forEach(visit);
  };
  node.childIds?.forEach(visit);
  return texts;
}

/** The text of the element that has the focus. */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => document.activeElement?.textContent ?? '');
}

for (const width of [390, 1280]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the conversation is walked with the keyboard alone', async ({ page }) => {
      await signInThroughAddress(page);
      const field = page.getByLabel('Message', { exact: true });
      await expect(page.getByRole('button', { name: 'New conversation' })).toBeVisible();

      // Opening a channel from the list with Enter puts the focus in the message field.
      await page.getByRole('button', { name: 'Youth group' }).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
      await expect(field).toBeFocused();
      // The page's one title: the church's name over two panes, the channel's on one.
      const title = page.getByRole('heading', { level: 1 });
      await expect(title).toHaveText(width > 835 ? 'Demo Church' : 'Youth group');

      // Back from the field: one button (attachments, or emoji on wide windows), then the header
      // (on one pane, its tabs' row).
      await page.keyboard.press('Shift+Tab');
      const beside = width > 835 ? 'Add an emoji' : 'Add an attachment';
      await expect(page.getByRole('button', { name: beside })).toBeFocused();
      await page.keyboard.press('Shift+Tab');
      const header = width > 835 ? page.getByTestId('channel-header') : page.getByRole('tablist');
      expect(await header.evaluate((node) => node.contains(document.activeElement))).toBe(true);
      // And forward again: the messages are not on the way.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await expect(field).toBeFocused();

      const text = `Keyboard only at ${width}`;
      await page.keyboard.type(text);
      await page.keyboard.press('Enter');
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(field).toHaveValue('');
      await expect(field).toBeFocused();

      // The reply that arrives is said once, politely, with its sender.
      const reply = new RegExp(`^Grace Hall: Thanks, .+! You said: "${text}"$`);
      const announcer = page.locator('[aria-live="polite"]').filter({ hasText: reply });
      await expect(announcer).toHaveCount(1);
      await expect(announcer.getByText(reply)).toHaveCount(1);

      // Up from the empty field reaches the newest message; the arrows walk the messages.
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => focusedText(page)).toContain(`You said: "${text}"`);
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => focusedText(page)).toContain(text);
      expect(await focusedText(page)).not.toContain('You said');
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => focusedText(page)).toContain('You said');
      await page.screenshot({ path: test.info().outputPath(`message-focused-${width}.png`) });

      // What a screen reader is given: a log named by the channel, oldest message first.
      const cdp = await page.context().newCDPSession(page);
      const tree = await accessibilityTree(cdp);
      const log = findNode(tree, 'log', 'Youth group');
      expect(log, 'the messages are a log named by the channel').toBeDefined();
      const texts = textsUnder(tree, log as AXNode).join('\n');
      const welcome = texts.indexOf('Welcome back, everyone!');
      const mine = texts.indexOf(text);
      const theirs = texts.indexOf(`You said: "${text}"`);
      expect(welcome).toBeGreaterThanOrEqual(0);
      expect(welcome).toBeLessThan(mine);
      expect(mine).toBeLessThan(theirs);
      for (const tab of ['Messages', 'Prayers', 'Threads']) {
        expect(findNode(tree, 'tab', tab), `the ${tab} tab`).toBeDefined();
      }
      expect(findNode(tree, 'textbox', 'Message')).toBeDefined();

      // Escape goes back to the field; from there it leaves the conversation for the channel's
      // row: one pane shows the list again, two panes keep the conversation beside it.
      await page.keyboard.press('Escape');
      await expect(field).toBeFocused();
      await page.keyboard.press('Escape');
      const row = page.getByRole('button', { name: 'Youth group' });
      await expect(row).toBeFocused();
      if (width <= 835) await expect(field).toHaveCount(0);
    });

    test("the conversation's tabs are one Tab stop, walked with the arrow keys", async ({
      page,
    }) => {
      await signInThroughAddress(page);
      await page.getByRole('button', { name: 'Youth group' }).click();
      const field = page.getByLabel('Message', { exact: true });
      await expect(field).toBeFocused();
      const tab = (name: string) => page.getByRole('tab', { name, exact: true });
      const onATab = () =>
        page.evaluate(() => document.activeElement?.getAttribute('role') === 'tab');

      // Back from the field, the first tab reached is the chosen one.
      for (let press = 0; press < 3 && !(await onATab()); press += 1) {
        await page.keyboard.press('Shift+Tab');
      }
      await expect(tab('Messages')).toBeFocused();

      await page.keyboard.press('ArrowRight');
      await expect(tab('Prayers')).toBeFocused();
      await expect(tab('Prayers')).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('End');
      await expect(tab('Threads')).toBeFocused();
      await expect(tab('Threads')).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('ArrowRight');
      await expect(tab('Messages')).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      await expect(tab('Threads')).toBeFocused();
      await page.screenshot({ path: test.info().outputPath(`tabs-focused-${width}.png`) });

      // The other tabs are no stops of their own: one Shift+Tab leaves the row, one Tab returns
      // to the chosen tab.
      await page.keyboard.press('Shift+Tab');
      expect(await onATab()).toBe(false);
      await page.keyboard.press('Tab');
      await expect(tab('Threads')).toBeFocused();

      // Back on the first tab: its one conversation, however often the tabs were walked.
      await page.keyboard.press('Home');
      await expect(tab('Messages')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Welcome back, everyone!')).toHaveCount(1);
      await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
    });
  });
}
