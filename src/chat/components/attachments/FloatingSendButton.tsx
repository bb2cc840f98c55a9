import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { KitFloatingButton } from '../../../kit/components/KitFloatingButton';
import { spacing } from '../../../kit/theme/tokens';

/** The attachment screens' send button at the bottom right; on the web fixed to the window. */
export function FloatingSendButton({ onPress }: { onPress: () => void }): ReactNode {
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <KitFloatingButton icon="send" accessibilityLabel="Send" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    // The web has no "fixed" in the style types; the page reads it as written.
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as 'absolute',
    right: spacing.l,
    bottom: spacing.xl,
  },
});
