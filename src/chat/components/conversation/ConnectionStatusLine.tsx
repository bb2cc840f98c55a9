/*
 * Draws a status strip while the messaging state says the connection is lost, and nothing
 * otherwise. It keeps no state of its own, so the selector alone decides when it comes and goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { connectionLostSelector, useMessagingSelector } from '../../../messaging';

/** The slim "Connecting…" line under the conversation's header while the connection is lost. */
export function ConnectionStatusLine(): ReactNode {
  const lost = useMessagingSelector(connectionLostSelector);
  // Null leaves no padded, empty band under the header once connected.
  if (!lost) return null;
  return (
    <View style={styles.line} role="status" aria-live="polite">
      <KitText style={styles.text}>Connecting…</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.N75,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.N150,
    alignItems: 'center',
  },
  text: { fontSize: 13, lineHeight: 18, color: colors.N600 },
});
