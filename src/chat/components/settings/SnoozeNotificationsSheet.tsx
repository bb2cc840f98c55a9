/*
 * Offers the snooze choices, or a single row to end a snooze that is on. Both paths go through
 * choose, which works out the window, hands it to setSnoozePeriod and closes the sheet. Nothing
 * about the snooze is stored here: the parent passes in isSnoozed and snoozedUntil and owns the
 * visibility.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitModal } from '../../../kit/components/KitModal';
import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import { getSnoozeUntilText, SNOOZE_CHOICES, snoozeWindow } from './snoozeRules';
import type { SetSnoozePeriod } from './useSnoozePeriod';

export type SnoozeNotificationsSheetProps = {
  isActionSheetVisible: boolean;
  setIsActionSheetVisible: (visible: boolean) => void;
  isSnoozed: boolean;
  /**
   * Undefined when no snooze is on; the text is then empty and the heading does not use it.
   */
  snoozedUntil: number | undefined;
  setSnoozePeriod: SetSnoozePeriod;
};

function Row({ text, onPress }: { text: string; onPress: () => void }): ReactNode {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <KitText fontSize={16} color={colors.N900}>
        {text}
      </KitText>
    </Pressable>
  );
}

/** The bottom sheet that silences every chat notification for a while, or turns them back on. */
export function SnoozeNotificationsSheet({
  isActionSheetVisible,
  setIsActionSheetVisible,
  isSnoozed,
  snoozedUntil,
  setSnoozePeriod,
}: SnoozeNotificationsSheetProps): ReactNode {
  const untilText = useMemo(
    () => (snoozedUntil === undefined ? '' : getSnoozeUntilText(snoozedUntil)),
    [snoozedUntil],
  );
  // The window is worked out at the moment of the tap, not when the sheet opens. Turning
  // notifications on passes a period of 0 with on set to false.
  const choose = (on: boolean, period: number) => {
    const { start, end } = snoozeWindow(period);
    setSnoozePeriod(on, start, end);
    // Closes straight away, without waiting for setSnoozePeriod to finish.
    setIsActionSheetVisible(false);
  };
  return (
    <KitModal visible={isActionSheetVisible} setVisible={setIsActionSheetVisible}>
      <View style={styles.sheet}>
        <KitText fontSize={14} color={colors.N500} style={styles.paragraph}>
          {isSnoozed ? `Notifications silenced until ${untilText}` : 'Silence notifications'}
        </KitText>
        {isSnoozed ? (
          <Row text="Turn on notifications" onPress={() => choose(false, 0)} />
        ) : (
          SNOOZE_CHOICES.map((choice) => (
            <Row key={choice.key} text={choice.text} onPress={() => choose(true, choice.period)} />
          ))
        )}
      </View>
    </KitModal>
  );
}

const styles = StyleSheet.create({
  sheet: { marginHorizontal: 18, marginBottom: 24 },
  paragraph: { marginTop: 24 },
  row: { paddingVertical: 18 },
});
