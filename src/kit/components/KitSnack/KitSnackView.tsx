import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing } from '../../theme/tokens';
import { KitText } from '../KitText';

export type KitSnackViewProps = {
  message: string;
  marginBottom?: number;
  /** "below": in the screen's layout under its content, which makes room, so no control is covered. */
  placement?: 'over' | 'below';
};

/** The drawing shared by the app's snack and the snack a screen draws in its own tree. */
export function KitSnackView({
  message,
  marginBottom = spacing.xl,
  placement = 'over',
}: KitSnackViewProps): ReactNode {
  const paddingBottom = placement === 'below' ? spacing.m : marginBottom;
  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, placement === 'over' && styles.over, { paddingBottom }]}
    >
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.snack}>
        <KitText color={colors.N0} fontSize={15}>
          {message}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: spacing.m },
  over: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  snack: {
    maxWidth: 600,
    alignSelf: 'stretch',
    backgroundColor: colors.N900,
    borderRadius: radius.m,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.l,
  },
});
