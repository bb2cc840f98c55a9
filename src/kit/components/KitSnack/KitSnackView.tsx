import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../../theme/tokens';
import { KitText } from '../KitText';

export type KitSnackViewProps = { message: string; marginBottom?: number };

/** The drawing shared by the app's snack and the snack a screen draws in its own tree. */
export function KitSnackView({ message, marginBottom = spacing.xl }: KitSnackViewProps): ReactNode {
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: marginBottom }]}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.snack}>
        <KitText color={colors.N0} fontSize={15}>
          {message}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: spacing.m,
  },
  snack: {
    maxWidth: 600,
    alignSelf: 'stretch',
    backgroundColor: colors.N900,
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
  },
});
