import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';

/** The red "New" at the start of the line above the oldest new message. */
export function NewLabel(): ReactNode {
  return <KitText style={styles.label}>New</KitText>;
}

const styles = StyleSheet.create({
  label: { fontSize: 12, fontWeight: '600', color: colors.R500, marginRight: spacing.s },
});
