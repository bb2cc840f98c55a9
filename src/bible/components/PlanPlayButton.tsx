/*
 * Draws a floating round button whose icon, spoken label and loader follow two flags from the
 * caller. It keeps no playback state: a press only calls `onPress`, and the button changes when
 * the caller passes new flags.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitLoader } from '../../kit/components/KitLoader';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';

/** The round button over a plan's day that plays and pauses the day's audio. */
export function PlanPlayButton({
  playing,
  starting,
  onPress,
}: {
  /**
   * Chooses between the pause and play icons and sets the label for screen readers. While
   * `starting` is true the loader replaces the icon, but the label still follows this flag.
   */
  playing: boolean;
  /** The audio was asked for and is loading. */
  starting: boolean;
  /**
   * Also fires while the audio is loading, because the button is not disabled then. The caller
   * decides what such a press means.
   */
  onPress: () => void;
}): ReactNode {
  const { colorForScheme } = useTheme();
  const face = colorForScheme({ dark: '#121314', light: colors.N0 }) ?? colors.N0;
  // Shown only during a press, in place of the normal face.
  const pressedFace = colorForScheme({ dark: colors.N900, light: colors.N100 }) ?? colors.N100;
  const ink = colorForScheme({ dark: colors.N0, light: colors.N900 }) ?? colors.N900;
  return (
    <Pressable
      testID="plan-play"
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause the day’s audio' : 'Play the day’s audio'}
      onPress={onPress}
      style={({ pressed }) => ({
        position: 'absolute',
        bottom: 36,
        left: '45%',
        width: 55,
        height: 55,
        borderRadius: 27.5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: pressed ? pressedFace : face,
        shadowColor: '#000',
        shadowOpacity: 0.25,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 6,
      })}
    >
      {starting ? (
        <KitLoader small />
      ) : (
        <KitIcon name={playing ? 'pause' : 'play'} size={24} color={ink} />
      )}
    </Pressable>
  );
}
