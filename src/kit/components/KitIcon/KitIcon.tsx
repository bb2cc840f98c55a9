/*
 * Resolves an icon name to a glyph for the running platform and draws it as one SVG path, scaled
 * from a 24-unit view box to `size`. The google icon takes an earlier exit as a tinted image.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Platform,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { iconGlyphs, type GlyphDrawing } from './kitIconGlyphs';
import { GOOGLE_ICON, glyphForIcon } from './kitIconList';

const googleImage = require('../../img/icon-google.png') as number;

export type KitIconProps = {
  name?: string;
  size?: number;
  color?: string;
  /**
   * Applied after the size, so a width or height here resizes the outer box, but the vector
   * drawing inside keeps `size`.
   */
  style?: StyleProp<ViewStyle>;
};

/** One of the kit's named glyphs, `size` points square, in `color`, labelled with its name. */
export function KitIcon({
  name = 'edit',
  size = 25,
  color = '#000',
  style,
}: KitIconProps): ReactNode {
  const glyph = glyphForIcon(name, Platform.OS);
  // Besides choosing the image, this exit narrows `glyph` to the names that iconGlyphs can be
  // indexed by.
  if (glyph === GOOGLE_ICON) {
    return (
      <Image
        source={googleImage}
        style={[{ width: size, height: size, tintColor: color }, style as StyleProp<ImageStyle>]}
        resizeMode="contain"
      />
    );
  }
  const drawing: GlyphDrawing = iconGlyphs[glyph];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={name}
      style={[{ width: size, height: size }, style]}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={drawing.path} fill={color} fillRule={drawing.evenOdd ? 'evenodd' : 'nonzero'} />
      </Svg>
    </View>
  );
}
