/*
 * Draws one list row from plain props and keeps no state. The pure helpers of kitListItemLook
 * decide the badge text, the chevron and the border widths, and the component turns their answers
 * into views, from left to right: image, texts, badge, chevron.
 */
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme/tokens';
import { capitalizeFirstLetter } from '../../utils/text';
import { KitIcon } from '../KitIcon';
import { KitText } from '../KitText';
import { KitTouchable } from '../KitTouchable';
import { listItemBadge, listItemRowStyle, listItemShowsChevron } from './kitListItemLook';

export type KitListItemProps = {
  title?: string;
  subtitle?: string;
  /**
   * Either a component still to be created or a node that is ready to draw; drawImage tells them
   * apart.
   */
  ImageComponent?: ComponentType | ReactNode;
  /**
   * A string is shown as it stands, such as '99+'; 0 gets a badge, undefined gets none.
   */
  count?: number | string;
  /**
   * Its mere presence also makes the row count as pressable when the chevron is decided.
   */
  onPress?: () => void;
  /**
   * Left out, it becomes 'arrow-right'; an empty string turns the chevron off.
   */
  rightIcon?: string;
  titleColor?: string;
  isTitleBold?: boolean;
  subtitleColor?: string;
  subtitleFontSize?: number;
  topBorder?: boolean;
  bottomBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A function is made into an element without props, so it can't depend on any; everything else is
 * returned unchanged.
 */
function drawImage(ImageComponent: KitListItemProps['ImageComponent']): ReactNode {
  if (typeof ImageComponent === 'function') return <ImageComponent />;
  return ImageComponent;
}

/** A 64-point row: image, title and subtitle, a count badge and, where the platform shows one, a chevron. */
export function KitListItem({
  title,
  subtitle,
  ImageComponent,
  count,
  onPress,
  rightIcon = 'arrow-right',
  titleColor,
  isTitleBold = false,
  subtitleColor,
  subtitleFontSize = 14,
  topBorder = false,
  bottomBorder = true,
  style,
  testID,
}: KitListItemProps): ReactNode {
  const badge = listItemBadge(count);
  const chevron = listItemShowsChevron({
    pressable: onPress !== undefined,
    rightIcon,
    platform: Platform.OS,
  });
  // With undefined or null the wrapper is left out together with its right margin, so no gap
  // remains before the title.
  const image = drawImage(ImageComponent);

  return (
    <KitTouchable
      onPress={onPress}
      borderRadius={0}
      style={style}
      testID={testID}
      accessibilityLabel={title || undefined}
    >
      <View style={listItemRowStyle({ topBorder, bottomBorder })}>
        {image !== undefined && image !== null ? <View style={styles.image}>{image}</View> : null}
        <View style={styles.middle}>
          <KitText
            numberOfLines={1}
            ellipsizeMode="tail"
            color={titleColor ?? colors.N900}
            fontSize={16}
            fontWeight={isTitleBold ? '800' : '400'}
          >
            {capitalizeFirstLetter(title ?? '')}
          </KitText>
          {subtitle ? (
            <KitText
              numberOfLines={1}
              ellipsizeMode="tail"
              color={subtitleColor ?? colors.N500}
              fontSize={subtitleFontSize}
            >
              {capitalizeFirstLetter(subtitle)}
            </KitText>
          ) : null}
        </View>
        {badge !== undefined ? (
          <View style={styles.badge}>
            <KitText color={colors.N900} fontSize={12} fontWeight="500">
              {badge}
            </KitText>
          </View>
        ) : null}
        {chevron ? <KitIcon name={rightIcon} size={20} color={colors.N200} /> : null}
      </View>
    </KitTouchable>
  );
}

/**
 * The middle column takes the width left over, which pushes the badge and chevron to the right and
 * makes long texts end in an ellipsis. A radius of 12 on a height of 24 gives the badge fully
 * round ends.
 */
const styles = StyleSheet.create({
  image: { alignItems: 'center', justifyContent: 'center', marginRight: spacing.m },
  middle: { flex: 1, marginRight: spacing.m },
  badge: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 8,
    marginRight: 8,
    backgroundColor: colors.N100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
