import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/theme/tokens';
import { MarkerLine } from './MarkerLine';
import { NewLabel } from './NewLabel';

/** The red line above the oldest new message where no day separator stands. */
export function NewMarker(): ReactNode {
  return (
    <MarkerLine>
      <NewLabel />
      <View style={[styles.newRule]} />
    </MarkerLine>
  );
}

const styles = StyleSheet.create({
  newRule: { flex: 1, height: 1.5, backgroundColor: colors.R500 },
});
