/*
 * Draws a pressable card as layers in one box: a faint logo, the picture, a date badge and a
 * position, each only when its data is there. The given width and height set the corner radius,
 * the badge and the caption even where the box itself is sized by its proportions. A press scales
 * box and caption together. Overlaid texts are drawn by ItemImage and texts below by CardCaption,
 * so a card without a picture shows no overlaid texts.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitTouchable } from '../../kit/components/KitTouchable';
import { animatePressIn, animatePressOut } from '../../kit/theme/pressAnimation';
import { colors } from '../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../kit/utils';
import { IndicatorSize, ItemTextPosition, type ListItemData, type RadiusStyle } from '../types';
import { getRadiusForStyle } from '../utils/blockStyles';
import { useSchemeColor } from '../utils/useSchemeColor';
import { CardCaption } from './CardCaption';
import { DateIndicator } from './DateIndicator';
import { ItemImage } from './ItemImage';
import { PositionIndicator } from './PositionIndicator';

export interface ListItemCardProps {
  /**
   * Goes on the touchable, outside the scaled view, so margins given here do not scale with a
   * press.
   */
  style?: StyleProp<ViewStyle>;
  data?: ListItemData;
  onPress?: () => void;
  aspectRatio?: number;
  averageColor?: string;
  fixedWidthEnabled?: boolean;
  width?: number;
  height?: number;
  /**
   * Size asked for in the picture's address, separate from the size drawn.
   */
  imageWidth?: number;
  imageHeight?: number;
  imageRadius?: RadiusStyle | string;
  shadowEnabled?: boolean;
  titleTextColor?: string;
  subtitleTextColor?: string;
  /**
   * Overlay and Below are the two values that show texts; another value shows none.
   */
  textPosition?: ItemTextPosition | string;
  textAlignmentHorizontal?: string;
  textAlignmentVertical?: string;
  silhouetteLogoImage?: string;
  silhouetteLogoImageSize?: number;
}

const DATE_BADGE_SHADE = 'rgba(0, 0, 0, 0.56)';
const DATE_BADGE_MONTH = 'rgba(255, 255, 255, 0.7)';
/** Side of the date badge relative to the card's height. */
export const DATE_BADGE_SCALE = 0.889;

/** The box of a card: a fixed size, a width with proportions, or no size of its own. */
export function cardBoxSize(
  fixedWidthEnabled: boolean,
  width: number,
  height: number,
  aspectRatio: number | undefined,
): ViewStyle {
  // A fixed size wins over a given ratio: width 120, height 80 and ratio 1 give a box of 120 by
  // 80, not a square.
  if (fixedWidthEnabled) return { width, height, justifyContent: 'center', alignItems: 'center' };
  // The parent gives the width and the ratio the height: 300 wide at 1.5 is 200 high. Zero and
  // negative ratios fall through to the empty style.
  if (aspectRatio !== undefined && aspectRatio > 0) return { width: '100%', aspectRatio };
  return {};
}

/** A pressable card of a grid, a horizontal list or an image block. */
export function ListItemCard({
  style,
  data = {},
  onPress,
  aspectRatio,
  averageColor,
  fixedWidthEnabled = false,
  width = 136,
  height = 136,
  imageWidth = 136,
  imageHeight = 136,
  imageRadius = 'none',
  shadowEnabled = true,
  titleTextColor,
  subtitleTextColor,
  textPosition = ItemTextPosition.Below,
  textAlignmentHorizontal,
  textAlignmentVertical = 'center',
  silhouetteLogoImage,
  silhouetteLogoImageSize = 0,
}: ListItemCardProps): ReactNode {
  // The initializer runs once, so the same Animated.Value lasts through re-renders; a new one on
  // each render would cut off a running press animation.
  const [scale] = useState(() => new Animated.Value(1));
  const [imageLoaded, setImageLoaded] = useState(false);
  // Turned into a number here because ItemImage takes points, not a radius style. Touchable, box,
  // picture and badge share the result, so their corners agree.
  const radius = getRadiusForStyle(imageRadius, width, height);
  const boxColor = useSchemeColor(colors.N100, colors.N900);
  const positionColor = useSchemeColor(colors.N500, colors.N400);
  // Texts below the card default to 'start' and others to 'center'; an alignment given by the
  // caller wins in both cases.
  const horizontalAlignment =
    textAlignmentHorizontal ?? (textPosition === ItemTextPosition.Below ? 'start' : 'center');
  const overlay = textPosition === ItemTextPosition.Overlay;
  // At the default height of 136 the badge is about 120.9 points square. Pinned to the bottom
  // right corner, it leaves about 15.1 points free above it.
  const badge = DATE_BADGE_SCALE * height;
  // The shadow waits until ItemImage reports the end of loading, so the empty box has none.
  // Android gets elevation, other platforms boxShadow.
  const shadow: ViewStyle =
    imageLoaded && shadowEnabled && data.image
      ? Platform.OS === 'android'
        ? { elevation: 5 }
        : { boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.15)' }
      : {};

  // Later children lie over earlier ones, so the picture covers the logo, the badge the picture,
  // and the position comes on top. A position needs a picture or a start date beside it here; the
  // comparison with undefined lets a position of 0 through.
  return (
    <KitTouchable
      style={[style, { borderRadius: radius }]}
      borderRadius={radius}
      underlayColor="transparent"
      onPress={onPress}
      onPressIn={() => animatePressIn(scale)}
      onPressOut={() => animatePressOut(scale)}
      testID="list-item-card"
      accessibilityLabel={data.title || data.subtitle || undefined}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <View
          style={[
            cardBoxSize(fixedWidthEnabled, width, height, aspectRatio),
            styles.box,
            { backgroundColor: averageColor ?? boxColor, borderRadius: radius },
            shadow,
          ]}
        >
          {silhouetteLogoImage ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.centred,
                { backgroundColor: averageColor ?? colors.N150, borderRadius: radius },
              ]}
            >
              <Image
                source={{
                  uri: parseImageUrl(
                    silhouetteLogoImage,
                    silhouetteLogoImageSize,
                    silhouetteLogoImageSize,
                    ImageServiceType.ImageJpeg,
                  ),
                }}
                resizeMode="cover"
                style={[
                  styles.silhouette,
                  { width: silhouetteLogoImageSize, height: silhouetteLogoImageSize },
                ]}
              />
            </View>
          ) : null}
          {data.image ? (
            <ItemImage
              image={data.image}
              imageWidth={imageWidth}
              imageHeight={imageHeight}
              imageRadius={radius}
              overlayTitle={overlay ? data.title : undefined}
              overlaySubtitle={overlay ? data.subtitle : undefined}
              titleTextColor={titleTextColor}
              subtitleTextColor={subtitleTextColor}
              textAlignmentHorizontal={horizontalAlignment}
              textAlignmentVertical={textAlignmentVertical}
              onLoadEnd={() => setImageLoaded(true)}
            />
          ) : null}
          {data.startDate ? (
            <DateIndicator
              date={data.startDate}
              timeZone={data.timeZone}
              size={IndicatorSize.Medium}
              dayColor={colors.N0}
              monthColor={DATE_BADGE_MONTH}
              style={[styles.badge, { width: badge, height: badge, borderRadius: radius }]}
            />
          ) : null}
          {data.position !== undefined && (data.image || data.startDate) ? (
            <PositionIndicator
              position={data.position}
              size={IndicatorSize.Medium}
              color={positionColor}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        {textPosition === ItemTextPosition.Below ? (
          <CardCaption
            title={data.title}
            subtitle={data.subtitle}
            width={width}
            horizontalAlignment={horizontalAlignment}
            titleTextColor={titleTextColor}
            subtitleTextColor={subtitleTextColor}
          />
        ) : null}
      </Animated.View>
    </KitTouchable>
  );
}

/**
 * The badge style fixes only corner and colour; side and radius are added at render, since they
 * depend on the card's size.
 */
const styles = StyleSheet.create({
  box: { opacity: 0.99 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  silhouette: { opacity: 0.3, borderRadius: 3 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: DATE_BADGE_SHADE,
  },
});
