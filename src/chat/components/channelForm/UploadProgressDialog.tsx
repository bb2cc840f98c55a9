/*
 * Shows a centred card with a title and a progress bar over a dimmed screen. It keeps no state:
 * the parent feeds it `progress` and decides when it appears.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { ProgressBar } from '../shared/ProgressBar';

/** The dialog that follows a photo's upload, `progress` running from 0 to 1. */
export function UploadProgressDialog({ progress }: { progress: number }): ReactNode {
  // `visible` is constant, so the dialog stays up for as long as it is mounted and closes when the
  // parent stops rendering it. The bar takes a percentage, hence the factor: 0.4 becomes 40.
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.layer}>
        <View style={styles.card}>
          <KitText semiBold style={styles.text}>
            Uploading photo...
          </KitText>
          <ProgressBar percentage={progress * 100} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  card: { width: 260, padding: spacing.l, borderRadius: 12, backgroundColor: colors.N0 },
  text: { marginBottom: spacing.m, textAlign: 'center' },
});
