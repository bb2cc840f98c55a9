/*
 * Checks the web player against a real video element in the DOM. Media methods are replaced by
 * spies, and events dispatched on the element stand for the browser's reports. The HLS tests swap
 * the library for a small class that records what it was attached to, so they can tell which of
 * the two players got the address.
 */
import { act, render } from '@testing-library/react';

import { KitVideo } from './KitVideo';

describe('KitVideo on the web', () => {
  it('hands the source and the playback properties to a video element', () => {
    // The test DOM does not implement media playback, so pause is replaced and only the call is
    // checked.
    const pause = jest
      .spyOn(HTMLMediaElement.prototype, 'pause')
      .mockImplementation(() => undefined);
    const onEnd = jest.fn();
    const view = render(
      <KitVideo
        testID="clip"
        source={{ uri: 'https://live.example.invalid/join-chat.mp4' }}
        resizeMode="cover"
        muted
        repeat
        paused
        onEnd={onEnd}
      />,
    );
    // The test id is on the wrapping view, so the video element is looked up inside it.
    const video = view.getByTestId('clip').querySelector('video') as HTMLVideoElement;
    expect(video.getAttribute('src')).toBe('https://live.example.invalid/join-chat.mp4');
    expect(video.muted).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.style.objectFit).toBe('cover');
    expect(pause).toHaveBeenCalled();
    video.dispatchEvent(new Event('ended'));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('shows the controls, starts when not paused and reports load and failure', () => {
    // The component chains a catch onto what play returns, so the replacement resolves like a
    // browser's.
    const play = jest
      .spyOn(HTMLMediaElement.prototype, 'play')
      .mockImplementation(() => Promise.resolve());
    const onLoad = jest.fn();
    const onError = jest.fn();
    const view = render(
      <KitVideo
        testID="clip"
        source={{ uri: 'https://live.example.invalid/join-chat.mp4' }}
        controls
        onLoad={onLoad}
        onError={onError}
      />,
    );
    const video = view.getByTestId('clip').querySelector('video') as HTMLVideoElement;
    expect(video.controls).toBe(true);
    // No resizeMode is given, so this is the default fit.
    expect(video.style.objectFit).toBe('contain');
    expect(play).toHaveBeenCalled();
    // onLoad hangs on loadeddata, the moment the first frame is available.
    video.dispatchEvent(new Event('loadeddata'));
    video.dispatchEvent(new Event('error'));
    expect([onLoad.mock.calls.length, onError.mock.calls.length]).toEqual([1, 1]);
  });
});

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock".
 */
const mockAttached: { source: string; media: HTMLMediaElement }[] = [];
jest.mock('hls.js', () => {
  class StandInHls {
    static isSupported(): boolean {
      return true;
    }
    private source = '';
    loadSource(source: string): void {
      this.source = source;
    }
    attachMedia(media: HTMLMediaElement): void {
      // Records the source as it is at this moment, so the test also proves that loadSource ran
      // before attachMedia.
      mockAttached.push({ source: this.source, media });
    }
    destroy(): void {}
  }
  // The component takes the default export of a dynamic import, so the mock has to look like an ES
  // module.
  return { __esModule: true, default: StandInHls };
});

describe('KitVideo with an HLS stream on the web', () => {
  const live = 'https://media.example.invalid/live/stream.m3u8';

  beforeEach(() => {
    // Emptied in place, since the mocked class keeps pushing to this same array.
    mockAttached.length = 0;
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  });

  it('plays it through the library where the browser has no HLS of its own', async () => {
    jest.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
    const view = render(<KitVideo testID="clip" source={{ uri: live }} />);
    // The library arrives through a promise; the async act lets it settle and the resulting state
    // updates render.
    await act(async () => undefined);
    const video = view.getByTestId('clip').querySelector('video') as HTMLVideoElement;
    expect(mockAttached).toEqual([{ source: live, media: video }]);
    // While the library feeds the element, a src of its own would compete with it.
    expect(video.getAttribute('src')).toBeNull();
  });

  it("hands it to the browser's own player where it has HLS", async () => {
    jest.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
    const view = render(<KitVideo testID="clip" source={{ uri: live }} />);
    // Waits here too, so that a wrongly started import would have attached by the time the list is
    // checked.
    await act(async () => undefined);
    const video = view.getByTestId('clip').querySelector('video') as HTMLVideoElement;
    expect(mockAttached).toEqual([]);
    expect(video.getAttribute('src')).toBe(live);
  });
});
