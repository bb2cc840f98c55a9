/*
 * Walks the chat's forms in a phone-sized window: creating a group, starting a direct
 * conversation, joining a channel from Discover and renaming one. Each test signs in first, works
 * through buttons and fields as a user would, and waits for the address or text that marks the
 * next screen. Where the screen alone would not prove the result, the test looks into the chat
 * service that the page keeps on `window`. The last test checks accessible names and the focus
 * ring instead of a form.
 */
import { expect, test, type Page } from '@playwright/test';

import { BRAND_RGB, focusedOutline, openYouthGroup, signInThroughAddress } from './chatSession';

test.use({ viewport: { width: 390, height: 844 } });

/** The in-memory chat service's channel of that name, as the page holds it. */
function channelNamed(
  page: Page,
  name: string,
): Promise<{ url: string; members: string[] } | null> {
  // The callback runs in the browser and can't see this file's variables, so the name goes in as
  // an argument. Only plain data comes back, hence the picked `url` and `members`.
  return page.evaluate((wanted) => {
    const chat = (
      window as unknown as {
        demoChat: { channels: Map<string, { url: string; name: string; members: string[] }> };
      }
    ).demoChat;
    // Takes the first match in the order the channels were added; with no match the result is
    // null, which callers read through `?.` so that their comparison fails.
    const found = [...chat.channels.values()].find((channel) => channel.name === wanted);
    return found ? { url: found.url, members: found.members } : null;
  }, name);
}

test('"New group" creates a group that then opens', async ({ page }) => {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'New conversation' }).click();
  await page.getByText('New group', { exact: true }).click();
  await expect(page).toHaveURL(/\/DEMOCHURCH\/create-channel$/);
  const create = page.getByRole('button', { name: 'Create group' });
  // The form opens with an empty name, and until one is filled in the button must stay disabled.
  await expect(create).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('create-group-390.png') });

  await page.getByPlaceholder('Group name, team name, topic, etc.').fill('Greeters');
  await create.click();
  // The new channel's number is not fixed, so the pattern takes any digits: `/channels/new7` would
  // fit, `/channels/new` would not.
  await expect(page).toHaveURL(/\/DEMOCHURCH\/channels\/new\d+$/);
  // The same text may also sit in a screen that is still in the page but not shown; the visible
  // filter keeps such a copy from making the match ambiguous.
  await expect(page.getByText('Greeters', { exact: true }).filter({ visible: true })).toBeVisible();
  // Read once without polling, which works because the checks above have already waited for the
  // opened group. The creator must be its sole member.
  expect((await channelNamed(page, 'Greeters'))?.members).toEqual(['chat-user-ana']);
  await page.getByLabel('Message', { exact: true }).fill('Welcome, greeters!');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByText('Welcome, greeters!', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('a new message starts a conversation with the chosen person', async ({ page }) => {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'New conversation' }).click();
  await page.getByText('New message', { exact: true }).click();
  await expect(page).toHaveURL(/\/DEMOCHURCH\/create-direct$/);
  await page.getByLabel('Add people').fill('gra');
  // The field draws no outline of its own inside its grey box: the box shows the focus, once
  // the field has told it of it (the field is focused again should the form draw it anew).
  await expect
    .poll(() =>
      page.getByLabel('Add people').evaluate((field) => {
        if (document.activeElement !== field) (field as HTMLElement).focus();
        let box = field.parentElement;
        // Starts at the parent, so an outline on the field itself would not count, and climbs to
        // the nearest box with a solid outline. With none up to the root it yields null, and the
        // poll tries again.
        while (box && getComputedStyle(box).outlineStyle !== 'solid') box = box.parentElement;
        return box ? getComputedStyle(box).outlineColor : null;
      }),
    )
    .toBe(BRAND_RGB);
  await page.getByRole('button', { name: 'Grace Hall' }).click();
  // The typed "gra" must be cleared once the person is chosen, leaving the field ready for another
  // name.
  await expect(page.getByLabel('Add people')).toHaveValue('');
  await page.getByLabel('Message', { exact: true }).fill('Lunch after church?');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(
    page.getByText('Lunch after church?', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // The list already has a conversation with Grace Hall, which the next test opens; an address
  // with `new` and digits shows that this message went to a fresh channel.
  await expect(page).toHaveURL(/\/DEMOCHURCH\/channels\/new\d+$/);
});

test('a direct conversation begins with its members', async ({ page }) => {
  await signInThroughAddress(page);
  await page.getByRole('button', { name: 'Grace Hall' }).click();
  await expect(page.getByText('This is the beginning of your message history.')).toBeVisible();
  await expect(page.getByText('Ana, Grace', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('direct-beginning-390.png') });
});

test('a Discover join opens its channel', async ({ page }) => {
  await signInThroughAddress(page);
  await page.getByRole('tab', { name: 'Discover' }).click();
  const banner = page.getByRole('button', { name: 'Community garden' });
  await expect(banner).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('discover-390.png') });
  await banner.click();
  await expect(page).toHaveURL(/\/DEMOCHURCH\/channels\/discover-detail\/garden$/);
  await expect(page.getByText('Managers')).toBeVisible();
  await expect(page.getByText('Cleo Park')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('discover-detail-390.png') });

  await page.getByRole('button', { name: 'Join Group' }).click();
  await expect(page.getByText('Joined "Community garden"')).toBeVisible();
  await expect(page.getByText('The tomatoes are ready to pick', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/DEMOCHURCH\/channels\/garden$/);
  // Checked with `toContain`, as the channel has other members besides the one who just joined.
  expect((await channelNamed(page, 'Community garden'))?.members).toContain('chat-user-ana');
});

test("edit a channel's name", async ({ page }) => {
  await signInThroughAddress(page);
  await openYouthGroup(page);
  await page.getByRole('button', { name: 'Group details' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const name = page.getByPlaceholder('Enter channel name');
  await expect(name).toHaveValue('Youth group');
  const save = page.getByRole('button', { name: 'Save' });
  // Nothing differs from the stored name yet, so there is nothing to save; the changed text below
  // enables the button.
  await expect(save).toBeDisabled();
  await name.fill('Youth night');
  await expect(save).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('edit-channel-390.png') });
  await save.click();
  await expect(page.getByPlaceholder('Enter channel name')).toBeHidden();
  // The closed form doesn't prove that the service holds the new name, so this polls. The
  // unchanged `url` shows that the channel was renamed in place and not created a second time.
  await expect
    .poll(async () => (await channelNamed(page, 'Youth night'))?.url)
    .toBe('sendbird_group_channel_youth');
});

test('the compose button and the conversation tabs are named; keyboard focus rings in the brand colour', async ({
  page,
}) => {
  await signInThroughAddress(page);
  await expect(page.getByRole('button', { name: 'New conversation' })).toBeVisible();
  await openYouthGroup(page);
  for (const name of ['Messages', 'Prayers', 'Threads'])
    await expect(page.getByRole('tablist').getByRole('tab', { name, exact: true })).toBeVisible();
  const messages = page.getByRole('tab', { name: 'Messages', exact: true });
  await expect(messages).toHaveAttribute('aria-selected', 'true');

  // A click focuses without a ring; the arrow key's next tab shows it.
  await messages.click();
  // Leaves the colour out of the comparison, since it says nothing while no outline is drawn; the
  // check after the arrow key compares all three values.
  expect(await focusedOutline(page)).toMatchObject({ name: 'Messages', style: 'none' });
  await page.keyboard.press('ArrowRight');
  expect(await focusedOutline(page)).toEqual({ name: 'Prayers', style: 'solid', color: BRAND_RGB });
  await page.screenshot({ path: test.info().outputPath('focus-ring-390.png') });
});
