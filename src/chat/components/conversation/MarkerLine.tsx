/*
 * Lays its children out in a centred row with shared margins, so that the different markers
 * between messages line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../kit/theme/tokens';

/** The line a marker between two messages stands on. */
export function MarkerLine({ children }: { children: ReactNode }): ReactNode {
  return <View style={styles.line}>{children}</View>;
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
});
