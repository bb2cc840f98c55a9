/*
 * Draws a date pill between two rules that share the width left on a marker line. When the new
 * messages start at this day, the label is added in front and both rules turn red, so one line
 * does the work of two markers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { separatorDate } from './conversationRules';
import { MarkerLine } from './MarkerLine';
import { NewLabel } from './NewLabel';

/** The day between two messages; red, with "New", where the new messages start. */
export function DateSeparator({
  date,
  newMessage,
}: {
  date: number;
  newMessage: boolean;
}): ReactNode {
  // The red style comes second because later styles win, replacing only the background.
  const rule = [styles.dayRule, newMessage ? styles.red : null];
  return (
    <MarkerLine>
      {newMessage ? <NewLabel /> : null}
      <View style={rule} />
      <View style={styles.pill}>
        <KitText fontSize={14}>{separatorDate(date)}</KitText>
      </View>
      <View style={rule} />
    </MarkerLine>
  );
}

const styles = StyleSheet.create({
  dayRule: { flex: 1, height: 1.2, backgroundColor: colors.N100 },
  red: { backgroundColor: colors.R500 },
  pill: {
    borderRadius: 12,
    backgroundColor: colors.N100,
    paddingHorizontal: spacing.m,
    paddingVertical: 2,
  },
});
