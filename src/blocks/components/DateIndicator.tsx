/*
 * Draws a date badge with the upper-case month above a larger day number, both formatted in the
 * given time zone. One size setting fixes the month's font size, and the day's size and both line
 * heights are derived from it.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import { dateFormatter } from '../../kit/utils';
import { IndicatorSize } from '../types';

export interface DateIndicatorProps {
  style?: StyleProp<ViewStyle>;
  date?: string;
  timeZone?: string;
  size?: IndicatorSize | string;
  dayColor?: string;
  monthColor?: string;
}

/**
 * An unknown or missing size falls to the smallest, 10.
 */
export function monthFontSize(size: unknown): number {
  switch (size) {
    case IndicatorSize.Medium:
      return 16;
    case IndicatorSize.Large:
      return 22;
    case IndicatorSize.ExtraLarge:
      return 32;
    default:
      return 10;
  }
}

/** Month and day of an event's start, in the event's zone. */
export function DateIndicator({
  style,
  date,
  timeZone,
  size,
  dayColor = colors.N0,
  monthColor = colors.N0,
}: DateIndicatorProps): ReactNode {
  // A start that does not read as a date has no month or day to show: no badge at all.
  if (!date || !dayjs(date).isValid()) return null;
  const month = monthFontSize(size);
  // All measures scale with the month: at Medium it is 16 with a line height of 19.2, and the day
  // is 38.4 with a line height of 46.08. Changing a month size therefore resizes the whole badge.
  const day = 2.4 * month;
  return (
    <View style={[styles.column, style]}>
      <KitText
        bold
        fontSize={month}
        color={monthColor}
        numberOfLines={1}
        ellipsizeMode="clip"
        style={{ lineHeight: 1.2 * month, letterSpacing: 1.67 }}
      >
        {dateFormatter(date, 'MMM', timeZone).toUpperCase()}
      </KitText>
      <KitText
        fontSize={day}
        color={dayColor}
        style={{ lineHeight: 1.2 * day, letterSpacing: -0.56, marginTop: -1 }}
      >
        {dateFormatter(date, 'DD', timeZone)}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
});
