/*
 * Wraps a touchable icon in an animated view, so that circle and icon fade in together on
 * mounting. What a press does is left to the caller, which hands in the callback.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { KitIcon } from '../../kit';
import { colors, radius } from '../../kit/theme/tokens';
import { transparentHexColor } from '../../kit/utils';
import { useFadeIn } from '../utils/useFadeIn';
import { BannerTouchable } from './BannerTouchable';

export type PlayButtonProps = {
  /**
   * Optional; without it the button is still drawn, but has no action of its own to run.
   */
  onPlay?: () => void;
};

/** The round play button in the middle of a banner's poster; it fades in when it appears. */
export function PlayButton({ onPlay }: PlayButtonProps): ReactNode {
  const opacity = useFadeIn();
  return (
    <Animated.View style={{ opacity }}>
      <BannerTouchable
        testID="media-banner-play"
        accessibilityLabel="Play"
        onPress={onPlay}
        style={styles.circle}
      >
        <KitIcon name="play" size={32} color={colors.N0} />
      </BannerTouchable>
    </Animated.View>
  );
}

/**
 * The circle is 64 points across, twice the 32 point icon centred in it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 64,
    height: 64,
    borderRadius: radius.l * 2,
    backgroundColor: transparentHexColor(colors.N1000, '80'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
