/*
 * Draws its children in a small dark card through `ResponsiveModal` and leaves the timing to the
 * caller. The card is not anchored, so it appears and goes without a slide.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../../kit/theme/tokens';
import { ResponsiveModal } from './ResponsiveModal';

export interface SnackbarProps {
  isVisible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** The snackbar card, bottom left, without a backdrop; a tap closes it. */
export function Snackbar({ isVisible, onClose, children }: SnackbarProps): ReactNode {
  // `onClose` is passed twice: once for the Android back button and once for a press on the card.
  return (
    <ResponsiveModal
      isVisible={isVisible}
      hasBackdrop={false}
      onClose={onClose}
      onModalPress={onClose}
      modalStyle={styles.card}
    >
      {children}
    </ResponsiveModal>
  );
}

export default Snackbar;

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: spacing.xl,
    maxWidth: 360,
    backgroundColor: colors.N900,
    padding: spacing.l,
    alignItems: 'flex-start',
  },
});
