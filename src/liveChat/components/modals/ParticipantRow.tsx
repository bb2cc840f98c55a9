/*
 * Draws one participant of the list: avatar and nickname, a "host" badge for an operator and, at
 * the right, an icon button for actions. A press on that button hands the participant and the
 * button's view to openActionMenu, so the receiver can measure where to place a menu. The row
 * checks no permission itself; a missing callback is what leaves the button out.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import type { LiveChatParticipant } from '../../types';
import { Badge } from './Badge';
import { ParticipantAvatar } from './ParticipantAvatar';

export interface ParticipantRowProps {
  isLastChild?: boolean;
  /** Given only where the viewer may act on this participant. */
  openActionMenu?: (participant: LiveChatParticipant, anchor: View | null) => void;
  participant: LiveChatParticipant;
}

export function ParticipantRow({
  isLastChild,
  openActionMenu,
  participant,
}: ParticipantRowProps): ReactNode {
  // Holds the button's view, and stays null in a row without one. It is read at the press and not
  // while rendering, when the view may not be mounted yet.
  const anchor = useRef<View>(null);
  return (
    <View style={[styles.row, isLastChild ? styles.last : null]}>
      <View style={styles.person}>
        <ParticipantAvatar participant={participant} />
        <KitText black style={styles.name}>
          {participant.nickname}
        </KitText>
        {participant.isOperator ? (
          <Badge text="host" color={colors.N500} size="s" style={styles.badge} />
        ) : null}
      </View>
      {openActionMenu ? (
        <Pressable
          ref={anchor}
          accessibilityRole="button"
          accessibilityLabel={`Actions for ${participant.nickname}`}
          onPress={() => openActionMenu(participant, anchor.current)}
        >
          <KitIcon name="action-h" size={20} color={colors.N300} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A row draws its top border only, so neighbours are parted by one line and not two, and the last
 * row adds the line that closes the list. flexShrink lets the person group narrow, which leaves
 * the button its room beside a long nickname.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: spacing.l,
    borderTopWidth: 1,
    borderColor: colors.N100,
  },
  last: { borderBottomWidth: 1 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: spacing.m },
  badge: { marginLeft: spacing.s },
});
