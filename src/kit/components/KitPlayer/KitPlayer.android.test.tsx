/*
 * Follows full screen on Android, where the video's own full-screen player is used: the handle
 * enters it and the video's exit callback ends it. The shared players list gives the test access
 * to the player that the component created.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { players } from '../../../testing/videoPlayerStandIn';
import { resetScreenOrientation } from '../../../testing/screenOrientationStandIn';
import { KitPlayer, type KitPlayerHandle } from './KitPlayer';

describe('KitPlayer on Android', () => {
  beforeEach(() => {
    // Emptied in place, so the last entry belongs to this case's render.
    players.length = 0;
    resetScreenOrientation();
  });

  it("presents the platform's full-screen player and leaves with it", async () => {
    const ref = createRef<KitPlayerHandle>();
    const onFullscreen = jest.fn();
    const view = render(
      <KitPlayer
        ref={ref}
        data={{ url: 'https://media.example.invalid/a.m3u8' }}
        isLive
        onFullscreen={onFullscreen}
      />,
    );
    // Lets promises started by the first render settle before the player is used.
    await act(async () => undefined);
    const player = players[players.length - 1];
    act(() => ref.current?.toggleFullScreen());
    await act(async () => undefined);
    expect(player.fullscreen).toBe(true);
    // The viewer leaves the platform's player with the back button.
    act(() => view.getByTestId('kit-player-video').props.onFullscreenExit());
    await act(async () => undefined);
    expect(player.fullscreen).toBe(false);
    // One report for each change: the exit must neither switch full screen on again nor be
    // reported twice.
    expect(onFullscreen.mock.calls).toEqual([[true], [false]]);
  });
});
