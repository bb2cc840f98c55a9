import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../../kit/environment';
import { renderBibleView } from '../../testing/renderBibleView';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { updateBibleSettings, updateReadingPlanId } from '../store/bibleActionMakers';
import { defaultBibleSettings } from '../store/bibleReducers';
import { createBibleStore, type BibleStore } from '../store/createBibleStore';
import { completeButtonTitle } from '../utils/readingPlanDays';
import { ReadingPlanModal } from './ReadingPlanModal';

const services = setUpStandInServices();
let stand: StandInPlatformBridge;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The load time gives the player a loading phase, which the audio test needs to see the loader
  // before the pause glyph.
  stand = createStandInPlatformBridge({ mediaLoadingMs: 100 });
  installPlatformBridge(stand);
});

afterEach(() => resetPlatformBridge());

function planStore(planId = 'sample', versionId = 'NIV'): BibleStore {
  const store = createBibleStore();
  store.dispatch(updateReadingPlanId(planId));
  store.dispatch(
    updateBibleSettings({
      versionDetails: { ...defaultBibleSettings.versionDetails, id: versionId, abbrev: versionId },
    }),
  );
  return store;
}

function showPlan(store: BibleStore, toggleModal = jest.fn()) {
  return renderBibleView(<ReadingPlanModal visible toggleModal={toggleModal} />, { store });
}

/**
 * Worked out at each call, because the title is built from the current date.
 */
const todayButton = (): string => completeButtonTitle(new Date());

async function openToday(): Promise<void> {
  fireEvent.press(await screen.findByText('Today'));
  // Waiting for the complete button proves the day itself has opened, so callers can go straight
  // on to its controls.
  await screen.findByText(todayButton());
}

describe('the plan list', () => {
  it('lists the days of this year up to today, today first', async () => {
    showPlan(planStore());
    const days = await screen.findByTestId('reading-plan-days');
    expect(within(days).getAllByText('Today')).toHaveLength(1);
    // The sample plan began over a year ago, so it moved into the last 365 days.
    const count = days.props.data.length as number;
    expect(count).toBeGreaterThan(0);
    // 365 days back plus today itself gives the upper bound of 366.
    expect(count).toBeLessThanOrEqual(366);
    expect(dayjs(days.props.data[0].date).isSame(dayjs(), 'day')).toBe(true);
  });

  it('without a plan stays empty, and its header still closes it', async () => {
    const toggleModal = jest.fn();
    showPlan(planStore(''), toggleModal);
    // Gives a load that might wrongly start time to do so, since the checks below are all about
    // things that must not appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Today')).toBeNull();
    expect(services.requests).toHaveLength(0);
    // The header's button is found by position: it is the first button in the tree.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('a day without a reference opens nothing', async () => {
    // The override starts the plan today with a single day, so the "Today" row still appears. Its
    // passage has a reference to display but no osis, the field from which a day is loaded.
    services.server.use(
      http.get(`${EnvironmentConfig.bibleService}/reading-plans/:id`, () =>
        HttpResponse.json({
          start_date: `${dayjs().format('YYYY-MM-DD')}T00:00:00.000Z`,
          days: [{ passages: [{ reference: 'A reading without a reference' }] }],
        }),
      ),
    );
    showPlan(planStore());
    fireEvent.press(await screen.findByText('Today'));
    // Opening a day logs an event, so an empty call list shows that the tap stopped before that
    // point.
    expect(stand.callsOf('logEvent')).toEqual([]);
    expect(screen.queryByText(todayButton())).toBeNull();
  });
});

describe('a plan day', () => {
  it('marks the day read: the list shows the check on return and after reopening', async () => {
    const store = planStore();
    const view = showPlan(store);
    const listed = await screen.findByTestId('reading-plan-days');
    // The references are collected while the list is showing, to be compared with what the day
    // draws later.
    const todayOsis = (listed.props.data[0].passages as { osis: string }[]).map(({ osis }) => osis);
    expect(todayOsis.length).toBeGreaterThan(0);
    await openToday();
    // This takes the first logged event with its arguments, so nothing else may be logged before
    // the day opens.
    const [[name, params]] = stand.callsOf('logEvent') as [[string, { plan_title: string }]];
    expect(name).toBe('bible_reading_plan_accessed');
    expect(params.plan_title).toBe(dayjs().format('dddd, MMMM D'));
    // The day shows its own passages from their first verse on, not the reader's chapter.
    for (const osis of todayOsis) {
      // For "Gen.1-2" the split gives "Gen" and "1-2", and parseInt stops at the dash, so the
      // verse looked for is verse-Gen-1-1. For "Matt.1:1-17" it stops at the colon and also gives
      // 1.
      const [book, chapter] = osis.split('.');
      expect(await screen.findByTestId(`verse-${book}-${parseInt(chapter, 10)}-1`)).toBeTruthy();
    }
    expect(screen.queryByTestId('verse-Gen-1-1')).toBeNull();
    fireEvent.press(screen.getByText(todayButton()));
    const days = await screen.findByTestId('reading-plan-days');
    const todayId = days.props.data[0].id as string;
    expect(await screen.findByTestId(`plan-day-read-${todayId}`)).toBeTruthy();
    // Unmounting throws away component state, so the check found after the second render must come
    // from something that outlived the view.
    view.unmount();
    showPlan(store);
    expect(await screen.findByTestId(`plan-day-read-${todayId}`)).toBeTruthy();
    const progress = JSON.parse((await AsyncStorage.getItem('readingPlanProgress')) ?? '{}');
    // Exactly one entry may exist, which shows that marking today touched no other day. The key is
    // left open.
    expect(Object.values(progress)).toEqual([true]);
  });

  it('shows the day in the current version under its references', async () => {
    showPlan(planStore('sample', 'ASV'));
    const days = await screen.findByTestId('reading-plan-days');
    const references = (days.props.data[0].passages as { reference: string }[]).map(
      (passage) => passage.reference,
    );
    await openToday();
    for (const reference of references) expect(await screen.findByText(reference)).toBeTruthy();
    const passages = services.requests.find((request) => request.url.includes('/passages'));
    // The store holds "ASV" while the request carries the code in lower case.
    expect(new URL(passages!.url).searchParams.get('filter[translation_code]')).toBe('asv');
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  });

  // The snack appears only when the reader's version is not ESV. The lower-case "esv" row shows
  // that the comparison ignores case.
  it.each([
    ['NIV', true],
    ['esv', false],
  ])(
    'plays the day in ESV with the version %s (snack %s), then pauses it',
    async (version, snack) => {
      showPlan(planStore('sample', version));
      await openToday();
      fireEvent.press(screen.getByTestId('plan-play'));
      const [[record]] = stand.callsOf('dispatchAction') as [[Record<string, unknown>]];
      // Playback starts at the first item and in background mode, so the day stays on screen while
      // it plays.
      expect(record).toMatchObject({ handler: 'audio', mode: 'background', selectedIndex: 0 });
      const playlist = record.playlist as { subtitle: string; media: { customid: string }[] }[];
      expect(playlist[0].subtitle).toBe('ESV');
      // The custom id names the kind of audio and the version. The hook compares it with the
      // player's state to tell whether this day is the one loaded.
      expect(playlist[0].media[0].customid).toMatch(/^readingplan\.ESV\./);
      expect(screen.queryByText('Reading plan is playing in ESV') !== null).toBe(snack);
      // The loader shows right after the press, before the host has reported any state.
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // Once the host plays the day, the button shows the pause glyph in place of its loader.
      await waitFor(() => expect(stand.answers.mediaPlaybackState.isPlaying).toBe(true));
      const button = () => within(screen.getByTestId('plan-play'));
      // The hook asks again 500 ms after a loading answer, so the glyph may change noticeably
      // later than the host's own state.
      await waitFor(() => expect(button().getByLabelText('pause')).toBeTruthy());
      expect(button().queryByLabelText('Loading')).toBeNull();
      // The player now holds this day's id, so the same button toggles playback instead of sending
      // a new playlist. The dispatch count therefore stays at one.
      fireEvent.press(screen.getByTestId('plan-play'));
      expect(stand.callsOf('togglePlayPause')).toHaveLength(1);
      expect(stand.callsOf('dispatchAction')).toHaveLength(1);
      await waitFor(() => expect(stand.answers.mediaPlaybackState.isPlaying).toBe(false));
      await waitFor(() => expect(button().getByLabelText('play')).toBeTruthy());
    },
  );
});
