import { expect, test, type Page } from '@playwright/test';

// A long conversation: the demo's in-memory chat service seeds a channel of 10,000 messages.
const SIZE = 10_000;
const SEEDED_URL = 'sendbird_group_channel_seeded';
const CHANNELS = `/DEMOCHURCH/channels?seedMessages=${SIZE}`;
/** The most message rows the list may hold mounted at once. */
const MOUNTED_BOUND = 300;
const PAGE = 30;

test.describe.configure({ timeout: 90_000 });

const messageText = (n: number) => `Message ${n} of ${SIZE}`;

/** The numbers of the seeded messages whose rows are mounted. */
async function mountedNumbers(page: Page): Promise<number[]> {
  return page.evaluate((size) => {
    const pattern = new RegExp(`^Message (\\d+) of ${size}$`);
    return Array.from(document.querySelectorAll('div[dir="auto"]')).flatMap((node) => {
      const found = pattern.exec(node.textContent ?? '');
      // A reply's quote of a message is not its row.
      return found && !node.closest('[role="button"]') ? [Number(found[1])] : [];
    });
  }, SIZE);
}

/** The seeded messages whose rows stand in the middle of the viewport. */
async function numbersInView(page: Page): Promise<number[]> {
  return page.evaluate((size) => {
    const pattern = new RegExp(`^Message (\\d+) of ${size}$`);
    const top = window.innerHeight * 0.3;
    const bottom = window.innerHeight * 0.7;
    return Array.from(document.querySelectorAll('div[dir="auto"]')).flatMap((node) => {
      const found = pattern.exec(node.textContent ?? '');
      if (!found || node.closest('[role="button"]')) return [];
      const box = node.getBoundingClientRect();
      return box.top >= top && box.bottom <= bottom ? [Number(found[1])] : [];
    });
  }, SIZE);
}

/** Signed in, with the seeded channel read so far, its conversation open at the newest. */
async function openSeeded(page: Page): Promise<void> {
  // Beside the list the first channel, the seeded one, opens by itself: opened after it is
  // read, it starts from no unread messages, as a tap on its row in the small layout does.
  const large = (page.viewportSize()?.width ?? 0) > 835;
  await page.addInitScript(() =>
    window.localStorage.setItem('access_token', 'Bearer sample-access-token-0'),
  );
  await page.goto(CHANNELS);
  const row = page.getByRole('button', { name: `Seeded ${SIZE}` });
  await expect(row).toBeVisible({ timeout: 30_000 });
  await page.evaluate((url) => {
    const chat = (window as unknown as { demoChat: DemoChat }).demoChat;
    for (const member of ['chat-user-ana', 'chat-user-ben', 'chat-user-cleo']) {
      chat.member(member).markAsRead(url);
    }
  }, SEEDED_URL);
  if (large) await page.getByRole('button', { name: 'Youth group' }).click();
  await row.click();
  await expect(page.getByText(messageText(SIZE), { exact: true })).toBeVisible({
    timeout: 30_000,
  });
}

interface DemoChat {
  member(userId: string): {
    markAsRead(url: string): void;
    sendMessage(
      url: string,
      text: string,
      options?: { customType?: string; data?: string },
    ): { messageId: number };
  };
  messagesOf(url: string): { messageId: number; message?: string }[];
}

/** A member of the seeded channel sends a message into it. */
async function samSends(page: Page, text: string, data?: string): Promise<void> {
  await page.evaluate(
    ({ url, text: said, data: extra }) => {
      const chat = (window as unknown as { demoChat: DemoChat }).demoChat;
      // The app sends every text as the kind "text"; an unknown kind draws as unsupported.
      chat.member('chat-user-sam').sendMessage(url, said, { customType: 'text', data: extra });
    },
    { url: SEEDED_URL, text, data },
  );
}

/** Wheels back until the mounted rows reach the message, checking the bound on the way. */
async function pageBackTo(page: Page, oldest: number): Promise<number> {
  let most = 0;
  // Over the conversation: beside the list from 836 points on.
  const width = page.viewportSize()?.width ?? 0;
  await page.mouse.move(width > 835 ? 800 : 195, 300);
  for (let step = 0; step < 400; step += 1) {
    const numbers = await mountedNumbers(page);
    most = Math.max(most, numbers.length);
    if (Math.min(...numbers) <= oldest) return most;
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(60);
  }
  throw new Error(`message ${oldest} not reached`);
}

for (const width of [390, 1280]) {
  test.describe(`${width} wide`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 900 } });

    test('the wheel moves the list once, by the opposite of its delta', async ({ page }) => {
      await openSeeded(page);
      const newest = page.getByText(messageText(SIZE), { exact: true });
      const before = await newest.boundingBox();
      await page.mouse.move(width / 2, (before?.y ?? 400) - 100);
      await page.mouse.wheel(0, -100);
      await expect
        .poll(async () => ((await newest.boundingBox())?.y ?? 0) - (before?.y ?? 0))
        .toBe(100);
      await page.waitForTimeout(300);
      expect(((await newest.boundingBox())?.y ?? 0) - (before?.y ?? 0)).toBe(100);
    });

    test('paging back 20 pages keeps the mounted rows bounded', async ({ page }) => {
      await openSeeded(page);
      const most = await pageBackTo(page, SIZE - 20 * PAGE);
      expect(most).toBeLessThanOrEqual(MOUNTED_BOUND);
      // Past the first page, which the list keeps, the rows the reader left went.
      expect(await mountedNumbers(page)).not.toContain(SIZE - PAGE - 1);
      await page.screenshot({ path: test.info().outputPath(`paged-${width}.png`) });
    });

    test('a reply quoting a message no longer mounted scrolls to it', async ({ page }) => {
      await openSeeded(page);
      await pageBackTo(page, SIZE - 20 * PAGE);
      const target = SIZE - 18 * PAGE;
      const id = await page.evaluate(
        ({ url, text }) =>
          (window as unknown as { demoChat: DemoChat }).demoChat
            .messagesOf(url)
            .find((m) => m.message === text)?.messageId,
        { url: SEEDED_URL, text: messageText(target) },
      );
      // Back at the newest end, the quoted message's row is not mounted.
      await page.mouse.wheel(0, 1_000_000);
      await expect.poll(async () => (await mountedNumbers(page)).includes(SIZE)).toBe(true);
      await samSends(
        page,
        'Answering an old one',
        JSON.stringify({ replyId: id, sentToChannel: true, inChannel: true }),
      );
      const quote = page.getByRole('button', { name: /^Show the message replied to/ });
      await expect(quote).toBeVisible();
      expect(await mountedNumbers(page)).not.toContain(target);

      await quote.click();
      const row = page
        .getByText(messageText(target), { exact: true })
        .and(page.locator(':not([role="button"] *)'));
      await expect(row).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`replied-${width}.png`) });
    });

    test('a message arriving while reading older ones keeps the view and shows "New"', async ({
      page,
    }) => {
      await openSeeded(page);
      await page.mouse.move(width / 2, 300);
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
      // A row read in the middle of the screen, wherever paging has left the list.
      await expect.poll(async () => (await numbersInView(page)).length).toBeGreaterThan(0);
      const [number] = await numbersInView(page);
      const reading = page.getByText(messageText(number), { exact: true });
      await expect(reading).toBeInViewport();
      const before = await reading.boundingBox();

      await samSends(page, 'Arrived while reading');
      await expect(page.getByText('Arrived while reading', { exact: true })).toBeAttached();
      await page.waitForTimeout(300);
      expect((await reading.boundingBox())?.y).toBeCloseTo(before?.y ?? 0, 0);

      await page.mouse.wheel(0, 1_000_000);
      await expect(page.getByText('Arrived while reading', { exact: true })).toBeInViewport();
      await expect(page.getByText('New', { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`new-${width}.png`) });
    });
  });
}
