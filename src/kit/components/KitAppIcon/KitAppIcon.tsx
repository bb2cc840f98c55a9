import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/tokens';
import { ImageServiceType, parseImageUrl } from '../../utils/imageUrl';

export type KitAppIconProps = {
  size: number;
  imageUrl?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The side of the logo inside the circle: a fifth of the size, rounded, is kept free each side. */
export function appIconLogoSide(size: number): number {
  return size - 2 * Math.round(0.2 * size);
}

/** A circular badge, with the app's logo centred in it when given. */
export function KitAppIcon({
  size,
  imageUrl,
  backgroundColor = colors.N200,
  style,
  testID = '',
}: KitAppIconProps): ReactNode {
  const side = appIconLogoSide(size);
  return (
    <View
      testID={testID}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor },
        style,
      ]}
    >
      {imageUrl ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: parseImageUrl(imageUrl, side, side, ImageServiceType.ImagePng) }}
          style={{ width: side, height: side }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
