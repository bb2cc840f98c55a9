import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../../kit/components/KitText';
import { colors } from '../../../../kit/theme/tokens';

/** A message of a kind this version does not draw, such as one a later version sends. */
export function UnsupportedMessageBubble(): ReactNode {
  return (
    <View style={styles.card}>
      <KitText semiBold black fontSize={14} style={styles.title}>
        Unsupported message type
      </KitText>
      <KitText fontSize={13} style={styles.body}>
        This message type is not supported at this time.
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.N100,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { marginBottom: 2 },
  body: { lineHeight: 15 },
});
