/*
 * Draws a participant's avatar at size 36 inside a thin ring in the N0 colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { colors } from '../../../kit/theme/tokens';
import type { LiveChatParticipant } from '../../types';

export function ParticipantAvatar({
  participant,
}: {
  participant: LiveChatParticipant;
}): ReactNode {
  return (
    <View style={styles.ring}>
      <KitAvatar size={36} imageUrl={participant.plainProfileUrl} nickname={participant.nickname} />
    </View>
  );
}

/**
 * The radius is far more than half the avatar's size, so the ring comes out as a full circle.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: colors.N0, borderRadius: 1000 },
});
