/*
 * Fills its parent with a picture and, when there are overlay texts, puts a dark shade and then
 * the texts over it. The requested size goes into the address through parseImageUrl, while the
 * drawn size comes from the parent and the style. Without an image nothing is drawn, the texts
 * included.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitImage } from '../../kit/components/KitImage';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../kit/utils';
import { getFlexForAlignment } from '../utils/blockStyles';

export interface ItemImageProps {
  style?: StyleProp<ViewStyle>;
  image?: string;
  /**
   * Size asked for in the address, not the size drawn.
   */
  imageWidth?: number;
  imageHeight?: number;
  /** Corner radius in points. */
  imageRadius?: number;
  /**
   * Either overlay text alone is enough to bring in the shade.
   */
  overlayTitle?: string;
  overlaySubtitle?: string;
  titleTextColor?: string;
  subtitleTextColor?: string;
  textAlignmentHorizontal?: string;
  textAlignmentVertical?: string;
  onLoadEnd?: () => void;
}

/** An item's picture, optionally darkened under overlaid texts. */
export function ItemImage({
  style,
  image,
  imageWidth = 136,
  imageHeight = 136,
  imageRadius = 0,
  overlayTitle,
  overlaySubtitle,
  titleTextColor = colors.N0,
  subtitleTextColor = colors.N0,
  textAlignmentHorizontal = 'center',
  textAlignmentVertical = 'center',
  onLoadEnd,
}: ItemImageProps): ReactNode {
  if (!image) return null;
  const uri = parseImageUrl(image, imageWidth, imageHeight, ImageServiceType.ImageJpeg);
  // Goes on the wrapper, the picture and the shade alike, so that their corners match.
  const rounded = { borderRadius: imageRadius };
  // Later children paint over earlier ones: picture, shade, texts. With the shade after the texts,
  // it would dim them too.
  return (
    <View style={[styles.fill, rounded, style]}>
      <KitImage
        source={{ uri }}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, rounded]}
        onLoadEnd={onLoadEnd}
      />
      {overlayTitle || overlaySubtitle ? (
        <>
          <View style={[StyleSheet.absoluteFill, styles.shade, rounded]} />
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.texts,
              {
                justifyContent: getFlexForAlignment(textAlignmentVertical),
                alignItems: getFlexForAlignment(textAlignmentHorizontal),
              },
            ]}
          >
            {overlayTitle ? (
              <KitText semiBold fontSize={14} color={titleTextColor} style={styles.title}>
                {overlayTitle}
              </KitText>
            ) : null}
            {overlaySubtitle ? (
              <KitText fontSize={13} color={subtitleTextColor} style={styles.subtitle}>
                {overlaySubtitle}
              </KitText>
            ) : null}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The percentage padding is taken from the parent's width: 7% of a picture 300 wide is 21 points
 * on each side.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  shade: { backgroundColor: colors.N1000, opacity: 0.2 },
  texts: { padding: '7%' },
  title: { lineHeight: 18 },
  subtitle: { lineHeight: 18, opacity: 0.7 },
});
