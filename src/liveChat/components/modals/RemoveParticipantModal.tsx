/*
 * Asks for a yes or no before a participant is taken out of the chat, and reports the answer
 * through its two callbacks. It keeps no state and does no removing: the caller owns the
 * visibility, passes the participant in and has to lower `isVisible` after either answer. The
 * frame, backdrop and sliding come from `ResponsiveModal`, while the button order and padding for
 * the small or the wide layout are picked here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitButton } from '../../../kit/components/KitButton';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import type { LiveChatParticipant } from '../../types';
import { ParticipantRow } from './ParticipantRow';
import { ResponsiveModal } from './ResponsiveModal';

export interface RemoveParticipantModalProps {
  isSmall: boolean;
  isVisible: boolean;
  onClose: () => void;
  onConfirmRemoveParticipant: (participant: LiveChatParticipant) => void;
  /**
   * May be missing: the row is then left out and the confirm button does nothing.
   */
  participant?: LiveChatParticipant;
}

export function RemoveParticipantModal({
  isSmall,
  isVisible,
  onClose,
  onConfirmRemoveParticipant,
  participant,
}: RemoveParticipantModalProps): ReactNode {
  const insets = useSafeAreaInsets();
  // Both buttons are built up front because the layouts order them differently: confirm on top
  // when stacked, cancel first in the row.
  const cancel = <KitButton secondary title="No, cancel" onPress={onClose} />;
  const confirm = (
    <KitButton
      red
      title="Yes, remove"
      onPress={() => {
        if (participant) onConfirmRemoveParticipant(participant);
      }}
    />
  );
  // The small layout is a sheet on the bottom edge, so the safe area's bottom inset is added to
  // its padding; with an inset of 34 the content ends `spacing.xl` + 34 above the edge.
  return (
    <ResponsiveModal anchorBottom={isSmall} isVisible={isVisible} onClose={onClose}>
      <View
        style={[
          styles.content,
          isSmall ? { paddingBottom: spacing.xl + insets.bottom, width: '100%' } : styles.wide,
        ]}
      >
        <KitText bold fontSize={20} color={colors.N900} accessibilityRole="header">
          Remove from chat
        </KitText>
        <KitText fontSize={isSmall ? 16 : 14} style={styles.question}>
          Are you sure you want to remove this person from chat?
        </KitText>
        {participant ? <ParticipantRow participant={participant} isLastChild /> : null}
        {isSmall ? (
          <View style={styles.stacked}>
            {confirm}
            <View style={styles.stackGap} />
            {cancel}
          </View>
        ) : (
          <View style={styles.row}>
            {cancel}
            <View style={styles.rowGap} />
            {confirm}
          </View>
        )}
      </View>
    </ResponsiveModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
  wide: { width: 620, maxWidth: '100%' },
  question: { marginTop: spacing.s, marginBottom: spacing.l },
  stacked: { marginTop: spacing.l },
  stackGap: { height: spacing.l },
  row: { marginTop: spacing.l, flexDirection: 'row', justifyContent: 'flex-end' },
  rowGap: { width: spacing.m },
});
