/*
 * Joins the video, a tap layer and the controls, and leaves the decisions to two hooks. The
 * video's events go into useKitPlayerControls, whose state comes back as props such as paused and
 * decides whether the controls are drawn. useKitPlayerFullscreen owns full screen and is also told
 * when the platform's own player is left. Both reach the video through one ref, and callers steer
 * the player through the handle.
 */
import { useImperativeHandle, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { enableDebugLoggers } from '../../logging/enableDebugLoggers';
import { createLogger } from '../../logging/logger';
import { KitVideo, type KitVideoHandle } from '../KitVideo';
import { KitPlayerControls } from './KitPlayerControls';
import type { KitPlayerProps } from './kitPlayerProps';
import { playerBoxStyles } from './kitPlayerRules';
import { useKitPlayerControls } from './useKitPlayerControls';
import { useKitPlayerFullscreen } from './useKitPlayerFullscreen';

export type { KitPlayerData, KitPlayerHandle, KitPlayerProps } from './kitPlayerProps';

// Runs once, when the module is first loaded, and not for each player.
enableDebugLoggers();
const log = createLogger(
  `ryn:kit:components:KitPlayer:${Platform.OS === 'web' ? 'web' : 'native'}`,
);

/**
 * A 16:9 video with the player's controls over it and full screen: on phones with the
 * orientation rules, in the browser through its full-screen mode.
 */
export function KitPlayer({
  style,
  data,
  isLive = false,
  onFullscreen,
  ref,
}: KitPlayerProps): ReactNode {
  const video = useRef<KitVideoHandle>(null);
  // Given to the full-screen hook beside the video, because this view holds the controls as well
  // as the picture.
  const container = useRef<View>(null);
  // The arrow reads the ref at the moment of the seek, so it can be passed before the video is
  // mounted; with no video mounted a seek does nothing.
  const controls = useKitPlayerControls(isLive, (seconds) => video.current?.seek(seconds));
  const { fullscreen, toggleFullScreen, leaveFullScreen } = useKitPlayerFullscreen({
    video,
    container,
    onFullscreen,
    log,
  });
  // Callers get these two actions and nothing else. The handle is rebuilt when either function
  // changes, so a caller never keeps an outdated one.
  useImperativeHandle(ref, () => ({ toggleFullScreen, togglePlay: controls.togglePlay }), [
    toggleFullScreen,
    controls.togglePlay,
  ]);
  const box = playerBoxStyles(fullscreen);

  // Later siblings lie on top: the tap layer covers the video, and the controls come last so that
  // their buttons receive a press before that layer does. A box.outer replaces the caller's style
  // altogether instead of merging with it.
  return (
    <View ref={container} style={box.outer ?? style}>
      <View style={box.inner}>
        <KitVideo
          ref={video}
          source={{ uri: data?.url }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
          paused={controls.paused}
          onLoadStart={controls.onLoadStart}
          onLoad={controls.onLoad}
          onPlaybackRateChange={controls.onPlaybackRateChange}
          onProgress={controls.onProgress}
          onPlayRefused={controls.onPlayRefused}
          onFullscreenExit={leaveFullScreen}
          testID="kit-player-video"
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={controls.pressPlayer}
          accessibilityRole="button"
          accessibilityLabel="Show or hide the player controls"
        />
        {controls.controlsVisible ? (
          <KitPlayerControls
            isLive={isLive}
            loading={controls.loading}
            paused={controls.paused}
            togglePlay={controls.togglePlay}
            toggleFullScreen={toggleFullScreen}
          />
        ) : null}
      </View>
    </View>
  );
}
