/*
 * Checks what is particular to the browser: play() answers with a promise that may be rejected,
 * and full screen belongs to the page. The media methods and the full-screen API are replaced, as
 * jsdom has no working ones, so each case chooses the browser's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { locks, resetScreenOrientation } from '../../../testing/screenOrientationStandIn';
import { KitPlayer } from './KitPlayer';

const stream = { url: 'https://media.example.invalid/live/clip.mp4' };
/**
 * Plays the browser's record of the full-screen element: requestFullscreen fills it, and a case
 * empties it to act out Esc.
 */
let fullscreenElement: Element | null = null;

beforeAll(() => {
  Object.defineProperty(document, 'fullscreenElement', {
    configurable: true,
    // A getter, so that later assignments to the variable show through document at once.
    get: () => fullscreenElement,
  });
});

beforeEach(() => {
  fullscreenElement = null;
  resetScreenOrientation();
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('KitPlayer in the browser', () => {
  it('shows the paused state when the browser refuses to start playback', async () => {
    // NotAllowedError is how a browser refuses playback without a gesture. The player must then
    // count as paused, or it would offer Pause over a still picture.
    jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() =>
        Promise.reject(new DOMException('gesture needed', 'NotAllowedError')),
      );
    render(<KitPlayer data={stream} isLive />);
    await act(async () => undefined);
    fireEvent.loadedData(document.querySelector('video') as HTMLVideoElement);
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
  });

  it('keeps playing when a start is only interrupted', async () => {
    // AbortError means that the start was cut short, for example by a new load, and not refused,
    // so the player must not fall back to its paused state.
    jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => Promise.reject(new DOMException('interrupted', 'AbortError')));
    render(<KitPlayer data={stream} isLive />);
    await act(async () => undefined);
    fireEvent.loadedData(document.querySelector('video') as HTMLVideoElement);
    expect(screen.queryByLabelText('Play')).toBeNull();
  });

  it('goes full screen through the page and takes Esc as leaving it, without locks', async () => {
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
    // A plain function and not an arrow, because this has to be the element on which full screen
    // was requested.
    const requestFullscreen = jest.fn(function (this: Element) {
      fullscreenElement = this;
      return Promise.resolve();
    });
    // Defined directly, since jsdom lacks the method and spyOn needs an existing one.
    Object.defineProperty(HTMLElement.prototype, 'requestFullscreen', {
      configurable: true,
      value: requestFullscreen,
    });
    const onFullscreen = jest.fn();
    render(<KitPlayer data={stream} isLive onFullscreen={onFullscreen} />);
    await act(async () => undefined);
    fireEvent.click(screen.getByLabelText('Full screen'));
    await act(async () => undefined);
    expect(requestFullscreen).toHaveBeenCalledTimes(1);
    // The element shown must hold the video, or full screen would leave the picture behind.
    expect(fullscreenElement?.contains(document.querySelector('video'))).toBe(true);
    expect(onFullscreen.mock.calls).toEqual([[true]]);
    // Esc: the browser leaves full screen by itself and tells the page.
    fullscreenElement = null;
    // The event carries no state, so the element is cleared first, in the order a browser follows;
    // a listener then finds nothing in full screen.
    act(() => {
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    expect(onFullscreen.mock.calls).toEqual([[true], [false]]);
    // The orientation stays untouched in the browser, both on entering and on leaving.
    expect(locks).toEqual([]);
  });
});
