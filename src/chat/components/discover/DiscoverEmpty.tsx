/*
 * Draws a fixed message with an icon, centred in the space its parent gives it; it takes no props
 * and keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';

/** Discover without a public channel to join. */
export function DiscoverEmpty(): ReactNode {
  // The heading has the header role so that screen readers announce it as one.
  return (
    <View style={styles.frame}>
      <KitIcon name="messaging" size={44} color="#999b9e" />
      <KitText accessibilityRole="header" style={styles.heading}>
        Nothing to see here, yet!
      </KitText>
      <KitText style={styles.text}>
        There are no public channels yet. When there are, you will be able to discover them here!
      </KitText>
    </View>
  );
}

/**
 * The frame has bottom padding but none at the top, so the centred group sits slightly above the
 * true middle.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
  heading: {
    fontSize: 26,
    fontWeight: '700',
    letterSpacing: -1,
    color: '#222222',
    marginVertical: spacing.m,
    textAlign: 'center',
  },
  text: { fontSize: 16, lineHeight: 24, color: '#7e7f82', textAlign: 'center' },
});
