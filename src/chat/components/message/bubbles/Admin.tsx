/*
 * Draws the given string as small centred grey text; it takes plain text instead of a ChatMessage
 * and reads no chat context, so it offers no press or selection.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitText } from '../../../../kit/components/KitText';
import { spacing } from '../../../../kit/theme/tokens';

/** An admin message of a channel: a centred grey line. */
export function Admin({ message }: { message: string }): ReactNode {
  return (
    <KitText fontSize={12} fontWeight="500" color="#747578" style={styles.admin}>
      {message}
    </KitText>
  );
}

const styles = StyleSheet.create({
  admin: { textAlign: 'center', marginVertical: spacing.s, marginHorizontal: 14 },
});
