/*
 * Renders KitScripture inside a theme provider and checks how it loads passages, tracks selected
 * verses and styles the text. Requests are answered by mock services that record them, so a case
 * can also assert that nothing was asked; two cases replace the passages route to make it fail or
 * hang. Most selection cases hand in a short markup and so need no waiting. They collect the
 * reported maps in an array whose first entry, when selection is enabled, is the report made on
 * mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView, Text } from 'react-native';

import type { SelectedVerseMap } from '../../../bible';
import EnvironmentConfig from '../../environment';
import { enableLoggers } from '../../logging/logger';
import { setUpStandInServices } from '../../../testing/standInServices';
import { ThemeProvider } from '../../theme/ThemeContext';
import { colors } from '../../theme/tokens';
import { KitScripture, scriptureChapterTitle, type KitScriptureProps } from './KitScripture';

const services = setUpStandInServices();

/**
 * Used in the markup and again in the expected report, so the reported words must match the verse
 * without its number.
 */
const GEN_1_3 = 'And God said, Let there be light: and there was light.';

function show(props: KitScriptureProps, theme = 'light') {
  return render(
    <ThemeProvider theme={theme}>
      <KitScripture {...props} />
    </ThemeProvider>,
  );
}

/**
 * Only verses 1 and 3, each in an anchor whose book, chapter and verse make up its id, as in
 * Gen-1-3. The number sits in a sup between no-break spaces.
 */
const markup =
  '<div id="root"><h3>The Creation</h3><div><p>' +
  '<a href="#" book="Gen" chapter="1" verse="1"><span><sup>&nbsp;1&nbsp;</sup>In the beginning.</span></a> ' +
  `<a href="#" book="Gen" chapter="1" verse="3"><span><sup>&nbsp;3&nbsp;</sup>${GEN_1_3}</span></a>` +
  '</p></div></div>';

describe('KitScripture loading', () => {
  it('draws handed-in markup at once and makes no request', () => {
    show({ bibleContent: markup, osis: 'Gen.1', version: 'NIV' });
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('The Creation')).toBeTruthy();
    expect(screen.getByTestId('verse-Gen-1-3')).toHaveTextContent(/Let there be light/);
    expect(services.requests).toHaveLength(0);
  });

  it('with neither markup nor a reference keeps its loader and asks nothing', () => {
    // The footer alone gives the component nothing to load, so its effect returns before any
    // request and the loader stays.
    show({ footerComponent: <Text>footer</Text> });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(services.requests).toHaveLength(0);
  });

  it('loads one passage by reference without a reference heading', async () => {
    show({ osis: 'Gen.1', version: 'ESV' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('The Creation')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Genesis 1 has 31 verses, so this count shows that the whole chapter was drawn.
    expect(screen.getAllByTestId(/^verse-Gen-1-/)).toHaveLength(31);
    expect(screen.queryByText('Genesis 1')).toBeNull();
    // The version is passed as ESV but must be asked for in lower case.
    expect(new URL(services.requests[0].url).searchParams.get('filter[translation_code]')).toBe(
      'esv',
    );
  });

  // The second value lists the headings that should show. All four are checked against it, so with
  // titles off each one must be absent.
  it.each([
    [true, ['Genesis 1', 'The Creation', 'Psalm 23', 'Jehovah My Shepherd']],
    [false, []],
  ])('several passages stand under their references (titles %s)', async (showTitles, titles) => {
    show({ osis: 'Gen.1,Ps.23', version: 'NIV', showTitles });
    // Verse 6 is the psalm's last, so once it is found the passages have been drawn. The plural
    // query allows for a verse split over several anchors.
    await screen.findAllByTestId('verse-Ps-23-6');
    for (const title of ['Genesis 1', 'The Creation', 'Psalm 23', 'Jehovah My Shepherd']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    // The psalm's sub-heading is not a section title.
    expect(screen.getByText('A Psalm of David.')).toBeTruthy();
  });

  it('an empty passage list drops the loader and draws the chapter title and footer only', async () => {
    // The reference matches no passage, yet its title is still 4, because the title is cut from
    // the reference and not from the reply.
    show({ osis: 'Nope.4', version: 'NIV', showChapter: true, footerComponent: <Text>end</Text> });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('end')).toBeTruthy();
    expect(screen.queryAllByTestId(/^verse-/)).toHaveLength(0);
  });

  it('a new reference loads anew instead of keeping the old passage', async () => {
    const view = show({ osis: 'Gen.1', version: 'NIV' });
    await screen.findByTestId('verse-Gen-1-31');
    view.rerender(
      <ThemeProvider theme="light">
        <KitScripture osis="Gen.2" version="NIV" />
      </ThemeProvider>,
    );
    // Checked right after the rerender, without waiting: the old passage must go before the new
    // one arrives, since loaded markup counts only for its own reference.
    expect(screen.queryByTestId('verse-Gen-1-31')).toBeNull();
    expect(await screen.findByTestId('verse-Gen-2-25')).toBeTruthy();
    expect(services.requests).toHaveLength(2);
  });

  it('reports its content size only once the passage has loaded', async () => {
    const onContentSizeChange = jest.fn();
    show({ osis: 'Gen.1', version: 'NIV', onContentSizeChange });
    // The scroll view is mounted but transparent during the load, so it can already measure a
    // size. That early size of 320 by 10 must not reach the caller.
    const scroller = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroller, 'contentSizeChange', 320, 10);
    expect(onContentSizeChange).not.toHaveBeenCalled();
    await screen.findByTestId('verse-Gen-1-31');
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 320, 4000);
    expect(onContentSizeChange).toHaveBeenCalledWith(320, 4000);
  });

  it('a failed load warns with the message and keeps the loader', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the passages route with one that answers 500; the status comes back in the warning
    // text below.
    services.server.use(
      http.get(`${EnvironmentConfig.bibleService}/passages`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    show({ osis: 'Gen.1', version: 'NIV' });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn).toHaveBeenCalledWith(
      'Caught error fetching Bible content: ',
      'Bible service answered 500',
    );
    // A failure draws no message in the view, so the loader is all the reader sees.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('going away during a load cancels the request without a warning', async () => {
    // Turned on so that the cancel message reaches console.debug, where the spy can read it.
    enableLoggers('ryn:kit:component:KitScripture');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const consoleError = jest.spyOn(console, 'error');
    let aborted = false;
    let started = false;
    services.server.use(
      http.get(`${EnvironmentConfig.bibleService}/passages`, async ({ request }) => {
        // Unmounting waits for this flag; otherwise the view could go before the request had
        // reached the handler.
        started = true;
        // Holds the reply until the request is aborted, so the unmount is certain to fall in the
        // middle of the load.
        await new Promise<void>((resolve) => {
          request.signal.addEventListener('abort', () => {
            aborted = true;
            resolve();
          });
        });
        return HttpResponse.json({ _embedded: { passages: [] } });
      }),
    );
    const view = show({ osis: 'Gen.1', version: 'NIV' });
    await waitFor(() => expect(started).toBe(true));
    view.unmount();
    await waitFor(() => expect(aborted).toBe(true));
    // Leaves 20 ms for a late warning or error to turn up. Without the pause the negative checks
    // below could pass just by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(JSON.stringify(debug.mock.calls)).toContain('Bible fetch cancelled.');
    expect(warn).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    enableLoggers('');
  });
});

describe('KitScripture selection', () => {
  it('reports the empty selection once, then each toggle with the verse words', () => {
    const reports: SelectedVerseMap[] = [];
    const onPress = jest.fn();
    show({
      bibleContent: markup,
      enableSelection: true,
      onPress,
      updateSelectedVerses: (map) => reports.push(map),
    });
    // Selection is reported on mount even when empty, so the two presses that follow give reports
    // 1 and 2.
    expect(reports).toEqual([{}]);
    fireEvent.press(screen.getByTestId('verse-Gen-1-3'));
    fireEvent.press(screen.getByTestId('verse-Gen-1-1'));
    expect(reports[2]).toEqual({
      'Gen-1-3': {
        id: 'Gen-1-3',
        location: { book: 'Gen', chapter: '1', verse: '3' },
        text: GEN_1_3,
      },
      'Gen-1-1': {
        id: 'Gen-1-1',
        location: { book: 'Gen', chapter: '1', verse: '1' },
        text: 'In the beginning.',
      },
    });
    // toEqual ignores key order, so the order is checked on its own: verse 3 comes first because
    // it was pressed first.
    expect(Object.keys(reports[2])).toEqual(['Gen-1-3', 'Gen-1-1']);
    expect(screen.getByTestId('verse-Gen-1-3')).toHaveStyle({
      backgroundColor: colors.N100,
      textDecorationLine: 'underline',
    });
    // A second press on a selected verse takes it out again and leaves the other one selected.
    fireEvent.press(screen.getByTestId('verse-Gen-1-3'));
    expect(Object.keys(reports[3])).toEqual(['Gen-1-1']);
    expect(screen.getByTestId('verse-Gen-1-3')).not.toHaveStyle({ backgroundColor: colors.N100 });
    // Two selecting presses and one deselecting press: onPress counts all three.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('starts from the initial selection and marks it', () => {
    const reports: SelectedVerseMap[] = [];
    // This entry has no text, and the first report must hand it back just as it was given.
    const initial: SelectedVerseMap = {
      'Gen-1-1': { id: 'Gen-1-1', location: { book: 'Gen', chapter: '1', verse: '1' } },
    };
    show({
      bibleContent: markup,
      enableSelection: true,
      initialSelected: initial,
      updateSelectedVerses: (map) => reports.push(map),
    });
    expect(reports).toEqual([initial]);
    expect(screen.getByTestId('verse-Gen-1-1')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('treats the lines of one verse in several anchors as one verse', async () => {
    const reports: SelectedVerseMap[] = [];
    show({
      osis: 'Ps.23',
      version: 'NIV',
      enableSelection: true,
      updateSelectedVerses: (map) => reports.push(map),
    });
    const lines = await screen.findAllByTestId('verse-Ps-23-4');
    // The verse is laid out as three lines, each in its own anchor with the same id.
    expect(lines).toHaveLength(3);
    // Pressing the third line must mark all three, because selection goes by verse and not by
    // anchor.
    fireEvent.press(lines[2]);
    for (const line of screen.getAllByTestId('verse-Ps-23-4')) {
      expect(line).toHaveStyle({ backgroundColor: colors.N100 });
    }
    // The report carries the words of the whole verse, not just those of the pressed line.
    expect(reports[reports.length - 1]['Ps-23-4'].text).toBe(
      'Yea, though I walk through the valley of the shadow of death, I will fear no evil; for thou art with me; Thy rod and thy staff, they comfort me.',
    );
    // Pressing a different line of the same verse undoes the selection, which leaves an empty map.
    fireEvent.press(screen.getAllByTestId('verse-Ps-23-4')[0]);
    expect(reports[reports.length - 1]).toEqual({});
  });

  it('lays a highlight over the selected style; highlights alone neither mark nor report', () => {
    const reports: SelectedVerseMap[] = [];
    const highlightedVerses = { 'Gen-1-3': '#ffee00' };
    show({
      bibleContent: markup,
      enableSelection: true,
      enableHighlights: true,
      highlightedVerses,
      updateSelectedVerses: (map) => reports.push(map),
    });
    // The highlight colour shows before anything is selected.
    expect(screen.getByTestId('verse-Gen-1-3')).toHaveStyle({ backgroundColor: '#ffee00' });
    fireEvent.press(screen.getByTestId('verse-Gen-1-3'));
    // Once selected, the verse gains the underline but keeps the highlight colour in place of the
    // selection's grey background.
    expect(screen.getByTestId('verse-Gen-1-3')).toHaveStyle({
      backgroundColor: '#ffee00',
      textDecorationLine: 'underline',
    });
    // Report 0 is the one from mount, so the press is the first change reported, and it names only
    // the pressed verse.
    expect(Object.keys(reports[1])).toEqual(['Gen-1-3']);
  });

  it('with highlights only, a tap changes nothing that shows', () => {
    const reports: SelectedVerseMap[] = [];
    show({
      bibleContent: markup,
      enableHighlights: true,
      updateSelectedVerses: (map) => reports.push(map),
    });
    fireEvent.press(screen.getByTestId('verse-Gen-1-3'));
    // Without enableSelection nothing is reported, not even the empty map on mount.
    expect(reports).toEqual([]);
    expect(screen.getByTestId('verse-Gen-1-3')).not.toHaveStyle({
      textDecorationLine: 'underline',
    });
  });
});

describe('KitScripture drawing', () => {
  // Each row pairs a scheme with the red expected in it; the grey and the size of the verse
  // numbers are the same in both.
  it.each([
    ['light', 'red'],
    ['dark', colors.R500],
  ])('words in red follow the %s scheme; verse numbers are small and grey', async (theme, red) => {
    show({ osis: 'John.3', version: 'NIV' }, theme);
    const verse = await screen.findByTestId('verse-John-3-16');
    const [span] = verse.children as unknown as { props: { children: unknown } }[];
    expect(verse).toHaveTextContent(/For God so loved the world/);
    expect(
      screen.getByText(
        'For God so loved the world, that he gave his only begotten Son, that whosoever believeth on him should not perish, but have eternal life.',
      ),
    ).toHaveStyle({ color: red, fontWeight: '500' });
    expect(span).toBeTruthy();
    // The number is matched together with the no-break spaces on either side of it.
    expect(screen.getAllByText('\u00a016\u00a0')[0]).toHaveStyle({
      color: colors.N500,
      fontSize: 10,
    });
  });

  // Covers the three outcomes: a piece after the dot, no dot at all, and no reference.
  it.each([
    ['Gen.3', '3'],
    ['Gen', ''],
    [undefined, '1'],
  ])('the chapter title of %s is "%s"', (osis, title) => {
    expect(scriptureChapterTitle(osis)).toBe(title);
  });
});
