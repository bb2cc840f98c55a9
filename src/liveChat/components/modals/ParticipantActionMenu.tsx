/*
 * Shows a participant's name and a "Remove from chat" action in one of two shapes. The same
 * content goes into a sheet at the bottom on a small screen, or into a card of fixed width placed
 * by the coordinates of an icon. ResponsiveModal draws the frame for both, and the caller owns the
 * open state and carries out the removal.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, radius, spacing } from '../../../kit/theme/tokens';
import type { LiveChatParticipant, MenuCoordinates } from '../../types';
import { ResponsiveModal } from './ResponsiveModal';
import { shadowStyles } from './shadowStyles';

export interface ParticipantActionMenuProps {
  /**
   * The top left of the icon; read only in the large layout.
   */
  coordinates?: MenuCoordinates;
  isOpen?: boolean;
  isSmallScreenSize?: boolean;
  onClose?: () => void;
  /**
   * Called without the participant, so the caller must know whose menu is open. The menu does not
   * close itself after the press.
   */
  onRemoveParticipant?: () => void;
  participant?: LiveChatParticipant;
}

/**
 * Used for the card's width and for working out its left edge; if the two differed, the right edge
 * would no longer line up with the icon.
 */
const MENU_WIDTH = 248;

/**
 * The large layout's card: its left edge, and the line its bottom edge sits on, so that its
 * bottom right corner is 25 points above and 20 to the right of the icon's top left.
 */
export function menuCardPosition(coordinates: MenuCoordinates): {
  left: number;
  bottomLine: number;
} {
  // For an icon at left 600 and top 300 the card starts at 600 + 20 - 248 = 372, so it ends at
  // 620, and its bottom line is 300 - 25 = 275.
  return { left: coordinates.left + 20 - MENU_WIDTH, bottomLine: coordinates.top - 25 };
}

export function ParticipantActionMenu({
  coordinates = { left: 0, top: 0 },
  isOpen = false,
  isSmallScreenSize = false,
  onClose,
  onRemoveParticipant,
  participant,
}: ParticipantActionMenuProps): ReactNode {
  const insets = useSafeAreaInsets();
  // Built once for both layouts. The participant is optional, so the name falls back to an empty
  // string.
  const content = (
    <>
      <KitText bold black fontSize={22} numberOfLines={1}>
        {participant?.nickname ?? ''}
      </KitText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove from chat"
        onPress={onRemoveParticipant}
        style={styles.action}
      >
        <KitIcon name="minus-circle" size={20} color={colors.R500} />
        <KitText color={colors.N900} style={styles.actionText}>
          Remove from chat
        </KitText>
      </Pressable>
    </>
  );
  // The sheet ignores the coordinates. The bottom inset is added to its padding, so the action
  // stays clear of the system's area at the screen's edge.
  if (isSmallScreenSize) {
    return (
      <ResponsiveModal
        anchorBottom
        isVisible={isOpen}
        onClose={onClose}
        backdropOpacity={0.7}
        modalStyle={[styles.sheet, { paddingBottom: spacing.l + insets.bottom }]}
      >
        {content}
      </ResponsiveModal>
    );
  }
  // The card's height depends on its content and is not known here, so top is set to the bottom
  // line and the card is then moved up by its own full height: with the line at 275, a card 120
  // high covers 155 to 275.
  const { left, bottomLine } = menuCardPosition(coordinates);
  return (
    <ResponsiveModal
      isVisible={isOpen}
      onClose={onClose}
      backdropOpacity={0}
      modalStyle={[
        styles.card,
        { position: 'absolute', left, top: bottomLine, transform: [{ translateY: '-100%' }] },
      ]}
    >
      {content}
    </ResponsiveModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    borderTopLeftRadius: radius.l,
    borderTopRightRadius: radius.l,
    padding: spacing.l,
    backgroundColor: colors.N0,
    alignItems: 'flex-start',
    ...shadowStyles.mobile,
  },
  card: {
    width: MENU_WIDTH,
    borderRadius: radius.l,
    padding: spacing.l,
    alignItems: 'flex-start',
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.m,
    paddingTop: spacing.l,
    paddingBottom: spacing.s,
  },
  actionText: { marginLeft: spacing.m },
});
