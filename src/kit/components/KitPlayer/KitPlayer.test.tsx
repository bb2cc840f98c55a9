/*
 * Drives the whole player on a phone and a tablet: taps and the ref handle act as the viewer,
 * events emitted on the fake player act as the video, and turnDevice acts as the sensor. The
 * results are read from the labels on screen, the player's own fields, the onFullscreen calls and
 * the recorded locks. showPlayer prepares each case, and the lists are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Orientation, OrientationLock } from 'expo-screen-orientation';

import { SizeClass } from '../../layout/SizeClass';
import { SizeClassContext } from '../../layout/SizeClassContext';
import {
  locks,
  resetScreenOrientation,
  turnDevice,
} from '../../../testing/screenOrientationStandIn';
import { players } from '../../../testing/videoPlayerStandIn';
import { KitPlayer, type KitPlayerHandle } from './KitPlayer';

const stream = { url: 'https://media.example.invalid/live/stream.m3u8', title: 'Sunday' };

/**
 * Renders a player inside a window of the given smallest side and returns the handle, the view and
 * the newest player. The default of 390 falls on the phone side of the size rule, while the tablet
 * case passes 820.
 */
async function showPlayer(
  options: { isLive?: boolean; smallestSide?: number; onFullscreen?: (on: boolean) => void } = {},
) {
  const ref = createRef<KitPlayerHandle>();
  const side = options.smallestSide ?? 390;
  const view = render(
    <SizeClassContext.Provider
      value={{ sizeClass: SizeClass.Small, smallestWindowWidth: side, windowWidth: side }}
    >
      <KitPlayer
        ref={ref}
        data={stream}
        isLive={options.isLive ?? true}
        onFullscreen={options.onFullscreen}
      />
    </SizeClassContext.Provider>,
  );
  // The orientation read at the start answers after the first drawing.
  await act(async () => undefined);
  // The component does not expose its player, so the last one added to the shared list is taken.
  return { ref, view, player: players[players.length - 1] };
}

const tapPlayer = () => fireEvent.press(screen.getByLabelText('Show or hide the player controls'));
/**
 * The button labelled 'Close' stands for the whole set of controls, as it is drawn only together
 * with them.
 */
const controlsShown = () => screen.queryByLabelText('Close') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The hiding delay is stepped by hand, which lets a case stop a single millisecond before it
  // ends.
  jest.useFakeTimers();
  players.length = 0;
  resetScreenOrientation();
});

afterEach(() => jest.useRealTimers());

describe('KitPlayer controls', () => {
  it('shows them with a loader while the video loads and hides them once it has loaded', async () => {
    const { player } = await showPlayer();
    // The caller's data calls the address url, while the player's source expects it as uri.
    expect(player.source).toEqual({ uri: stream.url });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => player.emit('sourceLoad', {}));
    expect(controlsShown()).toBe(false);
    // Loading can start again after the first load, when a stream stalls, and must bring the
    // loader back.
    act(() => player.emit('statusChange', { status: 'loading' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('shows them on a tap while playing, hides them 3 s later, or at once on a second tap', async () => {
    const { player } = await showPlayer();
    act(() => player.emit('sourceLoad', {}));
    tapPlayer();
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    // 2999 ms is the last moment at which the controls must still show; the one millisecond that
    // follows completes the 3 s.
    advance(2999);
    expect(controlsShown()).toBe(true);
    advance(1);
    expect(controlsShown()).toBe(false);
    tapPlayer();
    // The second tap comes at 1 s, well inside the 3 s, so it is the tap and not the timer that
    // hides the controls.
    advance(1000);
    tapPlayer();
    expect(controlsShown()).toBe(false);
  });

  it('keeps them while paused until tapped away, and plays with the button', async () => {
    const { player } = await showPlayer();
    act(() => player.emit('sourceLoad', {}));
    tapPlayer();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(player.playing).toBe(false);
    // A minute is twenty times the hiding delay, which shows that no countdown takes effect while
    // paused.
    advance(60_000);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    tapPlayer();
    expect(controlsShown()).toBe(false);
    tapPlayer();
    fireEvent.press(screen.getByLabelText('Play'));
    expect(player.playing).toBe(true);
    // Starting playback with the button begins a new 3 s countdown.
    advance(3000);
    expect(controlsShown()).toBe(false);
  });

  it('takes a reported playback rate as playing again', async () => {
    const { ref, player } = await showPlayer();
    act(() => ref.current?.togglePlay());
    expect(player.playing).toBe(false);
    // Playback may start without the button, and the paused state has to follow the report;
    // otherwise the button would offer Play over a running video.
    act(() => player.emit('playingChange', { isPlaying: true }));
    expect(player.playing).toBe(true);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  it('draws the live badge only for a live stream', async () => {
    await showPlayer({ isLive: false });
    expect(screen.queryByText('Live')).toBeNull();
    // screen refers to the latest render, so this looks at the second player and not at the first,
    // which is still mounted.
    await showPlayer({ isLive: true });
    expect(screen.getByText('Live')).toBeTruthy();
  });
});

describe('KitPlayer at the live edge', () => {
  it.each`
    isLive   | seekedTo
    ${true}  | ${130}
    ${false} | ${40}
  `('a paused stream (live $isLive) resumes at $seekedTo', async ({ isLive, seekedTo }) => {
    const { ref, player } = await showPlayer({ isLive });
    // Set apart from every reported time, so an unchanged 40 proves that no seek took place.
    player.currentTime = 40;
    act(() => player.emit('sourceLoad', {}));
    act(() => ref.current?.togglePlay());
    // Reports that arrive while paused leave the position alone.
    act(() => player.emit('timeUpdate', { currentTime: 40, currentOffsetFromLive: 5 }));
    expect(player.currentTime).toBe(40);
    act(() => ref.current?.togglePlay());
    // The first report after resuming triggers the jump. The live edge is the position plus the
    // distance from it: 100 + 30 = 130. A recording has no edge to catch up with and stays at 40.
    act(() => player.emit('timeUpdate', { currentTime: 100, currentOffsetFromLive: 30 }));
    expect(player.currentTime).toBe(seekedTo);
    player.currentTime = 101;
    // This report would lead to 131 if it were acted on. The position stays at 101, because the
    // jump happens once for each resume and a viewer slightly behind is not moved again and again.
    act(() => player.emit('timeUpdate', { currentTime: 101, currentOffsetFromLive: 30 }));
    expect(player.currentTime).toBe(101);
  });
});

describe('KitPlayer full screen on a phone', () => {
  it('locks to portrait from the button and follows the side the phone is turned to', async () => {
    const onFullscreen = jest.fn();
    await showPlayer({ onFullscreen });
    tapPlayer();
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The phone is still held upright, so entering by the button locks to portrait and not to a
    // landscape side.
    expect(locks).toEqual([OrientationLock.PORTRAIT_UP]);
    act(() => turnDevice(Orientation.LANDSCAPE_LEFT));
    act(() => turnDevice(Orientation.LANDSCAPE_RIGHT));
    act(() => turnDevice(Orientation.PORTRAIT_UP));
    expect(locks).toEqual([
      OrientationLock.PORTRAIT_UP,
      OrientationLock.LANDSCAPE_LEFT,
      OrientationLock.LANDSCAPE_RIGHT,
      OrientationLock.PORTRAIT_UP,
    ]);
    // Turning back to portrait changes the lock but does not leave full screen, so there is still
    // a single report.
    expect(onFullscreen.mock.calls).toEqual([[true]]);
    tapPlayer();
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(onFullscreen.mock.calls).toEqual([[true], [false]]);
    // Leaving by the button ends on the portrait lock, whichever side was locked before.
    expect(locks[locks.length - 1]).toBe(OrientationLock.PORTRAIT_UP);
  });

  it.each`
    orientation                    | entered
    ${Orientation.PORTRAIT_UP}     | ${false}
    ${Orientation.PORTRAIT_DOWN}   | ${false}
    ${Orientation.UNKNOWN}         | ${false}
    ${Orientation.LANDSCAPE_RIGHT} | ${true}
  `('turning to $orientation outside full screen enters it: $entered', async (row) => {
    const onFullscreen = jest.fn();
    await showPlayer({ onFullscreen });
    // This turn enters full screen by itself and the button then leaves it, so the tested turn
    // starts outside full screen with the device last reported on its left side.
    act(() => turnDevice(Orientation.LANDSCAPE_LEFT));
    tapPlayer();
    fireEvent.press(screen.getByLabelText('Full screen'));
    // The calls and locks of the preparation are dropped, so the expectations below count the
    // tested turn alone.
    onFullscreen.mockClear();
    locks.length = 0;
    act(() => turnDevice(row.orientation));
    expect(onFullscreen).toHaveBeenCalledTimes(row.entered ? 1 : 0);
    // Entering by a turn locks to the side turned to; the other orientations leave the locks
    // untouched.
    expect(locks).toEqual(row.entered ? [OrientationLock.LANDSCAPE_RIGHT] : []);
  });

  it('allows every side but upside down again when it goes', async () => {
    const { view } = await showPlayer();
    // This player never went full screen, yet unmounting still gives up its hold on the
    // orientation.
    view.unmount();
    expect(locks).toEqual([OrientationLock.DEFAULT]);
  });
});

describe('KitPlayer full screen on a tablet', () => {
  it('enters and leaves full screen without ever locking, and ignores turns', async () => {
    const onFullscreen = jest.fn();
    const { ref } = await showPlayer({ smallestSide: 820, onFullscreen });
    // The same turn enters full screen on a phone; here the handle is the way in and out.
    act(() => turnDevice(Orientation.LANDSCAPE_LEFT));
    expect(onFullscreen).not.toHaveBeenCalled();
    act(() => ref.current?.toggleFullScreen());
    act(() => ref.current?.toggleFullScreen());
    expect(onFullscreen.mock.calls).toEqual([[true], [false]]);
    expect(locks).toEqual([]);
  });
});
