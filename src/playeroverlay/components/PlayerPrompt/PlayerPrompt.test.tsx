import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recordedAnalyticsEvents } from '../../../../devserver/services/analytics';
import { setPromptScript } from '../../../../devserver/services/playerPrompts';
import { installPlatformBridge, resetPlatformBridge } from '../../../kit/bridge/PlatformBridge';
import EnvironmentConfig from '../../../kit/environment';
import { SizeClass } from '../../../kit/layout/SizeClass';
import { SizeClassContext } from '../../../kit/layout/SizeClassContext';
import { createStandInPlatformBridge } from '../../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../../testing/standInServices';
import { PlayerPrompt } from './PlayerPrompt';

const services = setUpStandInServices();
const stand = createStandInPlatformBridge();

/**
 * The widths must be above 0 or the card is never drawn. With 390 the side margin is 27.3 and the
 * widest width 335.4.
 */
function showOverlay() {
  return render(
    <SizeClassContext.Provider
      value={{ sizeClass: SizeClass.Small, smallestWindowWidth: 390, windowWidth: 390 }}
    >
      <PlayerPrompt appKey="DEMOCHURCH" guestToken="unused" />
    </SizeClassContext.Provider>,
  );
}

/** The host starts a live stream at the given position and goes on playing it. */
function playLive(shortCode: string, positionMsec: number): void {
  stand.answers.mediaPlaybackState = {
    mediaItemShortCode: shortCode,
    isLiveStream: true,
    isPlaying: true,
    isSeekable: true,
    isBuffering: false,
    isSeeking: false,
    playId: 'play-1',
    positionMsec,
  };
  // The event announces the stream once. The cases later change positionMsec without emitting
  // again, so a new position has to reach the component through its own polling of the bridge.
  act(() => stand.emit('MediaPlaybackStateChanged', stand.answers.mediaPlaybackState));
}

const promptPolls = () =>
  services.requests.filter((request) => request.url.includes('/player-prompts')).length;
const playEvents = () =>
  recordedAnalyticsEvents(services.handler.context).map((event) => event.data);

beforeEach(() => {
  // The fake clock has to be in place before a case renders, so that the timers the component
  // starts are fake ones the case can advance.
  jest.useFakeTimers({ now: new Date('2027-01-01T19:00:00Z') });
  stand.reset();
  installPlatformBridge(stand);
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  resetPlatformBridge();
});

describe('PlayerPrompt over a live stream', () => {
  it('shows the card with amounts inside the window and opens the chosen amount', async () => {
    showOverlay();
    playLive('LIVEGIVE', 4_000);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('player-prompt')).toBeNull();
    // 10 s is the first position inside the window, as its start is inclusive. The earlier second
    // at 4 s had already fixed the window, so this evaluation can show the card.
    stand.answers.mediaPlaybackState.positionMsec = 10_000;
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByText('Give to the building fund')).toBeTruthy();
    expect(
      ['$50', '$100', '$200', 'Other'].map((text) => screen.queryByText(text) !== null),
    ).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByText('$100'));
    // Advancing by 0 ms moves no time but lets pending promises settle, so the link has been
    // opened before the mock is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const link = jest.mocked(Linking.openURL).mock.calls[0][0];
    expect(link).toBe(
      `${EnvironmentConfig.givingUrl}/DEMOCHURCH?utm_campaign=media_giving&utm_source=ios&utm_medium=prompt&utm_content=DEMOCHURCH_LIVEGIVE&amount=100`,
    );
    // arrayContaining accepts further events and any order. The position is the player's, in
    // milliseconds, not the seconds the window is judged in.
    expect(playEvents()).toEqual(
      expect.arrayContaining([
        { event: 'prompt-show', playId: 'play-1', position: 10_000, format: 'live_video' },
        {
          defaultAmount: true,
          amount: 100,
          event: 'prompt-click',
          playId: 'play-1',
          position: 10_000,
          format: 'live_video',
        },
      ]),
    );
  });

  it('closes the card for the rest of the window and tells the service', async () => {
    showOverlay();
    playLive('LIVEPLAIN', 12_000);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // 12 s is already inside the window, but the first evaluation only fixes it and shows nothing.
    // The card needs a second one before it can be closed.
    stand.answers.mediaPlaybackState.positionMsec = 13_000;
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByLabelText('Close'));
    // Five more seconds of polling at 13 s stay inside the window, so the closing must hold.
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(screen.queryByTestId('player-prompt')).toBeNull();
    expect(playEvents().map((data) => (data as { event: string }).event)).toContain(
      'prompt-dismissed',
    );
    // Past the window (10 s + 45 s) and back into it: the card returns.
    stand.answers.mediaPlaybackState.positionMsec = 60_000;
    // 60 s is past the end at 55 s, and leaving the window is what forgets the closing. Without
    // this step the card would stay hidden at 20 s.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    stand.answers.mediaPlaybackState.positionMsec = 20_000;
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // This is the card's fallback title. The stream's prompt has no amounts, so the card itself is
    // the button and its link ends without an amount.
    fireEvent.press(screen.getByText('Join us in giving'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/utm_content=DEMOCHURCH_LIVEPLAIN$/),
    );
  });

  it('stops everything when it goes, whatever is pending', async () => {
    setPromptScript(services.handler.context, 'LIVEEMPTY', ['empty']);
    const view = showOverlay();
    playLive('LIVEEMPTY', 0);
    await act(() => jest.advanceTimersByTimeAsync(25_000));
    expect(promptPolls()).toBe(3);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(promptPolls()).toBe(3);
    // The equal poll count shows that no request follows the unmount; a timer count of 0 also
    // rules out a timer left waiting for later than the 60 s.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks nothing without a host, as on the web', async () => {
    // With no bridge there is no player state, hence no live stream to look up a prompt for, and
    // even a minute of waiting must send no request.
    installPlatformBridge(undefined);
    showOverlay();
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(services.requests).toEqual([]);
  });
});
