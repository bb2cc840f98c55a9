/**
 * The cases of `KitVideo` on a phone, run under the iOS and the Android presets alike: every
 * property reaches the (stand-in) player, and the player's events reach the callbacks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KitVideo } from '../kit/components/KitVideo';
import { players } from './videoPlayerStandIn';

export function describeKitVideoOnPhones(platform: string): void {
  describe(`KitVideo on ${platform}`, () => {
    // The list of players is shared by the whole module, so it is emptied in place. Reading its
    // last entry then finds a player made by the current test.
    beforeEach(() => {
      players.length = 0;
    });

    // Without a resizeMode the clip is expected to fit as 'contain'. 'stretch' goes by the name
    // 'fill' in expo-video, and 'none', which has no counterpart there, falls back to 'contain'
    // too.
    it.each`
      resizeMode   | contentFit
      ${undefined} | ${'contain'}
      ${'contain'} | ${'contain'}
      ${'cover'}   | ${'cover'}
      ${'stretch'} | ${'fill'}
      ${'none'}    | ${'contain'}
    `('hands the player the source and the look for $resizeMode', ({ resizeMode, contentFit }) => {
      render(
        <KitVideo
          testID="clip"
          source={{ uri: 'https://live.example.invalid/join-chat.mp4' }}
          style={{ width: 160, height: 90 }}
          resizeMode={resizeMode}
          controls
        />,
      );
      const view = screen.getByTestId('clip');
      expect(players[players.length - 1].source).toEqual({
        uri: 'https://live.example.invalid/join-chat.mp4',
      });
      expect(view.props.contentFit).toBe(contentFit);
      expect(view.props.nativeControls).toBe(true);
      expect(StyleSheet.flatten(view.props.style)).toEqual({ width: 160, height: 90 });
    });

    it('follows paused, muted and repeat, and reports load, end and failure', () => {
      const onLoad = jest.fn();
      const onEnd = jest.fn();
      const onError = jest.fn();
      // A packaged clip is the bundler's asset number.
      const clip = 7;
      const view = render(
        <KitVideo
          source={clip}
          muted
          repeat
          paused
          onLoad={onLoad}
          onEnd={onEnd}
          onError={onError}
        />,
      );
      // This reference is kept across the rerender below, so the later checks hold only if the
      // component updates this same player rather than making another.
      const player = players[players.length - 1];
      expect(player.source).toBe(clip);
      expect([player.playing, player.muted, player.loop]).toEqual([false, true, true]);
      // Leaving out paused, muted and repeat must undo them, not keep the last values: the player
      // goes from [false, true, true] to [true, false, false].
      view.rerender(<KitVideo source={clip} onLoad={onLoad} onEnd={onEnd} onError={onError} />);
      expect([player.playing, player.muted, player.loop]).toEqual([true, false, false]);
      player.emit('sourceLoad', {});
      player.emit('playToEnd');
      // Becoming ready is neither a load nor a failure. With one event sent for each callback,
      // every count must stay at 1, so a status handler that reported this event as well would
      // make a count 2.
      player.emit('statusChange', { status: 'readyToPlay' });
      player.emit('statusChange', { status: 'error' });
      expect([onLoad, onEnd, onError].map((callback) => callback.mock.calls.length)).toEqual([
        1, 1, 1,
      ]);
      // Unmounting must take every listener off the player. An event name may stay in the map, but
      // its set has to be empty.
      view.unmount();
      expect([...player.listeners.values()].every((set) => set.size === 0)).toBe(true);
    });

    // An empty address must reach the player as null, not as a source object with an empty uri.
    it('gives the player no source for an empty address', () => {
      render(<KitVideo source={{ uri: '' }} />);
      expect(players[players.length - 1].source).toBeNull();
    });
  });
}
