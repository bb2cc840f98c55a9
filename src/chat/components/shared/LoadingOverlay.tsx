/*
 * Covers its container with a translucent layer and a spinner card; it holds no state, so it shows
 * for as long as the parent mounts it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import { colors } from '../../../kit/theme/tokens';

/** Dims its container and shows a card with a spinner while a save runs. */
export function LoadingOverlay(): ReactNode {
  return (
    <View style={styles.layer} accessibilityRole="progressbar" accessibilityLabel="Saving">
      <View style={styles.card}>
        <KitLoader gray />
      </View>
    </View>
  );
}

/**
 * A percentage margin is taken from the container's width, not its height: a 400-wide layer puts
 * the card 120 down.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
  },
  card: {
    marginTop: '30%',
    width: 240,
    height: 112,
    borderRadius: 12,
    backgroundColor: colors.N0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
