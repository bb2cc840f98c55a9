/*
 * Draws the giving card from a prompt record and hands presses back to its caller. Without amounts
 * the whole card is one button; with amounts the chips take over and report their own clicks
 * through sendPromptEvent. It keeps no state, so showing and hiding are left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitText } from '../../../kit/components/KitText';
import { KitTouchableIcon } from '../../../kit/components/KitTouchableIcon';
import { colors, spacing } from '../../../kit/theme/tokens';
import { GivingAmounts, type SendPromptEvent } from './GivingAmounts';
import type { PlayerPromptRecord } from './playerPromptRules';

export type PlayerPromptCardProps = {
  prompt: PlayerPromptRecord;
  /**
   * The finished link with its campaign query, not the bare giving address; the chips append their
   * amount to it.
   */
  givingUrl: string;
  /**
   * The card is drawn with 2 less than this on each side, so 27.3 becomes 25.3.
   */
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
  // The ?? fallback covers only a missing title, which is enough because readPlayerPrompt already
  // turns an empty title into undefined. The body below relies on the same.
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
        <View style={styles.titleRow}>
          <KitText subtitle extraBold color={colors.N1000} style={styles.title}>
            {title}
          </KitText>
          <KitTouchableIcon
            name="remove"
            size={18}
            buttonSize={24}
            color="#b8babf"
            onPress={onDismiss}
            accessibilityLabel="Close"
          />
        </View>
        <KitText fontSize={14} color="#747578">
          {prompt.body ?? 'Setup a one-time or repeating gift'}
        </KitText>
        <GivingAmounts
          givingUrl={givingUrl}
          showDefaultAmounts={prompt.hasDefaultAmounts}
          sendPromptEvent={sendPromptEvent}
        />
      </View>
    </Pressable>
  );
}

/**
 * The title's flex takes up the rest of its row and so pushes the close icon to the right end.
 * Elevation gives the shadow on Android, while the shadow offset, radius and opacity shape it on
 * iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.N0,
    borderRadius: 10,
    elevation: 5,
    shadowColor: colors.N1000,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 25,
    shadowOpacity: 0.15,
    padding: spacing.l,
  },
  icon: { marginTop: spacing.m },
  column: { flex: 1, marginLeft: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});
