/*
 * Lays a panel over a dimmed layer, either along the bottom edge or in the middle. The layer is an
 * absolutely positioned View and not a system modal, so it fills the parent it is placed in and no
 * more. A press beside the panel lands on a full-size Pressable that calls onClose; hiding the
 * frame is left to the caller, through isVisible.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors, radius } from '../../../kit/theme/tokens';
import { MIN_MODAL_HEIGHT, MIN_MODAL_WIDTH } from './modalSizes';

export interface NavigationModalProps {
  anchorBottom?: boolean;
  children?: ReactNode;
  onClose?: () => void;
  isVisible?: boolean;
}

/** A frame for a screen stack over a dimmed root: a bottom sheet when anchored, else a card. */
export function NavigationModal({
  anchorBottom,
  children,
  onClose,
  isVisible = false,
}: NavigationModalProps): ReactNode {
  // The children are unmounted while hidden, so any state they hold is lost and they start afresh
  // at the next showing.
  if (!isVisible) return null;
  // The Pressable comes before the panel, so the panel lies above it; in the other order it would
  // cover the children and take their presses.
  return (
    <View style={[styles.layer, anchorBottom ? styles.atBottom : styles.centred]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        style={[styles.panel, anchorBottom ? styles.anchored : styles.card]}
        onStartShouldSetResponder={() => true}
      >
        {children}
      </View>
    </View>
  );
}

export default NavigationModal;

/**
 * On native the panel takes 80% of the layer's height; on the web it grows with its content from
 * the minimum. The radius in card rounds the lower corners too, which an anchored panel leaves
 * square.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 10 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  panel: {
    justifyContent: 'flex-start',
    overflow: 'hidden',
    backgroundColor: colors.N0,
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    minHeight: MIN_MODAL_HEIGHT,
    ...(Platform.OS === 'web' ? {} : { height: '80%' }),
  },
  anchored: { width: '100%' },
  card: { borderRadius: radius.l, minWidth: MIN_MODAL_WIDTH },
});
