/*
 * Turns a percentage into the width of a fill inside a fixed-height track, coloured by the store's
 * brand.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/theme/tokens';
import { brandColorSelector, useMessagingSelector } from '../../../messaging/lean';

export type ProgressBarProps = { percentage: number };

/** A thin track with a brand-coloured fill of `percentage` per cent. */
export function ProgressBar({ percentage }: ProgressBarProps): ReactNode {
  // With `||` an empty brand string falls back to the theme colour too, which `??` would let
  // through.
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  // Clamped so that 130 draws as 100% and -5 as 0%.
  const width = `${Math.min(100, Math.max(0, percentage))}%` as const;
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percentage }}
    >
      <View style={[styles.fill, { width, backgroundColor: brand }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    width: '100%',
    backgroundColor: colors.N100,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2 },
});
