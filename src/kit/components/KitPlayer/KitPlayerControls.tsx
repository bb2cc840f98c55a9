/*
 * Stacks the close button, the play button and the bottom bar over the video. It holds no state:
 * playback state comes in as props, and play and full-screen presses go back out through the two
 * callbacks. The loading and paused flags are combined on the way to the middle button, so a
 * paused player that is still loading offers Play instead of a loader.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerBottomBar } from './KitPlayerBottomBar';
import { PlayerCloseButton } from './KitPlayerCloseButton';
import { PlayPauseButton } from './KitPlayerPlayPauseButton';
import { playButtonLoading } from './kitPlayerRules';
import { controlsLayerColor } from './kitPlayerStyle';

export type KitPlayerControlsProps = {
  isLive: boolean;
  loading: boolean;
  paused: boolean;
  togglePlay: () => void;
  toggleFullScreen: () => void;
};

/** The layer over the video: close at the top, play and pause in the middle, the bottom bar. */
export function KitPlayerControls({
  isLive,
  loading,
  paused,
  togglePlay,
  toggleFullScreen,
}: KitPlayerControlsProps): ReactNode {
  // With box-none, touches on the empty parts of the layer fall through to what lies beneath,
  // while the buttons still get theirs. The middle view fills the free height, so it needs the
  // same setting.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <PlayerCloseButton />
      <View style={styles.middle} pointerEvents="box-none">
        <PlayPauseButton
          isLoading={playButtonLoading(loading, paused)}
          isPaused={paused}
          togglePlay={togglePlay}
        />
      </View>
      <PlayerBottomBar isLive={isLive} toggleFullScreen={toggleFullScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: controlsLayerColor,
    padding: '4%',
    justifyContent: 'space-between',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
