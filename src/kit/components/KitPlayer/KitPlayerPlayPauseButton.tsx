/*
 * Shows one of three faces in the middle of the player: loader, play or pause. It keeps no state,
 * so a press only calls togglePlay, and the icon and its spoken label change when the parent
 * passes a new isPaused.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../KitLoader';
import { PlayerIconButton } from './KitPlayerIconButton';
import { playerButtonLook } from './kitPlayerStyle';

export type PlayPauseButtonProps = {
  isLoading: boolean;
  isPaused: boolean;
  togglePlay: () => void;
};

/**
 * Shared by the button and the loader's box, so swapping one for the other does not shift the
 * layout.
 */
const BUTTON_SIZE = 54;

/** Play while paused, pause while playing; a loader in its place while the video loads. */
export function PlayPauseButton({
  isLoading,
  isPaused,
  togglePlay,
}: PlayPauseButtonProps): ReactNode {
  // Loading wins over isPaused, and the loader has no press handler.
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <KitLoader white />
      </View>
    );
  }
  return (
    <PlayerIconButton
      {...playerButtonLook}
      name={isPaused ? 'play' : 'pause'}
      size={32}
      buttonSize={BUTTON_SIZE}
      onPress={togglePlay}
      accessibilityLabel={isPaused ? 'Play' : 'Pause'}
    />
  );
}

const styles = StyleSheet.create({
  loader: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
