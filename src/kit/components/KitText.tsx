/*
 * Draws an animated text whose look comes from style flags. The flags are gathered into one object
 * and turned into a style with the platform and the theme's colour picker, and the remaining
 * properties go to the text view unchanged.
 */
import type { ReactNode, Ref } from 'react';
import { Animated, Platform, type Text, type TextProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';
import { kitTextStyle, type KitTextFlags } from './kitTextStyle';

/**
 * The plain style type is replaced by one that also accepts animated values.
 */
export type KitTextProps = Omit<TextProps, 'style'> &
  KitTextFlags & {
    style?: Animated.WithAnimatedValue<TextProps['style']>;
    ref?: Ref<Text>;
    children?: ReactNode;
  };

/** The kit's text: size, weight, family and colour from a few flags, the caller's style on top. */
export function KitText({
  h1,
  h2,
  subtitle,
  body1,
  fontSize,
  fontWeight,
  extraBold,
  bold,
  semiBold,
  serif,
  center,
  marginValue,
  color,
  black,
  white,
  brandColor,
  gray,
  style,
  ref,
  children,
  ...textProps
}: KitTextProps): ReactNode {
  const { colorForScheme } = useTheme();
  // A flag must be named both in the parameters and here: missing above, it would reach the text
  // view; missing here, it would have no effect on the style.
  const flags = {
    h1,
    h2,
    subtitle,
    body1,
    fontSize,
    fontWeight,
    extraBold,
    bold,
    semiBold,
    serif,
    center,
    marginValue,
    color,
    black,
    white,
    brandColor,
    gray,
  };
  return (
    <Animated.Text
      ref={ref}
      {...textProps}
      style={[kitTextStyle(flags, Platform.OS, colorForScheme), style]}
    >
      {children}
    </Animated.Text>
  );
}
