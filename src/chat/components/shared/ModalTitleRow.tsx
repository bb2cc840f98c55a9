/*
 * Lays out a modal's header as a row of three: the dismiss button, the title and an invisible
 * second button. Both buttons get the same type and title, so they balance each other at the two
 * ends.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { LeftNavButton, LeftNavType } from '../../../messaging/lean';

export type ModalTitleRowProps = { title: string; buttonTitle: string; onDismiss: () => void };

/**
 * The header row of a framed web modal: its dismiss button, the title, and a hidden copy of the
 * button that keeps the title centred.
 */
export function ModalTitleRow({ title, buttonTitle, onDismiss }: ModalTitleRowProps): ReactNode {
  // The copy gets no `onPress` and is hidden from screen readers, so the header offers a single
  // dismiss action.
  return (
    <View style={styles.row}>
      <LeftNavButton type={LeftNavType.Dismiss} title={buttonTitle} onPress={onDismiss} />
      <KitText bold fontSize={20} numberOfLines={1} style={styles.title} accessibilityRole="header">
        {title}
      </KitText>
      <View style={styles.hidden} aria-hidden accessibilityElementsHidden>
        <LeftNavButton type={LeftNavType.Dismiss} title={buttonTitle} disabled />
      </View>
    </View>
  );
}

/**
 * `opacity: 0` keeps the copy's width, which `display: 'none'` would drop; `flexShrink` makes a
 * long title give way before the buttons.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.s,
    backgroundColor: colors.N0,
  },
  title: { flexShrink: 1, textAlign: 'center', color: colors.N900 },
  hidden: { opacity: 0 },
});
