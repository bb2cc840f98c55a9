/*
 * Drives the live chat beside a media page as a guest, as a member signing in through the
 * provider's popup, and as a member already signed in. The signed-in tests store a token before
 * the page loads, then read, send and remove through the visible controls. Changes made by others
 * come from outside the page's controls: the viewer count through a request to the server, another
 * viewer's message through an object on the window. The guest test runs against both the demo and
 * the production export.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP_KEY, issuedSession } from './chatSession';
import { collectProblems } from './pageProblems';
import { productionPort } from './productionPort';

const PRODUCTION = `http://127.0.0.1:${productionPort}`;
/**
 * The signed-in member may remove people from the chat of the first id, but gets no action in that
 * of the second.
 */
const HOSTED = '42';
const WATCHED = '43';
/**
 * For media id 43 this gives sendbird_open_channel_live_43, the address under which another
 * viewer's message is sent.
 */
const liveUrl = (mediaId: string) => `sendbird_open_channel_live_${mediaId}`;

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Signs the page in before it loads, as a returning member's stored session does. */
async function signIn(page: Page): Promise<void> {
  const session = await issuedSession(page);
  // The script runs inside the page and cannot see this function's variables, so the token is
  // passed as an argument. It runs again on each navigation, which keeps the member signed in when
  // a test opens a second page.
  await page.addInitScript((token) => {
    window.localStorage.setItem('access_token', token);
  }, `${session.type} ${session.token}`);
}

async function setViewers(page: Page, origin: string, mediaId: string, count: number) {
  const answer = await page.request.put(
    `${origin}/core/chat/v1/open-channel-participants/${encodeURIComponent(`open-channel-${mediaId}`)}`,
    { data: { count } },
  );
  // A refused request fails here, instead of showing up later as a count that never changes.
  expect(answer.ok()).toBe(true);
}

for (const [build, origin] of [
  ['demo', ''],
  ['production export', PRODUCTION],
] as const) {
  test(`${build}: a guest's viewer count follows the viewers at the next poll`, async ({
    page,
    baseURL,
  }) => {
    const problems = collectProblems(page);
    // The demo has an empty origin and falls back to the configured base URL, because the request
    // in setViewers needs a full address.
    const base = origin || baseURL || '';
    // The build name's length and the time keep the ids apart, as in 43~guest-4-… for the demo and
    // 43~guest-17-… for the export. Changing the count of one then leaves the other at its
    // starting 3.
    const mediaId = `${WATCHED}~guest-${build.length}-${Date.now()}`;
    // The clock has to be installed before the page loads, so that the page's polling timer runs
    // on it.
    await page.clock.install();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${base}/${APP_KEY}/media/${encodeURIComponent(mediaId)}`);
    await expect(page.getByText('Be a part of the conversation')).toBeVisible();
    await expect(page.getByRole('button', { name: '3 viewing' })).toBeVisible();
    await expect(page).toHaveTitle(/Evening Worship Live - Demo Church/);
    await shot(page, `guest-390-${build.length}`);

    await setViewers(page, base, mediaId, 7);
    // After 9 s the old count must still stand, and 1.5 s later the new one must show, which puts
    // the poll at around 10 s.
    await page.clock.runFor(9_000);
    await expect(page.getByRole('button', { name: '3 viewing' })).toBeVisible();
    await page.clock.runFor(1_500);
    await expect(page.getByRole('button', { name: '7 viewing' })).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('"Join the chat" and the provider\'s sign-in swap in the chat without a reload', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`/${APP_KEY}/media/${WATCHED}?audience=off`);
  // A reload would throw this mark away with the window, so finding it at the end proves the chat
  // was swapped in on the same page.
  await page.evaluate(() => Object.assign(window, { samePage: true }));
  await page.getByRole('button', { name: 'Join the chat' }).click();
  // The wait starts before the click that opens the popup, or the event could pass unseen. The
  // wait for its closing below is set up early for the same reason.
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: /Continue with Church Community/ }).click();
  const popup = await popupOpened;
  const signInAddress = new URL(popup.url());
  // The provider must send the member back to the auth path under this same media page, on the
  // same origin.
  expect(signInAddress.searchParams.get('return_url')).toBe(
    new URL(`/${APP_KEY}/media/${WATCHED}/auth`, page.url()).toString(),
  );
  await popup.getByLabel('E-mail').fill('member@example.org');
  await popup.getByLabel('Password').fill('grace');
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await closed;

  await expect(page.getByRole('textbox', { name: 'Message' })).toBeVisible();
  await expect(page.getByText('Be a part of the conversation')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(
    true,
  );
});

test("signed in: older messages page in, a sent one appears, and another viewer's arrives", async ({
  page,
}) => {
  const problems = collectProblems(page);
  await signIn(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`/${APP_KEY}/media/${WATCHED}?audience=off`);
  const messages = page.getByTestId('live-chat-messages');
  await expect(messages.getByText('Praying for everyone watching today. (45)')).toBeVisible();
  // The first page holds the newest 30; the oldest come in when the list reaches its top.
  await expect(messages.getByText('Amen 🙏 (2)')).toHaveCount(0);
  for (let turn = 0; turn < 10; turn += 1) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // before each turn.
    await messages.hover();
    await page.mouse.wheel(0, -2000);
  }
  // Attached is enough here, since the loaded message may lie outside the visible part of the
  // list.
  await expect(messages.getByText('Amen 🙏 (2)')).toBeAttached();

  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill('Hello from the back row');
  await field.press('Enter');
  await expect(messages.getByText('Hello from the back row')).toBeVisible();
  // An emptied field shows that the text was taken as sent and cannot go out a second time with
  // another Enter.
  await expect(field).toHaveValue('');

  // The message is sent as another member through the demo's chat object on the window, so its
  // arrival does not depend on this page's own sending.
  await page.evaluate((url) => {
    const chat = (
      window as unknown as {
        demoChat: { member(id: string): { sendMessage(url: string, text: string): void } };
      }
    ).demoChat;
    chat.member('live-viewer-5').sendMessage(url, 'Greetings from the overflow room');
  }, liveUrl(WATCHED));
  await expect(messages.getByText('Greetings from the overflow room')).toBeVisible();
  await shot(page, 'signed-in-1280');
  expect(problems).toEqual([]);
});

test('an operator removes a participant; a viewer who is no operator has no action', async ({
  page,
}) => {
  await signIn(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`/${APP_KEY}/media/${HOSTED}?audience=off`);
  // The number of viewers is left open, since the test needs the button and not a certain count.
  await page.getByRole('button', { name: /^\d+ viewing$/ }).click();
  await expect(page.getByText(/^People \(\d+\)$/)).toBeVisible();
  // Hosts carry their badge and no action; everyone else an action.
  await expect(page.getByRole('button', { name: 'Actions for Pastor Ruth' })).toHaveCount(0);
  await shot(page, 'participants-1280');
  // Without the exact match this name would also fit Viewer 10 and the like.
  await page.getByRole('button', { name: 'Actions for Viewer 1', exact: true }).click();
  await page.getByRole('button', { name: 'Remove from chat' }).click();
  await expect(
    page.getByText('Are you sure you want to remove this person from chat?'),
  ).toBeVisible();
  await shot(page, 'confirm-1280');
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await expect(page.getByText('Viewer 1 removed from chat')).toBeVisible();
  await expect(page.getByText(/^People \(\d+\)$/)).toBeVisible();
  // Another viewer's action being there proves the list is drawn again, so the missing Viewer 1
  // below is not just a list still loading.
  await expect(
    page.getByRole('button', { name: 'Actions for Viewer 2', exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Actions for Viewer 1', exact: true })).toHaveCount(
    0,
  );

  await page.goto(`/${APP_KEY}/media/${WATCHED}?audience=off`);
  await page.getByRole('button', { name: /^\d+ viewing$/ }).click();
  // Waiting for a participant first matters, because a count of zero actions would also hold for
  // an empty list.
  await expect(page.getByText('Viewer 2', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Actions for / })).toHaveCount(0);
});

test('the small layout stacks the panes up to 1023 points; from 1024 the chat stands beside', async ({
  page,
}) => {
  await signIn(page);
  // The pairs 1023 and 1024 sit on either side of the switch, so moving it by a single point fails
  // one of them.
  for (const [width, stacked] of [
    [390, true],
    [1023, true],
    [1024, false],
    [1280, false],
  ] as const) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto(`/${APP_KEY}/media/${WATCHED}?audience=off`);
    const field = page.getByRole('textbox', { name: 'Message' });
    await expect(field).toBeVisible();
    const pane = await page.getByTestId('live-chat-pane').boundingBox();
    expect(pane).not.toBeNull();
    if (stacked) {
      expect(pane?.x).toBe(0);
      expect(pane?.width).toBe(width);
    } else {
      expect(pane?.width).toBe(400);
      // The chat is 400 wide and flush with the right edge: it starts at 624 in a 1024 window and
      // at 880 in a 1280 one.
      expect(pane?.x).toBe(width - 400);
    }
    await shot(page, `layout-${width}`);
  }
});
