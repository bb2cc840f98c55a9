/*
 * Draws one pressable row: a box on the left, up to three lines of text and an optional arrow. The
 * box shows a picture, a date badge over it, or a position when there is neither, and shrinks to
 * no width when the data has none of them. A start date also yields the third line, a date range.
 * Corner radius and badge size follow from the given image size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { colors } from '../../kit/theme/tokens';
import { IndicatorSize, RadiusStyle, type ListItemData } from '../types';
import { getRadiusForStyle } from '../utils/blockStyles';
import { dateFormatRange } from '../utils/dateFormatRange';
import { useSchemeColor } from '../utils/useSchemeColor';
import { DATE_BADGE_SCALE } from './ListItemCard';
import { DateIndicator } from './DateIndicator';
import { ItemImage } from './ItemImage';
import { PositionIndicator } from './PositionIndicator';

export interface ListRowItemProps {
  data?: ListItemData;
  /**
   * Gets the row's own data, so one handler can serve several rows.
   */
  onPress?: (data: ListItemData) => void;
  chevronEnabled?: boolean;
  imageWidth?: number;
  imageHeight?: number;
  imageRadius?: RadiusStyle | string;
  marginHorizontal?: number;
  marginVertical?: number;
}

/** A row of a rows-style list: thumbnail (or date badge, or place), texts and an arrow. */
export function ListRowItem({
  data = {},
  onPress,
  chevronEnabled = false,
  imageWidth = 50,
  imageHeight = 50,
  imageRadius = RadiusStyle.Small,
  marginHorizontal = 18,
  marginVertical = 18,
}: ListRowItemProps): ReactNode {
  const radius = getRadiusForStyle(imageRadius, imageWidth, imageHeight);
  const titleColor = useSchemeColor(colors.N900, colors.N0);
  const subtitleColor = useSchemeColor(colors.N500, colors.N400);
  const faint = useSchemeColor(colors.N200, colors.N500);
  // A picture or a date calls for the rounded, filled box; a position stands without it.
  const hasBox = Boolean(data.image || data.startDate);
  // Comparing with undefined makes a position of 0 count, which a test for truth would drop.
  const hasLeft = hasBox || data.position !== undefined;
  // The start date decides: with an end date alone the range stays empty and its line is left out.
  const range = data.startDate
    ? dateFormatRange({
        startDate: data.startDate,
        endDate: data.endDate,
        allDay: data.allDay,
        timezone: data.timeZone,
      })
    : '';
  // About 44.5 points square at the default height of 50, and about 48.9 in a thumbnail 55 high.
  const badge = DATE_BADGE_SCALE * imageHeight;

  // The left box keeps its height and vertical margins even at zero width, so a row of texts alone
  // is no lower than the others: 50 + 2 * 18 = 86 points by default. The texts' left margin drops
  // from 12 to 0 along with the width, so they start at the row's edge.
  return (
    <KitTouchable
      borderRadius={radius}
      underlayColor="#00000011"
      onPress={onPress ? () => onPress(data) : undefined}
      testID="list-row-item"
      accessibilityLabel={data.title || data.subtitle || undefined}
    >
      <View style={[styles.row, { marginHorizontal }]}>
        <View
          style={[
            { marginVertical, height: imageHeight, width: hasLeft ? imageWidth : 0 },
            hasBox && { borderRadius: radius, backgroundColor: colors.N300, overflow: 'hidden' },
          ]}
        >
          {data.image ? (
            <ItemImage
              image={data.image}
              imageWidth={imageWidth}
              imageHeight={imageHeight}
              imageRadius={radius}
            />
          ) : null}
          {data.startDate ? (
            <DateIndicator
              date={data.startDate}
              timeZone={data.timeZone}
              size={IndicatorSize.Small}
              dayColor={colors.N0}
              monthColor="rgba(255, 255, 255, 0.7)"
              style={[styles.badge, { width: badge, height: badge, borderRadius: radius }]}
            />
          ) : null}
          {data.position !== undefined && !hasBox ? (
            <PositionIndicator
              position={data.position}
              size={IndicatorSize.Small}
              color={faint}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <View style={[styles.texts, { marginLeft: hasLeft ? 12 : 0 }]}>
          {data.title ? (
            <KitText bold numberOfLines={1} color={titleColor}>
              {data.title}
            </KitText>
          ) : null}
          {data.subtitle ? (
            <KitText fontSize={14} numberOfLines={1} color={subtitleColor} style={styles.line}>
              {data.subtitle}
            </KitText>
          ) : null}
          {range ? (
            <KitText fontSize={14} numberOfLines={1} color={subtitleColor} style={styles.line}>
              {range}
            </KitText>
          ) : null}
        </View>
        {chevronEnabled ? (
          <View style={{ marginVertical }}>
            <KitIcon name="arrow-right" size={16} color={faint} />
          </View>
        ) : null}
      </View>
    </KitTouchable>
  );
}

/**
 * The texts take the free width, which pushes the arrow to the right end, and they can shrink, so
 * a long title is cut to its one line instead of widening the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, flexShrink: 1, justifyContent: 'center' },
  line: { lineHeight: 20 },
  badge: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.56)' },
});
