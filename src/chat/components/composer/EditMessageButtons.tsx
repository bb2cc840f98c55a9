/*
 * Draws the pair of buttons that ends an edit, and leaves both the text and the outcome to the
 * parent's callbacks. The large layout has wide pills that spell out the action, while other
 * layouts reuse ComposerIconButton, where labels carry the words for accessibility.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { ComposerIconButton } from './ComposerIconButton';

/** Cancel and save while a message is edited: text pills in the large layout, icons elsewhere. */
export function EditMessageButtons({
  onCancel,
  onConfirm,
  textChanged,
  large,
  brand,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  textChanged: boolean;
  large: boolean;
  brand: string;
}): ReactNode {
  // This branch does not look at `textChanged`: the pill can be pressed before the text differs,
  // so onConfirm must be ready for that.
  if (large) {
    return (
      <View style={styles.editRow}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.pill, styles.cancelPill]}
        >
          <KitText fontSize={12}>Cancel</KitText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.pill, styles.savePill, { backgroundColor: brand }]}
        >
          <KitText fontSize={12} white>
            Save changes
          </KitText>
        </Pressable>
      </View>
    );
  }
  // Saving is possible here once the text has changed. The paler colour is what marks the disabled
  // check on Android, where ComposerIconButton adds no fade.
  return (
    <View style={styles.editRow}>
      <ComposerIconButton icon="remove" color="#999b9e" onPress={onCancel} label="Cancel editing" />
      <ComposerIconButton
        icon="check"
        color={textChanged ? '#4f63ffff' : '#4f63ff55'}
        disabled={!textChanged}
        onPress={onConfirm}
        label="Save changes"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  pill: { height: 35, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  cancelPill: { width: 100, backgroundColor: colors.N0, shadowOpacity: 0.1, shadowRadius: 3 },
  savePill: { width: 160 },
});
