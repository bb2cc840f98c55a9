/*
 * Draws the closing entry of a list: a pill with the title, and an arrow in grids. An outer view
 * takes the room a card would take, by fixed size or by proportions, and an inner view centres the
 * pill in it. In rows the pill gets a plain margin instead.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitIcon } from '../../kit/components/KitIcon';
import { KitText } from '../../kit/components/KitText';
import { KitTouchable } from '../../kit/components/KitTouchable';
import { colors } from '../../kit/theme/tokens';
import { ListBlockStyle, type ListItemData } from '../types';
import { useSchemeColor } from '../utils/useSchemeColor';

export interface ListMoreItemProps {
  data?: ListItemData;
  onPress?: () => void;
  listStyle?: ListBlockStyle | string;
  aspectRatio?: number;
  fixedWidthEnabled?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The last entry of a list that leads to more: a pill with its title (and an arrow in grids). */
export function ListMoreItem({
  data = {},
  onPress,
  listStyle = ListBlockStyle.Rows,
  aspectRatio,
  fixedWidthEnabled = false,
  width = 0,
  height = 0,
  style,
}: ListMoreItemProps): ReactNode {
  const ink = useSchemeColor(colors.N900, colors.N400);
  const grid = listStyle === ListBlockStyle.Grid;
  const rows = listStyle === ListBlockStyle.Rows;
  // Zero and negative ratios are dropped here, so the two styles below need only test whether
  // there is a ratio.
  const ratio = aspectRatio !== undefined && aspectRatio > 0 ? aspectRatio : undefined;
  // A fixed size wins over the proportions, but only in grids. By proportions, a width of 300 at a
  // ratio of 1.5 gives a height of 200.
  const sizer: ViewStyle =
    fixedWidthEnabled && grid
      ? { width, height }
      : ratio
        ? { width: '100%', aspectRatio: ratio }
        : {};
  // The outer view gets its height from the ratio, and absoluteFill stretches this one over it.
  // Without that it would be only as high as the pill, which would then sit at the top instead of
  // the middle.
  const content: ViewStyle = rows
    ? { margin: 18 }
    : fixedWidthEnabled
      ? { width, height }
      : ratio
        ? StyleSheet.absoluteFill
        : {};

  return (
    <View style={style}>
      <View style={sizer}>
        <View style={[styles.centred, content]}>
          <KitTouchable
            onPress={onPress}
            borderRadius={40}
            style={styles.pill}
            testID="list-more"
            accessibilityLabel={data.title || undefined}
          >
            <View style={styles.pillContent}>
              <KitText semiBold fontSize={18} color={ink}>
                {data.title ?? ''}
              </KitText>
              {grid ? (
                <KitIcon name="arrow-right" size={16} color={ink} style={styles.arrow} />
              ) : null}
            </View>
          </KitTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The pill's radius of 40 repeats the one given to the touchable; change both together.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingLeft: 14,
    paddingRight: Platform.OS === 'ios' ? 14 : 18,
    paddingVertical: 6,
    borderRadius: 40,
    left: 6,
  },
  pillContent: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
});
