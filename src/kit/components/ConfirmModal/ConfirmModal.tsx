/*
 * Draws a card with a title, an optional message and two buttons over a dimmed layer. It keeps no
 * visibility state of its own: it shows for as long as the caller mounts it, and both buttons only
 * report back through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitButton } from '../KitButton';
import { KitText } from '../KitText';
import { colors } from '../../theme/tokens';

export type ConfirmModalProps<Action = unknown> = {
  title: string;
  /**
   * An empty string counts as absent, and no message row is drawn.
   */
  message?: string;
  cancelButtonText: string;
  confirmButtonText: string;
  /**
   * Called only by cancel, with false; onConfirm has to hide the dialog itself if confirming
   * should close it.
   */
  setConfirmModalVisible: (visible: boolean) => void;
  onConfirm: (action: Action) => void;
  /**
   * Handed unchanged to onConfirm, which receives undefined when this is left out.
   */
  action?: Action;
};

/** A two-button dialog on a dimmed layer: cancel closes it, confirm runs `onConfirm(action)`. */
export function ConfirmModal<Action = unknown>({
  title,
  message,
  cancelButtonText,
  confirmButtonText,
  setConfirmModalVisible,
  onConfirm,
  action,
}: ConfirmModalProps<Action>): ReactNode {
  return (
    <View style={styles.layer}>
      <View style={styles.card} accessibilityRole="alert">
        <KitText color={colors.N1000} bold fontSize={20} style={styles.title}>
          {title}
        </KitText>
        {message ? (
          <KitText color={colors.N1000} style={styles.message}>
            {message}
          </KitText>
        ) : null}
        <View style={styles.buttons}>
          <KitButton
            secondary
            title={cancelButtonText}
            onPress={() => setConfirmModalVisible(false)}
            style={styles.cancel}
          />
          <KitButton red title={confirmButtonText} onPress={() => onConfirm(action as Action)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The layer reaches 200 points past its container on every side, so the 216 padding is that
 * overhang plus 16, and the two must change together. In a 400-point container the layer is 800
 * wide and the card gets 800 - 432 = 368 instead of 500.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: -200,
    bottom: -200,
    left: -200,
    right: -200,
    // The card keeps 16 points clear of its container's sides on a narrow window.
    paddingHorizontal: 216,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 500,
    maxWidth: '100%',
    backgroundColor: colors.N0,
    borderRadius: 12,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  title: { marginBottom: 18 },
  message: { marginBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  cancel: { marginHorizontal: 12 },
});
