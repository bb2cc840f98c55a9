/*
 * Draws a card's title and subtitle in a box as wide as the card, with a gradient over them that
 * fades long text into the page's colour. Texts that are missing or empty take up no line.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import { getFlexForAlignment } from '../utils/blockStyles';
import { usePageColor, useSchemeColor } from '../utils/useSchemeColor';

export interface CardCaptionProps {
  title: string | undefined;
  subtitle: string | undefined;
  width: number;
  horizontalAlignment: string;
  titleTextColor?: string;
  subtitleTextColor?: string;
}

/** The title and subtitle under a card, one line each, fading out at the card's edge. */
export function CardCaption({
  title,
  subtitle,
  width,
  horizontalAlignment,
  titleTextColor,
  subtitleTextColor,
}: CardCaptionProps): ReactNode {
  // The scheme colours are read unconditionally, as hooks must be, and give way to a text colour
  // passed in by the caller.
  const titleColor = useSchemeColor(colors.N900, colors.N0);
  const subtitleColor = useSchemeColor('#484848', colors.N400);
  const pageColor = usePageColor();
  // The gradient comes last so that it covers the text. It is clear up to 70% of the width and
  // reaches the page colour at the edge: on a card 200 wide the fade runs from 140 to 200. That
  // fade stands in for an ellipsis, which is why the texts are clipped, and it ignores touches.
  return (
    <View style={[styles.below, { width, alignItems: getFlexForAlignment(horizontalAlignment) }]}>
      {title ? (
        <KitText
          semiBold
          fontSize={14}
          numberOfLines={1}
          ellipsizeMode="clip"
          color={titleTextColor ?? titleColor}
          style={styles.lineHeight}
        >
          {title}
        </KitText>
      ) : null}
      {subtitle ? (
        <KitText
          fontSize={13}
          numberOfLines={1}
          ellipsizeMode="clip"
          color={subtitleTextColor ?? subtitleColor}
          style={styles.lineHeight}
        >
          {subtitle}
        </KitText>
      ) : null}
      <LinearGradient
        pointerEvents="none"
        colors={['transparent', pageColor]}
        locations={[0.7, 1]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  below: { paddingVertical: 10, overflow: 'hidden' },
  lineHeight: { lineHeight: 18 },
});
