/*
 * Checks pages, fixtures and the account view for layout, headings, pressed looks and what is left
 * after logging out. Small builders turn a page id or app key into an address, and helpers measure
 * boxes, overflow and editable fields in the opened page. The block page tests run at both widths.
 * The log-out check is shared between the account root and the vl-account element of the
 * production export, each passing the part of the page to search.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { collectProblems } from './pageProblems';
import { productionPort } from './productionPort';

const port = Number(process.env.E2E_PORT ?? 8931);
const PRODUCTION = `http://127.0.0.1:${productionPort}`;
const ACCESS_TOKEN = 'Bearer sample-access-token-0';
const WIDTHS = [390, 1280] as const;

function feedsPage(id: string): string {
  return `http://127.0.0.1:${port}/feeds/api/v1/pages/${id}`;
}

function blockPageAddress(id: string, mode: 'web' | 'host' = 'web'): string {
  // The inner address goes into the query unescaped, which works as long as a page id holds no
  // ampersand or hash.
  return `/?root=BlockPage&mode=${mode}&url=${feedsPage(id)}`;
}

// Each test signs out of a profile of its own: the stand-in keeps one per app key.
function accountAddress(appKey: string): string {
  const props = encodeURIComponent(JSON.stringify({ appKey, accessToken: ACCESS_TOKEN }));
  return `/?root=Account&mode=web&props=${props}`;
}

/** Elements wider than their box that let the user scroll sideways, by tag and test id. */
function sidewaysScrollers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [document.documentElement, ...document.querySelectorAll('body *')]
      .filter((element) => {
        const overflow = getComputedStyle(element).overflowX;
        // The root element scrolls the window even with its overflow left at the default, so it
        // counts whatever its style says. Other elements count only with auto or scroll; clipped
        // overflow cannot be scrolled by the user and is left out.
        const scrolls = element === document.documentElement || /auto|scroll/.test(overflow);
        // One pixel is allowed for rounding: in a 390 box a content width of 391 passes and 392 is
        // reported.
        return scrolls && element.scrollWidth > element.clientWidth + 1;
      })
      .map((element) => `${element.tagName} ${element.getAttribute('data-testid') ?? ''}`),
  );
}

/** The fields a user could still type into or choose in. */
function editableFields(scope: Locator): Locator {
  // Fields that are still drawn but disabled or read-only do not count, so a signed-out view may
  // keep showing them.
  return scope.locator(
    'input:not([disabled]):not([readonly]):not([type="hidden"]), textarea:not([disabled]):not([readonly]), select:not([disabled])',
  );
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Failing here with a message is
  // clearer than an error on reading a coordinate later.
  expect(box, 'the element is drawn').not.toBeNull();
  return box!;
}

function overlaps(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: one ending at 50 and
  // another starting at 50 give false.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Logs out of the account view and checks what a signed-out user is left with, the "Logged Out"
 * snack standing clear of every control left on the view.
 */
async function logOutAndCheck(scope: Locator): Promise<void> {
  // A first name that is not blank shows that the profile has loaded; logging out earlier would
  // test an empty form.
  await expect(scope.getByRole('textbox', { name: 'First name' })).toHaveValue(/\S/);
  await scope.getByRole('button', { name: 'Log out' }).click();
  await expect(scope.getByText('You are logged out')).toBeVisible();
  await expect(editableFields(scope)).toHaveCount(0);
  await expect(scope.getByRole('button', { name: 'Log out' })).toHaveCount(0);
  await expect(scope.getByRole('button', { name: 'Delete account' })).toHaveCount(0);
  // The view may hold other alerts, so the snack is picked out by its text.
  const shown = scope.getByRole('alert').filter({ hasText: 'Logged Out' });
  await expect(shown).toBeVisible();
  // The snack is measured once, while it is known to be showing, and everything after is compared
  // with this box.
  const snackBox = await boxOf(shown);
  // The page's list makes room for the snack: nothing of the page lies under it.
  const listBox = await boxOf(scope.getByTestId('block-page-list'));
  // The list must end where the snack begins, give or take a pixel: a list ending at 700 passes
  // with a snack starting at 699.
  expect(listBox.y + listBox.height).toBeLessThanOrEqual(snackBox.y + 1);
  // This takes the buttons present at this moment and does not wait for more, which is why the
  // signed-out state is settled first.
  for (const button of await scope.getByRole('button').all()) {
    // A hidden button has no box, and boxOf would fail on it.
    if (!(await button.isVisible())) continue;
    expect(
      overlaps(snackBox, await boxOf(button)),
      (await button.getAttribute('aria-label')) ?? '',
    ).toBe(false);
  }
}

test.describe('the demo start page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('fits a 390-wide screen: nothing scrolls sideways, the properties box included', async ({
    page,
  }) => {
    await page.goto('/');
    const box = page.getByRole('textbox', { name: 'Initial properties (JSON)' });
    await box.scrollIntoViewIfNeeded();
    // The right edge is checked against the window's 390, because a box reaching past it could be
    // clipped without anything scrolling.
    expect((await boxOf(box)).x + (await boxOf(box)).width).toBeLessThanOrEqual(390);
    // Comparing with an empty list, not a count, makes a failure name the elements that scroll.
    expect(await sidewaysScrollers(page)).toEqual([]);
  });

  // Both names must stay unknown to the demo, so the spelling vl-acount is to be kept as it is.
  for (const [address, message] of [
    ['/?fixture=NoSuchView', 'There is no sample fixture "NoSuchView".'],
    ['/?page=vl-acount', 'There is no sample page "vl-acount".'],
  ] as const) {
    test(`${address} says which sample it does not know`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByRole('alert')).toContainText(message);
      // The message comes along with the usual start page and does not replace it.
      await expect(page.getByRole('heading', { name: 'Registered roots' })).toBeVisible();
    });
  }
});

test('the vl-account demo page draws its headings in the start page font', async ({ page }) => {
  await page.goto(`/?page=vl-account&appKey=E2E-HEADINGS&accessToken=${ACCESS_TOKEN}`);
  for (const name of ['A page with the account element', 'Window events']) {
    const family = await page
      .getByRole('heading', { name, exact: true })
      .evaluate((heading) => getComputedStyle(heading).fontFamily);
    // The computed value is the whole list of fallback fonts, so the test looks for one name
    // within it.
    expect(family).toContain('system-ui');
  }
});

test.describe('the book list on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('fills the window and shows its last row whole when scrolled to the end', async ({
    page,
  }) => {
    const problems = collectProblems(page);
    await page.goto('/?fixture=BibleBookChapterList&mode=web');
    const list = page.getByTestId('bible-book-list');
    await expect(page.getByText('Genesis', { exact: true })).toBeVisible();
    // More than 600 of the 844 points shows the list filling the window and not shrunk to a few
    // rows.
    expect((await boxOf(list)).height).toBeGreaterThan(600);
    await list.evaluate((element) => {
      // The browser limits this to the furthest possible position, so the full height is a simple
      // way to reach the end.
      element.scrollTop = element.scrollHeight;
    });
    const last = page.getByText('Revelation', { exact: true });
    await expect(last).toBeInViewport({ ratio: 1 });
    const listBox = await boxOf(list);
    const rowBox = await boxOf(last);
    // Being in the window is not enough, since the list could end higher up; the row must also end
    // inside the list's own box.
    expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(listBox.y + listBox.height);
    // The click proves that the last row can be used as well as seen, as it must open Revelation
    // up to chapter 22.
    await last.click();
    await expect(page.getByTestId('chapter-Rev-22')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

for (const width of WIDTHS) {
  test.describe(`block pages at ${width} wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const [id, title] of [
      ['home', 'Welcome'],
      ['grids', 'Series'],
      ['actions', 'Actions'],
      ['media', 'Watch and listen'],
    ] as const) {
      test(`the ${id} page has one level-1 heading, its title`, async ({ page }) => {
        await page.goto(blockPageAddress(id));
        // The loading view is waited out first, so that the headings counted are those of the
        // finished page.
        await expect(page.getByTestId('block-page-loading')).toHaveCount(0);
        const topHeadings = page.getByRole('heading', { level: 1 });
        await expect(topHeadings).toHaveCount(1);
        await expect(topHeadings).toHaveText(title);
        // The role query also finds elements that only declare level 1 and skips hidden ones.
        // Counting the tags as well rules out a second h1 that is hidden.
        expect(await page.locator('h1').count()).toBe(1);
      });
    }

    test('action rows show the arrow only when they have an action', async ({ page }) => {
      await page.goto(blockPageAddress('grids'));
      await expect(page.getByRole('heading', { name: 'Featured' })).toBeVisible();
      // The grids page's rows are headings without actions: neither a button nor an arrow.
      for (const name of ['Featured', 'Latest', 'All series', 'Events', 'Top songs']) {
        // The row is found by its test id and text, because without an action it has no button
        // role to search by.
        const row = page.getByTestId('action-row').filter({ hasText: name });
        await expect(row.locator('[aria-label="arrow-right"]')).toHaveCount(0);
        await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
      }
      await page.goto(blockPageAddress('home'));
      const withAction = page.getByRole('button', { name: 'This week' });
      await expect(withAction.locator('[aria-label="arrow-right"]')).toHaveCount(1);
    });

    test('a circle button holds its label: a tap on the label presses and runs it', async ({
      page,
    }) => {
      // Host mode is needed here, since its panel shows the action that the tap sends.
      await page.goto(blockPageAddress('home', 'host'));
      const notes = page.getByRole('button', { name: 'Notes', exact: true });
      await notes.scrollIntoViewIfNeeded();
      const label = notes.getByText('Notes', { exact: true });
      await expect(label).toBeVisible();
      const labelBox = await boxOf(label);
      // The colours of all inner elements are taken, so the test need not know which of them draws
      // the pressed look.
      const before = await notes.evaluate((button) =>
        [...button.querySelectorAll('*')].map((node) => getComputedStyle(node).backgroundColor),
      );
      // The pointer goes to the middle of the label and not of the button, so a label lying
      // outside the pressable area would fail.
      await page.mouse.move(labelBox.x + labelBox.width / 2, labelBox.y + labelBox.height / 2);
      await page.mouse.down();
      await expect
        .poll(
          () =>
            notes.evaluate((button) =>
              [...button.querySelectorAll('*')].map(
                (node) => getComputedStyle(node).backgroundColor,
              ),
            ),
          { message: 'the pressed look while the label is held' },
        )
        .not.toEqual(before);
      // Letting go completes the tap, and only now is the action looked for.
      await page.mouse.up();
      const call = page.getByTestId('host-call').filter({ hasText: 'dispatchAction' });
      await expect(call.first()).toContainText('note');
    });

    test('block page actions show the pressed look while held', async ({ page }) => {
      await page.goto(blockPageAddress('home'));
      for (const name of ['This week', 'Plan a visit', 'Sermon notes']) {
        const control = page.getByRole('button', { name, exact: true });
        await control.scrollIntoViewIfNeeded();
        // Both colour and transform are compared, so a control may answer a press by changing
        // shade or by changing size.
        const look = () =>
          control.evaluate((element) =>
            [element, ...element.querySelectorAll('*')]
              .map((node) => {
                const style = getComputedStyle(node);
                return `${style.backgroundColor} ${style.transform}`;
              })
              .join('|'),
          );
        const box = await boxOf(control);
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // The look is read after the pointer has arrived, so a hover effect is already part of it
        // and cannot pass for the pressed look.
        const before = await look();
        await page.mouse.down();
        await expect.poll(look, name).not.toBe(before);
        await page.mouse.up();
        // Letting go may run the action and change the view, so the next control starts from a
        // freshly opened page.
        await page.goto(blockPageAddress('home'));
      }
    });

    test('the account view after Log out offers nothing to edit and no covered control', async ({
      page,
    }) => {
      // The width is part of the app key, giving E2E-LOGOUT-390 and E2E-LOGOUT-1280, so logging
      // out at one width leaves the other's profile signed in.
      await page.goto(accountAddress(`E2E-LOGOUT-${width}`));
      await expect(page.getByRole('combobox', { name: 'Country / region' })).toBeVisible();
      // The selects look like the fields around them: a filled box and no close glyph.
      const select = page.getByRole('combobox', { name: 'Country / region' });
      // The select's fill is drawn by its parent, while the text field carries its own, hence the
      // different elements compared.
      const filled = await select.evaluate(
        (element) => getComputedStyle(element.parentElement!).backgroundColor,
      );
      const field = await page
        .getByRole('textbox', { name: 'City' })
        .evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(filled).toBe(field);
      // The step up to the parent is needed because a close glyph would stand beside the select
      // and not inside it.
      await expect(select.locator('xpath=..').locator('[aria-label="close"]')).toHaveCount(0);
      await logOutAndCheck(page.locator('body'));
    });
  });
}

test('in the production export the vl-account element logs out to a view with nothing to edit', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await page.setViewportSize({ width: 390, height: 1400 });
  // An address with no app key mounts no messaging, whose snack overlay would draw the snacks.
  await page.goto(`${PRODUCTION}/`);
  await page.evaluate((token) => {
    const element = document.createElement('vl-account') as HTMLElement & { accessToken?: string };
    // The key is set as an attribute and the token as a property, both before the element joins
    // the document, so it has them when it is connected.
    element.setAttribute('app-key', 'E2E-PROD-LOGOUT');
    element.accessToken = token;
    element.style.display = 'flex';
    element.style.flexDirection = 'column';
    // The fixed height gives the view a bounded box, so its list has to shrink to make room for
    // the snack. At 1200 it still fits the 1400 window.
    element.style.height = '1200px';
    // This clears away the export's own content, leaving the element alone in the body as on a
    // page that embeds it.
    document.body.replaceChildren(element);
  }, ACCESS_TOKEN);
  const element = page.locator('vl-account');
  // The page that embeds the view owns the level-1 heading; the profile's title is below it.
  await expect(element.getByRole('textbox', { name: 'First name' })).toHaveValue(/\S/);
  await expect(element.locator('h1')).toHaveCount(0);
  // The search is limited to the element, so the snack has to be drawn inside it and not elsewhere
  // on the page.
  await logOutAndCheck(element);
  expect(problems).toEqual([]);
});
