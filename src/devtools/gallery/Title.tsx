/*
 * Draws a page's title as bold text with the heading role, so that screen readers can present it
 * as a heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../kit/theme/tokens';

export function Title({ children }: { children?: ReactNode }): ReactNode {
  return (
    <Text role="heading" style={styles.title}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 20, color: colors.N900 },
});
