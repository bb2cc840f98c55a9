/*
 * Exercises the store's thunks from dispatch to outcome, with test services answering the HTTP
 * requests and AsyncStorage as the device. A test dispatches, waits, then compares one or more of
 * three things: the state, the records on the device and the requests that were sent. The thunks
 * do not wait for their device writes, so settle has to run before a newly stored record is read.
 * Where the order of answers matters, gate holds one kind of answer back until the test lets it
 * through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http } from 'msw';

import EnvironmentConfig from '../../kit/environment';
import { setUpStandInServices } from '../../testing/standInServices';
import { fetchBibleContentByOsis, versionCache } from '../services/BibleApi';
import { updateBibleChapter, updateBibleLocation } from './bibleActionMakers';
import {
  fetchBibleContentAndSaveToDevice,
  updateBibleLocationAndFetchContent,
} from './BibleContentActions';
import {
  addHighlightedAndSaveToDevice,
  arrayContainsVerse,
  initializeBibleSettingsAndContent,
  removeHighlightedAndSaveToDevice,
  updateBibleVersion,
} from './BibleSettings';
import { defaultBibleSettings } from './bibleReducers';
import { createBibleStore } from './createBibleStore';
import { defaultBibleBooks } from './defaultBibleBooks';
import { defaultContentValue } from './defaultContentValue';

const services = setUpStandInServices();
const base = EnvironmentConfig.bibleService;

/**
 * Gives the markup the test service serves for a passage, so no test has to spell it out. It asks
 * the service itself; a test that compares the full request list should do so before calling this.
 */
async function chapter(osis: string, version = 'niv'): Promise<string> {
  return (await fetchBibleContentByOsis(osis, version))[0].content_html;
}

/**
 * A missing key gives undefined, which keeps "not written" apart from a stored null. Text that is
 * not JSON throws.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : (JSON.parse(text) as unknown);
}

/** Lets writes that nobody waits for reach the device store. */
async function settle(): Promise<void> {
  // One turn of the timer queue may not finish a chain of awaited storage calls, so five are
  // given.
  for (let round = 0; round < 5; round += 1) await new Promise((done) => setTimeout(done, 0));
}

/**
 * Written as version and passage, such as "niv:Gen.1", in the order the requests were recorded.
 */
function passageRequests(): string[] {
  return services.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/passages'))
    .map(
      (url) =>
        `${url.searchParams.get('filter[translation_code]')}:${url.searchParams.get('filter[osis]')}`,
    );
}

/** Holds back the answers of one kind of request until `open` is called. */
function gate(path: string, matches: (url: URL) => boolean) {
  let open: () => void = () => undefined;
  // The promise executor runs at once, so open already holds the real resolver when gate returns.
  const opened = new Promise<void>((resolve) => (open = resolve));
  services.server.use(
    http.get(`${base}${path}`, async ({ request }) => {
      if (matches(new URL(request.url))) await opened;
      // Returning nothing passes the request on to the next matching handler, so the usual answer
      // still comes, merely later.
      return undefined;
    }),
  );
  return { open: () => open() };
}

// Both outlive a single test: a record or cached version left behind could change what the next
// test restores or requests.
beforeEach(async () => {
  await AsyncStorage.clear();
  versionCache.clear();
});

describe('location changes', () => {
  it.each([
    ['a chapter', updateBibleChapter(5), { bookName: 'Exod', chapter: 5 }],
    [
      'a location',
      updateBibleLocation({ bookName: 'Ps', chapter: 23 }),
      { bookName: 'Ps', chapter: 23 },
    ],
  ])('store %s under "bibleLocation"', async (_name, action, location) => {
    const store = createBibleStore();
    // Starting from Exod makes the chapter case meaningful: chapter 5 must land in Exod, not in
    // the default Gen.
    store.dispatch(updateBibleLocation({ bookName: 'Exod', chapter: 1 }));
    store.dispatch(action);
    await settle();
    // The plain actions are enough to store the location, with no thunk involved. Comparing the
    // raw text also fixes the field order and rules out extra fields.
    expect(await AsyncStorage.getItem('bibleLocation')).toBe(JSON.stringify(location));
  });

  it('fetch nothing when the location stays', async () => {
    const store = createBibleStore();
    // Gen 1 is the default location, so the thunk returns before it dispatches or requests
    // anything.
    await store.dispatch(updateBibleLocationAndFetchContent({ bookName: 'Gen', chapter: 1 }));
    expect(services.requests).toHaveLength(0);
  });

  it('fetch the new chapter, clear the selection and keep both on the device', async () => {
    const store = createBibleStore();
    store.dispatch({ type: 'BIBLE_UPDATE_SELECTED', payload: { 'Gen-1-1': { id: 'Gen-1-1' } } });
    await store.dispatch(updateBibleLocationAndFetchContent({ bookName: 'John', chapter: 3 }));
    await settle();
    const html = await chapter('John.3');
    expect(store.getState().content).toMatchObject({ htmlValue: html, isFetchingContent: false });
    expect(store.getState().verses.selectedVerses).toEqual({});
    expect(await stored('bibleLocationAndContent')).toEqual({
      bibleLocation: { bookName: 'John', chapter: 3 },
      htmlValue: html,
    });
  });

  it('keep the previous chapter when the fetch fails', async () => {
    // The failed request reaches the thunk as null: it lowers the flag, keeps the old markup and
    // returns before the save, so no record appears.
    services.server.use(http.get(`${base}/passages`, () => new Response('{}', { status: 503 })));
    const store = createBibleStore();
    await store.dispatch(updateBibleLocationAndFetchContent({ bookName: 'Gen', chapter: 2 }));
    await settle();
    expect(store.getState().content).toMatchObject({
      htmlValue: defaultContentValue,
      isFetchingContent: false,
    });
    expect(await stored('bibleLocationAndContent')).toBeUndefined();
  });

  it('ignore a chapter answer that arrives after a newer one', async () => {
    const slow = gate('/passages', (url) => url.searchParams.get('filter[osis]') === 'Gen.2');
    const store = createBibleStore();
    // Left unawaited: it hangs at the gate while the Ps 23 fetch raises the shared fetch count.
    // Once released, it finds that its own number is no longer the latest and returns without
    // touching state or device.
    const first = store.dispatch(
      updateBibleLocationAndFetchContent({ bookName: 'Gen', chapter: 2 }),
    );
    await store.dispatch(updateBibleLocationAndFetchContent({ bookName: 'Ps', chapter: 23 }));
    slow.open();
    await first;
    await settle();
    const psalm = await chapter('Ps.23');
    expect(store.getState().content).toMatchObject({
      bibleLocation: { bookName: 'Ps', chapter: 23 },
      htmlValue: psalm,
      isFetchingContent: false,
    });
    expect(await stored('bibleLocationAndContent')).toEqual({
      bibleLocation: { bookName: 'Ps', chapter: 23 },
      htmlValue: psalm,
    });
  });

  it('keep the loader flag up while a newer fetch is still under way', async () => {
    const slow = gate('/passages', (url) => url.searchParams.get('filter[osis]') === 'Ps.23');
    const store = createBibleStore();
    const older = store.dispatch(fetchBibleContentAndSaveToDevice());
    store.dispatch(updateBibleLocation({ bookName: 'Ps', chapter: 23 }));
    const newer = store.dispatch(fetchBibleContentAndSaveToDevice());
    await older;
    // The older fetch has ended, but lowering the flag is the newest one's business; otherwise the
    // loader would vanish while Ps 23 is still loading.
    expect(store.getState().content.isFetchingContent).toBe(true);
    slow.open();
    await newer;
    expect(store.getState().content.isFetchingContent).toBe(false);
  });
});

describe('start-up', () => {
  const psalmLocation = { bookName: 'Ps', chapter: 23 };
  // The book list is empty, and reading the record back fills in the default table.
  const storedSettings = {
    api: 'biblegateway',
    isLoadingNewVersion: false,
    versionDetails: {
      id: 'asv',
      abbrev: 'ASV',
      name: 'American Standard Version',
      books: [],
      hasAudio: false,
    },
  };

  it('with nothing stored keeps the defaults and fetches Genesis 1', async () => {
    const store = createBibleStore();
    await store.dispatch(initializeBibleSettingsAndContent());
    await settle();
    const genesis = await chapter('Gen.1');
    expect(store.getState().settings).toEqual(defaultBibleSettings);
    expect(store.getState().content).toMatchObject({
      bibleLocation: { bookName: 'Gen', chapter: 1 },
      htmlValue: genesis,
    });
    // Just the first entry is compared, since the chapter call above asks for Gen.1 as well.
    expect(passageRequests()[0]).toBe('niv:Gen.1');
    expect(await stored('bibleLocationAndContent')).toEqual({
      bibleLocation: { bookName: 'Gen', chapter: 1 },
      htmlValue: genesis,
    });
  });

  it('with everything stored restores it without a request', async () => {
    await AsyncStorage.multiSet([
      ['bibleSettings', JSON.stringify(storedSettings)],
      ['bibleLocation', JSON.stringify(psalmLocation)],
      [
        'bibleLocationAndContent',
        JSON.stringify({ bibleLocation: psalmLocation, htmlValue: '<div id="root">kept</div>' }),
      ],
      ['highlightedVerses', JSON.stringify({ 'Ps-23-1': 'yellow' })],
    ]);
    const store = createBibleStore();
    await store.dispatch(initializeBibleSettingsAndContent());
    const state = store.getState();
    // A stored record without a readable book reads with the default table.
    expect(state.settings).toEqual({
      ...storedSettings,
      versionDetails: { ...storedSettings.versionDetails, books: defaultBibleBooks },
    });
    expect(state.content).toMatchObject({
      bibleLocation: psalmLocation,
      htmlValue: '<div id="root">kept</div>',
    });
    expect(state.verses.highlightedVerses).toEqual({ 'Ps-23-1': 'yellow' });
    expect(services.requests).toHaveLength(0);
  });

  it('with only a location fetches the location the store holds', async () => {
    await AsyncStorage.setItem('bibleLocation', JSON.stringify(psalmLocation));
    const store = createBibleStore();
    await store.dispatch(initializeBibleSettingsAndContent());
    // Restoring takes both records. Without the markup the thunk fetches for the location in the
    // state, which is still Gen 1, and does not apply the stored Ps 23.
    expect(passageRequests()).toEqual(['niv:Gen.1']);
    expect(store.getState().content.bibleLocation).toEqual({ bookName: 'Gen', chapter: 1 });
  });

  it('with settings saved during a version switch shows no loader', async () => {
    await AsyncStorage.setItem(
      'bibleSettings',
      JSON.stringify({ ...storedSettings, isLoadingNewVersion: true }),
    );
    const store = createBibleStore();
    await store.dispatch(initializeBibleSettingsAndContent());
    // The flag is stripped before the record is merged, so the false of a fresh store stands; a
    // restored true would have no running switch to lower it.
    expect(store.getState().settings.isLoadingNewVersion).toBe(false);
    expect(store.getState().settings.versionDetails.id).toBe('asv');
    // The chapter comes in the restored version.
    expect(passageRequests()).toEqual(['asv:Gen.1']);
  });

  it('with unreadable records goes on with the defaults', async () => {
    // Three ways to be unreadable: valid JSON of the wrong type, text cut off mid-record, and an
    // array where a map belongs.
    await AsyncStorage.multiSet([
      ['bibleSettings', '"nonsense"'],
      ['bibleLocation', '{"bookName":'],
      ['highlightedVerses', '[]'],
    ]);
    const store = createBibleStore();
    await store.dispatch(initializeBibleSettingsAndContent());
    expect(store.getState().settings).toEqual(defaultBibleSettings);
    expect(store.getState().verses.highlightedVerses).toEqual({});
    expect(passageRequests()).toEqual(['niv:Gen.1']);
  });
});

describe('version switch', () => {
  it('loads the details, books and audio flag, saves them and reloads the chapter', async () => {
    const store = createBibleStore();
    const switching = store.dispatch(updateBibleVersion('ESV', 'biblegateway'));
    // The thunk raises the flag before its first wait, so it can be seen right after the dispatch,
    // without awaiting.
    expect(store.getState().settings.isLoadingNewVersion).toBe(true);
    await switching;
    await settle();
    const { settings, content } = store.getState();
    expect(settings.isLoadingNewVersion).toBe(false);
    // Asked for as "ESV", kept as "esv": the id comes from the loaded details, not from the
    // argument.
    expect(settings.versionDetails).toMatchObject({ id: 'esv', abbrev: 'ESV', hasAudio: true });
    expect(settings.versionDetails.books).toHaveLength(66);
    // The audio check, then the chapter.
    expect(passageRequests()).toEqual(['esv:Gen.1', 'esv:Gen.1']);
    expect(content.htmlValue).toBe(await chapter('Gen.1', 'esv'));
    // The loader flag is lowered before the settings are merged and saved. In the other order the
    // device would keep true.
    expect(await stored('bibleSettings')).toEqual(settings);
  });

  it('gives a version without audio no audio flag', async () => {
    const store = createBibleStore();
    await store.dispatch(updateBibleVersion('NLT', 'biblegateway'));
    expect(store.getState().settings.versionDetails).toMatchObject({ id: 'nlt', hasAudio: false });
    expect(store.getState().settings.versionDetails.books[0].osis).toBe('Matt');
  });

  it('keeps the previous version when the details cannot be loaded', async () => {
    services.server.use(http.get(`${base}/translations`, () => new Response('', { status: 500 })));
    const store = createBibleStore();
    await store.dispatch(updateBibleVersion('ESV', 'logos'));
    await settle();
    // The api is merged before the details are requested, so "logos" stays although the version
    // does not change.
    expect(store.getState().settings).toEqual({ ...defaultBibleSettings, api: 'logos' });
    expect(await stored('bibleSettings')).toEqual({ ...defaultBibleSettings, api: 'logos' });
    expect(passageRequests()).toEqual([]);
  });

  it.each(['NIV', 'niv'])('does nothing for the version shown, given as %s', async (id) => {
    const store = createBibleStore();
    await store.dispatch(updateBibleVersion(id, 'biblegateway'));
    await settle();
    expect(services.requests).toHaveLength(0);
    expect(await stored('bibleSettings')).toBeUndefined();
  });

  it('takes a loaded id in another case for the same version', async () => {
    const store = createBibleStore();
    await store.dispatch(updateBibleVersion('ESV', 'biblegateway'));
    const asked = services.requests.length;
    // The state now says "esv"; a case-sensitive comparison with "ESV" would load the version
    // again.
    await store.dispatch(updateBibleVersion('ESV', 'biblegateway'));
    expect(services.requests).toHaveLength(asked);
  });

  it('applies only the newest of two quick switches', async () => {
    const slow = gate('/translations', (url) => url.searchParams.get('filter[code]') === 'esv');
    const store = createBibleStore();
    // Both switches start while "NIV" is shown. ASV takes the higher switch number and finishes
    // first; when ESV is released, its number is out of date and it returns right after the
    // details, before any audio check, save or chapter request.
    const first = store.dispatch(updateBibleVersion('ESV', 'biblegateway'));
    const second = store.dispatch(updateBibleVersion('ASV', 'biblegateway'));
    await second;
    expect(store.getState().settings.versionDetails.id).toBe('asv');
    slow.open();
    await first;
    await settle();
    expect(store.getState().settings).toMatchObject({
      isLoadingNewVersion: false,
      versionDetails: { id: 'asv' },
    });
    expect(passageRequests().filter((request) => request.startsWith('esv'))).toEqual([]);
    expect(await stored('bibleSettings')).toMatchObject({ versionDetails: { id: 'asv' } });
  });

  it('drops a pending switch when the shown version is chosen again', async () => {
    const slow = gate('/translations', () => true);
    const store = createBibleStore();
    const first = store.dispatch(updateBibleVersion('ESV', 'biblegateway'));
    // Choosing the shown version raises the switch count, which makes the pending one stale. A
    // stale switch leaves the flag alone, so this call has to lower it.
    await store.dispatch(updateBibleVersion('NIV', 'biblegateway'));
    expect(store.getState().settings.isLoadingNewVersion).toBe(false);
    slow.open();
    await first;
    expect(store.getState().settings.versionDetails.id).toBe('NIV');
  });
});

describe('highlights', () => {
  it('are added, replaced and removed, and kept on the device', async () => {
    const store = createBibleStore();
    await store.dispatch(addHighlightedAndSaveToDevice({ 'Gen-1-1': 'yellow', 'Gen-1-2': 'blue' }));
    // The new map is spread over the old one: Gen-1-2 turns from blue to green and Gen-1-1 stays
    // yellow.
    await store.dispatch(addHighlightedAndSaveToDevice({ 'Gen-1-2': 'green' }));
    expect(store.getState().verses.highlightedVerses).toEqual({
      'Gen-1-1': 'yellow',
      'Gen-1-2': 'green',
    });
    await store.dispatch(removeHighlightedAndSaveToDevice(['Gen-1-1', 'Gen-1-2']));
    await settle();
    expect(store.getState().verses.highlightedVerses).toEqual({});
    // Removing the last highlight stores an empty map; the key itself is not deleted.
    expect(await AsyncStorage.getItem('highlightedVerses')).toBe('{}');
  });
});

// The rows are a match, a different chapter, a list verse without a location, a wanted verse
// without one, and an empty list. A location missing on either side counts as no match.
it.each([
  [
    [{ location: { book: 'Gen', chapter: '1', verse: '3' } }],
    { location: { book: 'Gen', chapter: '1', verse: '3' } },
    true,
  ],
  [
    [{ location: { book: 'Gen', chapter: '1', verse: '3' } }],
    { location: { book: 'Gen', chapter: '2', verse: '3' } },
    false,
  ],
  [[{ id: 'Gen-1-3' }], { location: { book: 'Gen', chapter: '1', verse: '3' } }, false],
  [[{ location: { book: 'Gen', chapter: '1', verse: '3' } }], { id: 'Gen-1-3' }, false],
  [[], { location: { book: 'Gen', chapter: '1', verse: '3' } }, false],
])('arrayContainsVerse(%j, %j) is %s', (list, verse, contains) => {
  expect(arrayContainsVerse(list, verse)).toBe(contains);
});
