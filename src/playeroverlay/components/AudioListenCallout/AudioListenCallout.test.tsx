import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../../kit/bridge/PlatformBridge';
import { deviceStorage } from '../../../kit/device/deviceStorage';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { SizeClassContext } from '../../../kit/layout/SizeClassContext';
import { createStandInPlatformBridge } from '../../../testing/standInPlatformBridge';
import AudioListenCallout from '.';

const stand = createStandInPlatformBridge();

/**
 * The component takes the window as portrait when its width equals its smallest side, so 390 by
 * 844 is portrait and 844 by 390 is not.
 */
function window(width: number, height: number) {
  return {
    sizeClass: SizeClass.Small,
    smallestWindowWidth: Math.min(width, height),
    windowWidth: width,
  };
}

function showCallout(size = window(390, 844)) {
  const view = render(
    <SizeClassContext.Provider value={size}>
      <AudioListenCallout />
    </SizeClassContext.Provider>,
  );
  return {
    ...view,
    // Rerendering the same tree keeps the callout mounted, so its state survives and only the
    // window size changes.
    turn: (next: ReturnType<typeof window>) =>
      view.rerender(
        <SizeClassContext.Provider value={next}>
          <AudioListenCallout />
        </SizeClassContext.Provider>,
      ),
  };
}

/** The host reports a video whose player offers audio only. */
async function playVideo(change: { isVideo?: boolean; isAudioVideoSwitchEnabled?: boolean } = {}) {
  act(() =>
    stand.emit('MediaPlaybackStateChanged', {
      isVideo: true,
      isAudioVideoSwitchEnabled: true,
      ...change,
    }),
  );
  // Advancing by 0 ms reaches no 500 ms retry, but lets the pending storage read and host answers
  // settle inside act.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** The callout as laid out: its card measured at 280 by 100. */
function laidOutCallout() {
  const card = screen.getByTestId('listen-callout');
  // The test renderer does no layout of its own, so the card's size has to be supplied by this
  // event.
  act(() => fireEvent(card, 'layout', { nativeEvent: { layout: { width: 280, height: 100 } } }));
  return StyleSheet.flatten(screen.getByTestId('listen-callout').props.style);
}

const frameAsks = () => stand.callsOf('getActionMenuCoordinates').length;

beforeEach(async () => {
  // Timers are faked before anything renders, so the retries run only when a test advances the
  // time.
  jest.useFakeTimers();
  stand.reset();
  installPlatformBridge(stand);
  await deviceStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  resetPlatformBridge();
});

describe('AudioListenCallout', () => {
  it('points at the middle of the menu button, a quarter down it, inside the safe area', async () => {
    // The stand-in host's menu button: 320, 60, 44 by 44; its top inset 47.
    showCallout();
    await playVideo();
    expect(screen.getByText('Just listening?')).toBeTruthy();
    expect(screen.getByText('You can switch to audio only playback in the ••• menu.')).toBeTruthy();
    // Unmeasured, it stays unseen.
    expect(StyleSheet.flatten(screen.getByTestId('listen-callout').props.style).opacity).toBe(0);
    // Anchor 342, 24: the card ends 27 right of it and 12 above it.
    expect(laidOutCallout()).toMatchObject({ left: 89, top: -88, maxWidth: 280, opacity: 1 });
  });

  it.each`
    case                      | change                                  | controls
    ${'an audio-only stream'} | ${{ isVideo: false }}                   | ${true}
    ${'a disabled switch'}    | ${{ isAudioVideoSwitchEnabled: false }} | ${true}
    ${'hidden controls'}      | ${{}}                                   | ${false}
  `('stays hidden for $case', async ({ change, controls }) => {
    showCallout();
    // The callout starts by taking the controls as visible, so only the false row changes anything
    // here; the other two rows stay hidden because of the video report.
    act(() => stand.emit('playControlsWillAppear', { show: controls }));
    await playVideo(change);
    expect(screen.queryByTestId('listen-callout')).toBeNull();
  });

  it('returns at the frame the host gives when the controls show again', async () => {
    showCallout();
    await playVideo();
    act(() => stand.emit('playControlsWillAppear', { show: false }));
    // With insets of 0 on the left and 47 on top, this frame gives x = 100 + 20 = 120 and y = 200
    // - 47 + 10 = 163.
    stand.answers.actionMenuCoordinates = { x: 100, y: 200, width: 40, height: 40 };
    act(() => stand.emit('playControlsWillAppear', { show: true }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Anchor 120, 163.
    expect(laidOutCallout()).toMatchObject({ left: -133, top: 51 });
  });

  it('never shows on a device where it was dismissed', async () => {
    await deviceStorage.setItem('listen-callout', 'true');
    showCallout();
    await playVideo();
    expect(screen.queryByTestId('listen-callout')).toBeNull();
  });

  it.each`
    by
    ${'the close icon'}
    ${"the host's audio-video switch"}
  `('is dismissed for good by $by', async ({ by }) => {
    const first = showCallout();
    await playVideo();
    if (by === 'the close icon') fireEvent.press(screen.getByLabelText('Close'));
    else act(() => stand.emit('toggleAudioVideoSwitch', undefined));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('listen-callout')).toBeNull();
    expect(await deviceStorage.getItem('listen-callout')).toBe('true');
    // Unmounting drops the state held in memory, so the second callout can learn of the dismissal
    // only from device storage.
    first.unmount();
    showCallout();
    await playVideo();
    expect(screen.queryByTestId('listen-callout')).toBeNull();
  });

  it('asks for the frame every 500 ms until the host gives one with a size', async () => {
    // A width of 0 makes the frame unusable, so it is asked for at 0, 500, 1000, 1500 and 2000 ms:
    // five times.
    stand.answers.actionMenuCoordinates = { x: 320, y: 60, width: 0, height: 44 };
    showCallout();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(frameAsks()).toBe(5);
    stand.answers.actionMenuCoordinates = { x: 320, y: 60, width: 44, height: 44 };
    // The sixth ask, at 2500 ms, gets a usable frame, and the rest of the wait adds no more.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(frameAsks()).toBe(6);
    expect(stand.callsOf('getSafeAreaInsets')).toHaveLength(1);
  });

  it('retries after a failed host call, and stops retrying when it goes', async () => {
    stand.failing.add('getSafeAreaInsets');
    const view = showCallout();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Asked at 0, 500 and 1000 ms; a rejected call waits as long as an unusable answer does.
    expect(stand.callsOf('getSafeAreaInsets')).toHaveLength(3);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(stand.callsOf('getSafeAreaInsets')).toHaveLength(3);
  });

  it('asks again and moves when the device turns', async () => {
    const view = showCallout(window(390, 844));
    await playVideo();
    stand.answers.actionMenuCoordinates = { x: 700, y: 30, width: 44, height: 44 };
    // The landscape insets count too: x = 700 - 47 + 22 = 675 and y = 30 - 0 + 11 = 41.
    stand.answers.safeAreaInsets = { left: 47, right: 47, top: 0, bottom: 21 };
    view.turn(window(844, 390));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // One ask comes from mounting and one from the turn, which restarts the questions even though
    // the first frame was usable.
    expect(frameAsks()).toBe(2);
    // Anchor 675, 41.
    expect(laidOutCallout()).toMatchObject({ left: 422, top: -71 });
  });

  it('asks nothing and shows nothing without a host, as on the web', async () => {
    installPlatformBridge(undefined);
    showCallout();
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // No timer is pending because the frame hook returns before its first ask when there is no
    // bridge.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.queryByTestId('listen-callout')).toBeNull();
  });
});
