import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { renderBibleView } from '../../testing/renderBibleView';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { versionCache } from '../services/BibleApi';
import { updateBibleLocation, updateBibleSettings } from '../store/bibleActionMakers';
import { createBibleStore, type BibleStore } from '../store/createBibleStore';
import { defaultBibleSettings } from '../store/bibleReducers';
import { sharedScrollOffset } from '../utils/chromeRule';
import { ContentScreen } from './ContentScreen';

setUpStandInServices();
/**
 * Replaced before each test, so the recorded calls and the failing set of one test do not reach
 * the next.
 */
let stand: StandInPlatformBridge;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The cache and the scroll offset below live in imported modules and outlast a rendered screen.
  // Without these resets, a test would begin with what the one before it left there.
  versionCache.clear();
  sharedScrollOffset.value = 0;
  stand = createStandInPlatformBridge();
  installPlatformBridge(stand);
});

afterEach(() => {
  jest.useRealTimers();
  resetPlatformBridge();
});

/**
 * Moves fake time on in five equal slices, each in its own act, so React can commit and run
 * effects between slices. A timer that such an effect starts can then fire in a later slice. The
 * default of 100 gives slices of 20 ms, and settle(60) gives slices of 12 ms.
 */
async function settle(ms = 100): Promise<void> {
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms / 5);
    });
  }
}

/**
 * The default store is built anew on each call, so two calls without a store share nothing but
 * storage, module state and the host.
 */
async function showReader(store: BibleStore = createBibleStore(), props = {}) {
  const view = renderBibleView(<ContentScreen screenProps={props} />, { store });
  await settle();
  return view;
}

/**
 * Gives null for a key that was never written, so a test can tell an absent value from a stored
 * false.
 */
function stored(key: string): Promise<unknown> {
  return AsyncStorage.getItem(key).then((text) => (text === null ? null : JSON.parse(text)));
}

/**
 * Looked up again at each use, because the list is mounted afresh for another book or version and
 * an element held from before would carry old props. It throws when no pager is drawn, so tests
 * for its absence use queryByTestId.
 */
function pager() {
  return screen.getByTestId('bible-pager');
}

/**
 * Calls the viewability handler directly in place of a real scroll. Exactly one changed page is
 * sent, since the iOS rule ignores anything else; chapter 4 is sent as index 3.
 */
function swipeTo(chapter: number): void {
  act(() => {
    pager().props.onViewableItemsChanged({
      changed: [{ item: chapter, key: String(chapter), index: chapter - 1, isViewable: true }],
      viewableItems: [],
    });
  });
}

/**
 * Keeps the status, navigation and tab bar calls in the order they were made, each flattened to
 * its name and arguments. The suffix leaves out logEvent, dispatchAction and
 * setCustomStatusBarStyle.
 */
function chromeCalls(): unknown[][] {
  return stand.calls
    .filter((call) => call.operation.endsWith('BarVisibility'))
    .map((call) => [call.operation, ...call.args]);
}

describe('the reader on first show', () => {
  it('shows the swipe guide once per device and logs the launch', async () => {
    const first = await showReader(createBibleStore(), { readingPlanId: 'sample' });
    expect(screen.getByText('Swipe left to read the next chapter')).toBeTruthy();
    expect(await stored('@bibleSwipeGuidePresented')).toBe(true);
    expect(stand.callsOf('logEvent')).toEqual([['bible_launched', {}]]);
    expect(first.store.getState().content.readingPlanId).toBe('sample');
    // Only the screen and its store go away here. The flag stays in storage, so the second reader,
    // with a new store, finds the guide already presented.
    first.unmount();
    await showReader();
    expect(screen.queryByText('Swipe left to read the next chapter')).toBeNull();
  });

  it('tells the host to show its bars, in order', async () => {
    await showReader();
    expect(chromeCalls()).toEqual([
      ['setStatusBarVisibility', true, true],
      ['setNavigationBarVisibility', true, true],
      ['setTabBarVisibility', true, true],
    ]);
  });

  // Only the record that joins location and content moves the reader to Psalm 23. With the
  // location alone the reader stays on Genesis 1, and must then not write that default over the
  // stored place.
  it.each([
    ['a location and its chapter', true, { bookName: 'Ps', chapter: 23 }],
    ['a location alone', false, { bookName: 'Gen', chapter: 1 }],
  ])('never lets the default overwrite a stored place (%s)', async (_what, withContent, shown) => {
    await AsyncStorage.setItem('bibleLocation', JSON.stringify({ bookName: 'Ps', chapter: 23 }));
    if (withContent) {
      await AsyncStorage.setItem(
        'bibleLocationAndContent',
        JSON.stringify({ bibleLocation: { bookName: 'Ps', chapter: 23 }, htmlValue: '<p>Ps</p>' }),
      );
    }
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // When setItem is a mock already, spyOn hands back that same mock with its earlier calls.
    // Clearing it drops the writes that seeded this test, so only the reader's own are counted.
    writes.mockClear();
    const { store } = await showReader();
    expect(store.getState().content.bibleLocation).toEqual(shown);
    // Other keys, such as the swipe guide flag, may be written too, so only bibleLocation is
    // compared. One identical write is expected in the first case and none in the second.
    expect(writes.mock.calls.filter(([key]) => key === 'bibleLocation').map(([, v]) => v)).toEqual(
      withContent ? [JSON.stringify({ bookName: 'Ps', chapter: 23 })] : [],
    );
    expect(await stored('bibleLocation')).toEqual({ bookName: 'Ps', chapter: 23 });
  });

  it('with nothing stored keeps Genesis 1 and stores it', async () => {
    const { store } = await showReader();
    expect(store.getState().content.bibleLocation).toEqual({ bookName: 'Gen', chapter: 1 });
    expect(await stored('bibleLocation')).toEqual({ bookName: 'Gen', chapter: 1 });
    // Genesis has 50 chapters and each is one page, with chapter 1 at index 0.
    expect(pager().props.data).toHaveLength(50);
    expect(pager().props.initialScrollIndex).toBe(0);
    expect(screen.getByTestId('bible-location-label')).toHaveTextContent('Genesis 1');
  });
});

describe('the pager', () => {
  it('a swipe to the next chapter stores it and the bar follows', async () => {
    const { store } = await showReader();
    swipeTo(4);
    // The store changes within the dispatch, while the write to storage is asynchronous; hence the
    // settle before the stored key is read.
    expect(store.getState().content.bibleLocation).toEqual({ bookName: 'Gen', chapter: 4 });
    await settle();
    expect(await stored('bibleLocation')).toEqual({ bookName: 'Gen', chapter: 4 });
    expect(screen.getByTestId('bible-location-label')).toHaveTextContent('Genesis 4');
  });

  it('on iOS follows only a change of exactly one page that became visible', async () => {
    const { store } = await showReader();
    // One page leaves and one arrives, so two tokens changed and the iOS rule ignores the event,
    // although page 2 is visible. Other platforms would move to chapter 2 on the same event.
    act(() => {
      pager().props.onViewableItemsChanged({
        changed: [
          { item: 1, key: '1', index: 0, isViewable: false },
          { item: 2, key: '2', index: 1, isViewable: true },
        ],
        viewableItems: [],
      });
    });
    expect(store.getState().content.bibleLocation.chapter).toBe(1);
  });

  it('jumps within the book and is made afresh for another book', async () => {
    const { store } = await showReader();
    const jumps: unknown[] = [];
    const original = pager();
    // Replaces the method on the mounted list itself, so the jump is recorded and no scroll is
    // carried out.
    jest
      .spyOn(screen.UNSAFE_getByProps({ testID: 'bible-pager' }).instance, 'scrollToIndex')
      .mockImplementation((params: unknown) => jumps.push(params));
    act(() => {
      store.dispatch(updateBibleLocation({ bookName: 'Gen', chapter: 10 }));
    });
    // Chapter 10 is index 9. The pager being the same element afterwards shows that the list was
    // scrolled and not mounted again.
    expect(jumps).toEqual([{ index: 9, animated: false }]);
    expect(pager()).toBe(original);

    act(() => {
      store.dispatch(updateBibleLocation({ bookName: 'Deut', chapter: 3 }));
    });
    // The old book's pages go at once and the new pager comes only after some time. Deuteronomy
    // has 34 chapters, and chapter 3 makes the new list start at index 2.
    expect(screen.queryByTestId('bible-pager')).toBeNull();
    await settle(60);
    expect(pager().props.data).toHaveLength(34);
    expect(pager().props.initialScrollIndex).toBe(2);
    expect(screen.getByTestId('bible-location-label')).toHaveTextContent('Deu 3');
  });

  it('a book that the version lacks draws no pages and names the book by its code', async () => {
    const store = createBibleStore();
    // The version's book list has no Tob, so there are no chapters to page through, and the label
    // falls back to the code in place of a title.
    store.dispatch(updateBibleLocation({ bookName: 'Tob', chapter: 2 }));
    await showReader(store);
    expect(screen.queryByTestId('bible-pager')).toBeNull();
    expect(screen.getByTestId('bible-location-label')).toHaveTextContent('Tob 2');
  });

  it('a new version rebuilds the pages in it', async () => {
    const { store } = await showReader();
    // Only id and abbrev differ from the default version; the location stays, so it is the version
    // alone that rebuilds the pager.
    act(() => {
      store.dispatch(
        updateBibleSettings({
          versionDetails: { ...defaultBibleSettings.versionDetails, id: 'ASV', abbrev: 'ASV' },
        }),
      );
    });
    expect(screen.queryByTestId('bible-pager')).toBeNull();
    await settle(60);
    expect(pager()).toBeTruthy();
    expect(screen.getByTestId('bible-version-label')).toHaveTextContent('ASV');
  });
});

describe('the chrome', () => {
  // The pager is itself built on a ScrollView, so the type alone would not single out a page. The
  // throttle of 500 marks the vertical scroller inside a chapter page, and the first one found is
  // used.
  function pageScroller() {
    return screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.props.scrollEventThrottle === 500)!;
  }

  // Time passes before the event is sent, so the second argument is the gap since the previous
  // scroll and not a wait after this one.
  async function scrollTo(y: number, after: number): Promise<void> {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(after);
    });
    fireEvent.scroll(pageScroller(), { nativeEvent: { contentOffset: { x: 0, y } } });
  }

  it('hides beyond 200 scrolled down, stays hidden going up, returns near the top', async () => {
    await showReader();
    // Empties the array in place to drop the three calls made on first show, so the expectations
    // below start from zero.
    stand.calls.length = 0;
    await scrollTo(150, 0);
    expect(chromeCalls()).toEqual([]);
    // The path is 150, 250, 100, 15. Going down, 150 changes nothing and 250 is past 200, so the
    // bars hide. Going up, 100 is below 200 yet they stay hidden, and only 15 brings them back.
    await scrollTo(250, 600);
    expect(chromeCalls()).toEqual([
      ['setStatusBarVisibility', false, true],
      ['setNavigationBarVisibility', false, true],
      ['setTabBarVisibility', false, true],
    ]);
    expect(screen.queryByTestId('bottom-bible-bar')).toBeNull();
    await scrollTo(100, 600);
    expect(screen.queryByTestId('bottom-bible-bar')).toBeNull();
    await scrollTo(15, 600);
    expect(screen.getByTestId('bottom-bible-bar')).toBeTruthy();
    // The first three entries are the hiding calls checked above; the slice leaves those made on
    // the return.
    expect(chromeCalls().slice(3)).toEqual([
      ['setStatusBarVisibility', true, true],
      ['setNavigationBarVisibility', true, true],
      ['setTabBarVisibility', true, true],
    ]);
  });

  it('a failing host call skips the rest, and the bar still follows', async () => {
    await showReader();
    // The failing call is still recorded, but the tab bar call that would follow it is not made.
    // The reader's own bar does not depend on the host's answer and hides all the same.
    stand.failing.add('setNavigationBarVisibility');
    stand.calls.length = 0;
    await scrollTo(150, 0);
    await scrollTo(300, 600);
    expect(chromeCalls()).toEqual([
      ['setStatusBarVisibility', false, true],
      ['setNavigationBarVisibility', false, true],
    ]);
    expect(screen.queryByTestId('bottom-bible-bar')).toBeNull();
    // A press on the page brings the bar back without any scrolling.
    fireEvent.press(screen.getByTestId('chapter-page-1'));
    expect(screen.getByTestId('bottom-bible-bar')).toBeTruthy();
  });
});

describe('the play button', () => {
  it('hands the host the book from the chapter shown', async () => {
    const store = createBibleStore();
    store.dispatch(updateBibleLocation({ bookName: 'Gen', chapter: 3 }));
    await showReader(store);
    fireEvent.press(screen.getByTestId('bible-play').children[0] as never);
    const [[record]] = stand.callsOf('dispatchAction') as [[Record<string, unknown>]];
    // The whole book is handed over, not just the rest of it: 50 entries, with chapter 3 chosen by
    // index 2. The media id is made from the version and the book code.
    expect(record).toMatchObject({ handler: 'audio', mode: 'default', selectedIndex: 2 });
    const playlist = record.playlist as { title: string; media: { customid: string }[] }[];
    expect(playlist).toHaveLength(50);
    expect(playlist[2].title).toBe('Genesis 3');
    expect(playlist[0].media[0].customid).toBe('bible.NIV.Gen');
  });

  it('is not drawn for a version without audio', async () => {
    const store = createBibleStore();
    // Everything but hasAudio stays at the default, so the flag alone accounts for the absent
    // button.
    store.dispatch(
      updateBibleSettings({
        versionDetails: { ...defaultBibleSettings.versionDetails, hasAudio: false },
      }),
    );
    await showReader(store);
    expect(screen.queryByTestId('bible-play')).toBeNull();
  });
});

describe('the bottom bar', () => {
  it('opens the book picker, takes a chapter and sets the status bar each way', async () => {
    const { store } = await showReader();
    fireEvent.press(screen.getByTestId('bible-location-label'));
    // Opening the picker asks for the dark style, and taking a chapter closes it and asks for the
    // default again, so the calls must come in pairs.
    expect(stand.callsOf('setCustomStatusBarStyle')).toEqual([['dark']]);
    fireEvent.press(screen.getByTestId('chapter-Gen-2'));
    expect(stand.callsOf('setCustomStatusBarStyle')).toEqual([['dark'], ['default']]);
    expect(store.getState().content.bibleLocation).toEqual({ bookName: 'Gen', chapter: 2 });
    expect(screen.getByTestId('bible-location-label')).toHaveTextContent('Genesis 2');
  });

  it('opens the reading plan of the root', async () => {
    // Undoes the fake timers set before each test, so the findBy queries below wait in actual time
    // for the plan and its days to load.
    jest.useRealTimers();
    const store = createBibleStore();
    renderBibleView(<ContentScreen screenProps={{ readingPlanId: 'sample' }} />, { store });
    fireEvent.press(await screen.findByText('Plan'));
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(stand.callsOf('setCustomStatusBarStyle')).toEqual([['dark']]);
  });
});

describe('the swipe guide', () => {
  it('fades out and goes when dismissed', async () => {
    await showReader();
    fireEvent.press(screen.getByText('Ok, got it!'));
    // The guide is still mounted right after the press because it fades first; it must be gone
    // once 300 ms have passed.
    expect(screen.getByTestId('swipe-guide')).toBeTruthy();
    await settle(300);
    expect(screen.queryByTestId('swipe-guide')).toBeNull();
  });
});
