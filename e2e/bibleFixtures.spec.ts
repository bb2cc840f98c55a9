/*
 * Opens single Bible components as fixtures in host mode, with their properties passed in the
 * address, and reads the outcome from elements that echo what the component reported. One test
 * selects a verse, one feeds the scripture view markup that tries to run code, and one works
 * through the book list. Problem collection starts before the page opens and is compared last, so
 * errors raised at any step count.
 */
import { expect, test } from '@playwright/test';

import { collectProblems } from './pageProblems';

function fixtureAddress(fixture: string, props: Record<string, unknown>): string {
  // The demo page reads "+" as itself, so the properties are percent-encoded throughout.
  return `/?fixture=${fixture}&mode=host&props=${encodeURIComponent(JSON.stringify(props))}`;
}

test('the scripture view shows Genesis 1 and reports a verse tapped in selection mode', async ({
  page,
}) => {
  const problems = collectProblems(page);
  await page.goto(
    fixtureAddress('KitScripture', { osis: 'Gen.1', version: 'NIV', enableSelection: true }),
  );
  await expect(page.getByText('The Creation', { exact: true })).toBeVisible();
  await expect(
    page.getByText('In the beginning God created the heavens and the earth.'),
  ).toBeVisible();
  // Exact matching keeps "1" from also finding "31", and a count of 1 means the number is drawn
  // once, not repeated.
  for (const number of ['1', '2', '31']) {
    await expect(page.getByText(number, { exact: true })).toHaveCount(1);
  }
  // The empty selection is checked first, so the entry found after the tap must come from the tap.
  await expect(page.getByTestId('reported-selection')).toHaveText('{}');

  await page.getByText('And God said, Let there be light: and there was light.').click();
  const reported = JSON.parse((await page.getByTestId('reported-selection').textContent()) ?? '');
  // The whole object is compared: a second selected verse or an extra field would fail. The key
  // repeats the entry's id, and chapter and verse are strings.
  expect(reported).toEqual({
    'Gen-1-3': {
      id: 'Gen-1-3',
      location: { book: 'Gen', chapter: '1', verse: '3' },
      text: 'And God said, Let there be light: and there was light.',
    },
  });
  await page.screenshot({ path: 'test-results/e2e-artifacts/scripture-genesis-1.png' });
  expect(problems).toEqual([]);
});

test('a hostile passage runs nothing and navigates nowhere', async ({ page }) => {
  const problems = collectProblems(page);
  // The ways in are a script, a frame, an image error, a link address and a click handler. Each
  // would write its own word to `window.hacked`, so a failure names the one that ran. The style
  // would hide the whole body.
  const bibleContent =
    '<div id="root"><style>body { display: none }</style><script>window.hacked = "script"</script>' +
    '<iframe src="javascript:parent.hacked=\'frame\'"></iframe>' +
    '<p><img src="/nothing.png" onerror="window.hacked = \'image\'">' +
    '<a href="javascript:window.hacked=\'link\'" onclick="window.hacked=\'click\'" book="Gen" chapter="1" verse="1">' +
    '<span><sup>&nbsp;1&nbsp;</sup>Plain words.</span></a></p></div>';
  await page.goto(fixtureAddress('KitScripture', { bibleContent, enableSelection: true }));
  const address = page.url();
  // The click lands on the text inside the planted link, which would trigger both its handler and
  // its address.
  await page.getByText('Plain words.').click();
  // Waiting for the reported text shows the tap was handled, so the checks below run after the
  // click had its chance to do harm.
  await expect(page.getByTestId('reported-selection')).toContainText('"text":"Plain words."');
  expect(page.url()).toBe(address);
  expect(
    await page.evaluate(() => (window as unknown as { hacked?: string }).hacked),
  ).toBeUndefined();
  // Scripts and styles are counted only under #root, which leaves out those the page has
  // elsewhere. Frames, images and inline handlers are counted across the whole document.
  const planted = await page.evaluate(
    () =>
      document.querySelectorAll(
        '#root script, #root style, iframe, img, [onclick], [onerror], a[href^="javascript"]',
      ).length,
  );
  expect(planted).toBe(0);
  // Fails if the passage's `display: none` rule took effect.
  await expect(page.locator('body')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the book list opens a book and chooses one of its chapters', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto(fixtureAddress('BibleBookChapterList', {}));
  await expect(page.getByText('Genesis', { exact: true })).toBeVisible();
  // Genesis is listed but closed at first, so its chapters are not in the document at all.
  await expect(page.getByTestId('chapter-Gen-2')).toHaveCount(0);
  await page.getByText('Exodus', { exact: true }).click();
  await page.getByTestId('chapter-Exod-2').click();
  await expect(page.getByTestId('chosen-chapter')).toHaveText('Exod 2');
  // A second press on the open book closes it again, even after a chapter was chosen from it.
  await page.getByText('Exodus', { exact: true }).click();
  await expect(page.getByTestId('chapter-Exod-2')).toHaveCount(0);
  expect(problems).toEqual([]);
});
