import { expect, type Page } from '@playwright/test';

export const APP_KEY = 'DEMOCHURCH';
export const YOUTH_URL = 'sendbird_group_channel_youth';
/** The chat user the local token service's sessions sign in as. */
export const SIGNED_IN_CHAT_USER = 'chat-user-ana';

/** A session the local token service issues, as a sign-in would. */
export async function issuedSession(page: Page): Promise<{ token: string; type: string }> {
  const response = await page.request.post('/feeds/api/v1/auth/session');
  const body = (await response.json()) as { access_token: string; token_type: string };
  return { token: body.access_token, type: body.token_type };
}

/** The sample church's brand colour (#3a7d44) as the browser computes it. */
export const BRAND_RGB = 'rgb(58, 125, 68)';

/** The name and outline of the element that has the focus. */
export function focusedOutline(
  page: Page,
): Promise<{ name: string | null; style: string; color: string }> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    return {
      name: focused.getAttribute('aria-label'),
      style: style.outlineStyle,
      color: style.outlineColor,
    };
  });
}

/** Signs in through a login address and waits for the channel list. */
export async function signInThroughAddress(page: Page): Promise<void> {
  const session = await issuedSession(page);
  const query = `access_token=${encodeURIComponent(session.token)}&token_type=${session.type}`;
  await page.goto(`/${APP_KEY}/auth?${query}`);
  await expect(page.getByRole('button', { name: 'Youth group' })).toBeVisible();
}

/** Signs in through the sample provider's popup, which hands the session to this page. */
export async function signInThroughProvider(page: Page): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: /Continue with Church Community/ }).click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill('member@example.org');
  await popup.getByLabel('Password').fill('grace');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;
}

export async function openYouthGroup(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Youth group' }).click();
  await expect(page).toHaveURL(/\/DEMOCHURCH\/channels\/youth|\/DEMOCHURCH\/channels\/[^/]+$/);
  await expect(page.getByText('Welcome back, everyone!')).toBeVisible();
}

/** Calls a test hook of the demo's in-memory chat service, which lives in the page. */
export function callDemoChat(page: Page, hook: string, ...args: string[]): Promise<void> {
  return page.evaluate(
    ([name, rest]) => {
      const chat = (window as unknown as { demoChat: Record<string, (...a: string[]) => void> })
        .demoChat;
      chat[name](...rest);
    },
    [hook, args] as const,
  );
}

/** A press held past the long-press delay, as a mouse does it. */
export async function holdOn(page: Page, text: string): Promise<void> {
  const box = await page.getByText(text, { exact: true }).last().boundingBox();
  if (!box) throw new Error(`${text} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

export interface SentRecord {
  customType: string;
  name: string;
  data: string;
  message: string;
}

/** The messages the page's in-memory chat service holds for the youth group. */
export function sentMessages(page: Page): Promise<SentRecord[]> {
  return page.evaluate((url) => {
    const chat = (
      window as unknown as {
        demoChat: { messagesOf(url: string): SentRecord[] };
      }
    ).demoChat;
    return chat
      .messagesOf(url)
      .map(({ customType, name, data, message }) => ({ customType, name, data, message }));
  }, YOUTH_URL);
}
