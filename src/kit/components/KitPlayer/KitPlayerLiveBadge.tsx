/*
 * Draws a fixed badge that takes no props; whoever places it decides whether the stream is live.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme/tokens';
import { KitText } from '../KitText';

/** A red dot and the word "Live". */
export function LiveBadge(): ReactNode {
  return (
    <View style={styles.badge}>
      <View style={styles.dot} />
      <KitText white bold fontSize={14} style={styles.word}>
        Live
      </KitText>
    </View>
  );
}

/**
 * The negative bottom margin makes the badge claim less height, so a row that centres its children
 * draws it slightly lower.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', marginBottom: -spacing.m },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.R500 },
  word: { marginLeft: spacing.s },
});
