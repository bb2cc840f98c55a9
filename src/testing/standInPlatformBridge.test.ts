import type { MediaPlaybackState } from '../kit/bridge/PlatformBridge';
import { installPlatformBridge } from '../kit/bridge/PlatformBridge';
import {
  dispatchAction,
  getMediaPlaybackStateInfo,
  playPauseMediaPlayer,
} from '../kit/NativeHelpers';
import { createStandInPlatformBridge } from './standInPlatformBridge';

/**
 * `selectedIndex` 1 picks the second entry, but both entries share one customid, so the id
 * expected below is the same for either.
 */
const audioRecord = {
  handler: 'audio',
  mode: 'background',
  selectedIndex: 1,
  playlist: [
    { title: 'Genesis 1', media: [{ customid: 'readingplan.ESV.Gen.1-2', format: 'audio' }] },
    { title: 'Genesis 2', media: [{ customid: 'readingplan.ESV.Gen.1-2', format: 'audio' }] },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  installPlatformBridge(undefined);
});

it('plays an audio record: loading, then playing its item, toggled by play/pause', async () => {
  const stand = createStandInPlatformBridge();
  installPlatformBridge(stand);
  const announced: MediaPlaybackState[] = [];
  const stop = stand.addListener('MediaPlaybackStateChanged', (state) => announced.push(state));

  dispatchAction(audioRecord);
  expect(await getMediaPlaybackStateInfo()).toMatchObject({
    isLoading: true,
    isPlaying: false,
    customid: 'readingplan.ESV.Gen.1-2',
  });
  // Play/pause does nothing while the item loads.
  playPauseMediaPlayer();
  // 300 is the default `mediaLoadingMs`, just enough for the loading timer to fire.
  jest.advanceTimersByTime(300);
  expect(await getMediaPlaybackStateInfo()).toMatchObject({ isLoading: false, isPlaying: true });

  playPauseMediaPlayer();
  expect(await getMediaPlaybackStateInfo()).toMatchObject({
    isPlaying: false,
    customid: 'readingplan.ESV.Gen.1-2',
  });
  // Three announcements, not four: the toggle made while loading returns before it changes or
  // announces anything.
  expect(announced.map(({ isLoading, isPlaying }) => [isLoading, isPlaying])).toEqual([
    [true, false],
    [false, true],
    [false, false],
  ]);
  // `toBe` checks identity: the player keeps the dispatched object itself, not a copy.
  expect(stand.mediaPlayer.record).toBe(audioRecord);
  stop();
});

it('leaves the player alone for other records and forgets it on reset', async () => {
  const stand = createStandInPlatformBridge();
  installPlatformBridge(stand);
  dispatchAction({ handler: 'page', command: 'open' });
  expect(await getMediaPlaybackStateInfo()).toEqual({ isPlaying: false, isLoading: false });
  dispatchAction(audioRecord);
  stand.reset();
  // Runs well past the 300 ms load. If reset left the timer pending, it would fire here and turn
  // `isPlaying` to true.
  jest.advanceTimersByTime(1000);
  expect(await getMediaPlaybackStateInfo()).toEqual({ isPlaying: false, isLoading: false });
  expect(stand.mediaPlayer.record).toBeUndefined();
});

it('can be told the download status to report, and announces it', () => {
  const stand = createStandInPlatformBridge();
  const events: unknown[] = [];
  stand.addListener('DownloadStatusChanged', (payload) => events.push(payload));
  const answers: string[] = [];
  stand.getMediaDownloadState('clip.mp3', (state) => answers.push(state));
  stand.setMediaDownloadState('clip.mp3', 'in_progress');
  stand.getMediaDownloadState('clip.mp3', (state) => answers.push(state));
  // A key with no stored status answers 'none'; the second read sees the status set in between.
  expect(answers).toEqual(['none', 'in_progress']);
  expect(events).toEqual([{ key: 'clip.mp3', status: 'in_progress' }]);
  // Asked twice but listed once, as repeated keys are merged.
  expect(stand.askedDownloadKeys()).toEqual(['clip.mp3']);
});

it('plays a live stream whose position is the time since it started, until reset', async () => {
  jest.useFakeTimers();
  const stand = createStandInPlatformBridge();
  installPlatformBridge(stand);
  const events: MediaPlaybackState[] = [];
  stand.addListener('MediaPlaybackStateChanged', (state) => events.push(state));
  stand.playLiveStream('LIVEGIVE');
  expect(events[0]).toMatchObject({
    mediaItemShortCode: 'LIVEGIVE',
    isLiveStream: true,
    isPlaying: true,
    isVideo: true,
    isAudioVideoSwitchEnabled: true,
    positionMsec: 0,
  });
  jest.advanceTimersByTime(12_500);
  // The position is worked out on each read as `Date.now()` minus the start time, and the fake
  // clock moves both timers and `Date.now()`.
  expect((await getMediaPlaybackStateInfo()).positionMsec).toBe(12_500);
  stand.reset();
  // Reset drops the start time and restores the default answers, which hold no position.
  expect((await getMediaPlaybackStateInfo()).positionMsec).toBeUndefined();
  jest.useRealTimers();
});
