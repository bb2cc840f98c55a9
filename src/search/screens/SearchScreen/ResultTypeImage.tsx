/*
 * Draws the picture beside a row as layers in one clipped box, whose size and shape follow from
 * the item's type. For some types a faint logo of the root app lies at the bottom, and the type's
 * own picture covers it. App and location rows have no such base layer, and a type that is not
 * handled leaves just the box.
 */
import type { ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { ItemImageView as ItemImage } from '../../../blocks/lean';
import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitIcon } from '../../../kit/components/KitIcon';
import { useTheme } from '../../../kit/theme/ThemeContext';
import { colors } from '../../../kit/theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../../kit/utils/imageUrl';
import { useRootAppContext } from '../../context/RootAppContext';
import type { SearchListItem } from '../../types';
import { silhouetteLogoOf } from '../../utils/appRecords';
import { hasBoxBackground, typeImageBox } from './resultRowRules';

/**
 * Types that get the root app's logo as their base layer. The logo has to be rendered before the
 * type's picture, since later siblings are painted on top; it shows where that picture leaves the
 * box uncovered.
 */
const PLACEHOLDER_TYPES = new Set(['topic', 'speaker', 'media-item']);

/** The picture beside a row's title, by the item's type. */
export function ResultTypeImage({ item }: { item: SearchListItem }): ReactNode {
  const { colorForScheme } = useTheme();
  const logo = silhouetteLogoOf(useRootAppContext());
  const box = typeImageBox(item.type);
  // The overlay and ItemImage need the corner radius as a plain number, separate from the box
  // style. A box without a radius counts as 0, which means square corners.
  const cornerRadius = Number(box.borderRadius ?? 0);
  // Types with a box background use the item's average colour, or N150 when it has none. For the
  // others the value is undefined, which a React Native style array ignores.
  const background = hasBoxBackground(item.type)
    ? { backgroundColor: item.averageHexColor ?? colors.N150 }
    : undefined;

  return (
    <View style={[styles.box, box, background]}>
      {PLACEHOLDER_TYPES.has(item.type ?? '') && logo ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: parseImageUrl(logo, 20, 20, ImageServiceType.WhitePng) }}
          style={styles.placeholder}
        />
      ) : null}
      {item.type === 'topic' ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.centred,
            { borderRadius: cornerRadius, backgroundColor: item.averageHexColor ?? colors.N100 },
          ]}
        >
          <KitIcon name="thread" color={colors.N900} size={20} />
        </View>
      ) : null}
      {item.type === 'speaker' ? (
        <View style={StyleSheet.absoluteFill}>
          <KitAvatar size={48} imageUrl={item.image} nickname={item.title} />
        </View>
      ) : null}
      {item.type === 'media-item' ? (
        <ItemImage
          style={StyleSheet.absoluteFill}
          image={item.image}
          imageWidth={85}
          imageHeight={85}
          imageRadius={cornerRadius}
        />
      ) : null}
      {item.type === 'app' ? (
        <View style={styles.appShadow}>
          <ItemImage image={item.image} imageWidth={36} imageHeight={36} />
        </View>
      ) : null}
      {item.type === 'location' ? (
        <KitIcon
          name="map-pin"
          size={20}
          color={colorForScheme({ dark: colors.N500, default: colors.N300 }) ?? colors.N300}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow of the box clips its layers to the rounded corners. The shadow of an app
 * picture is split by platform because Android draws it from elevation and iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 20, height: 20, opacity: 0.3 },
  appShadow: Platform.select({
    android: { width: 36, height: 36, elevation: 3, overflow: 'hidden' as const },
    default: {
      width: 36,
      height: 36,
      shadowColor: colors.N1000,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 5,
    },
  }),
});
