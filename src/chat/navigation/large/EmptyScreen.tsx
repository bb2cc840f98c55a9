import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/theme/tokens';

/** The chat pane while no channel is chosen. */
export function EmptyScreen(): ReactNode {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.N0 } });
