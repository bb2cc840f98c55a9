import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { spacing } from '../../../kit/theme/tokens';
import { OverlayCardText, overlayCardStyle } from '../OverlayCardText';
import { GivingAmounts, type SendPromptEvent } from './GivingAmounts';
import type { PlayerPromptRecord } from './playerPromptRules';

export type PlayerPromptCardProps = {
  prompt: PlayerPromptRecord;
  givingUrl: string;
  margin: number;
  maxWidth: number;
  sendPromptEvent: SendPromptEvent;
  onPress: () => void;
  onDismiss: () => void;
};

/** The white giving card: icon, title with its close icon, body and the amounts. */
export function PlayerPromptCard({
  prompt,
  givingUrl,
  margin,
  maxWidth,
  sendPromptEvent,
  onPress,
  onDismiss,
}: PlayerPromptCardProps): ReactNode {
  const title = prompt.title ?? 'Join us in giving';
  return (
    <Pressable
      testID="player-prompt"
      accessibilityRole="button"
      accessibilityLabel={title}
      // With amounts to choose from, the card itself leads nowhere.
      onPress={prompt.hasDefaultAmounts ? undefined : onPress}
      style={[styles.card, { marginHorizontal: margin - 2, maxWidth }]}
    >
      <KitIcon name="give" size={20} color="#4F63FF" style={styles.icon} />
      <View style={styles.column}>
        <OverlayCardText
          title={title}
          body={prompt.body ?? 'Setup a one-time or repeating gift'}
          onClose={onDismiss}
        />
        <GivingAmounts
          givingUrl={givingUrl}
          showDefaultAmounts={prompt.hasDefaultAmounts}
          sendPromptEvent={sendPromptEvent}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...overlayCardStyle, flexDirection: 'row' },
  icon: { marginTop: spacing.m },
  column: { flex: 1, marginLeft: 14 },
});
