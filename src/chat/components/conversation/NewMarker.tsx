import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../kit/theme/tokens';
import { NewLabel } from './NewLabel';

/** The red line above the oldest new message where no day separator stands. */
export function NewMarker(): ReactNode {
  return (
    <View style={styles.day}>
      <NewLabel />
      <View style={[styles.newRule]} />
    </View>
  );
}

const styles = StyleSheet.create({
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  newRule: { flex: 1, height: 1.5, backgroundColor: colors.R500 },
});
