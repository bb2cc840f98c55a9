import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';

/** Above a hovered chip (web): its emoji on a white tile and who chose it. */
export function ReactionNamesPopup({ emoji, names }: { emoji: string; names: string }): ReactNode {
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View style={styles.card} role="tooltip" accessibilityLabel={names || emoji}>
        <View style={styles.tile}>
          <KitText fontSize={20}>{emoji}</KitText>
        </View>
        {names ? (
          <KitText fontSize={12} color={colors.N0} style={styles.names}>
            {names}
          </KitText>
        ) : null}
      </View>
      <View style={styles.arrow} />
    </View>
  );
}

const ARROW = 6;

const styles = StyleSheet.create({
  // Centred over the chip, however wide the card grows.
  anchor: {
    position: 'absolute',
    bottom: '100%',
    left: -120,
    right: -120,
    alignItems: 'center',
    zIndex: 10,
  },
  card: {
    maxWidth: 240,
    backgroundColor: colors.N900,
    borderRadius: 6,
    padding: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  tile: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: colors.N0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: { marginTop: 6, textAlign: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.N900,
  },
});
