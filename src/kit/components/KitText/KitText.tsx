import type { ReactNode, Ref } from 'react';
import { Animated, Platform, type Text, type TextProps } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { kitTextStyle, splitKitTextFlags, type KitTextFlags } from './kitTextStyle';

export type KitTextProps = Omit<TextProps, 'style'> &
  KitTextFlags & {
    style?: Animated.WithAnimatedValue<TextProps['style']>;
    ref?: Ref<Text>;
    children?: ReactNode;
    /** Web: the heading's level in the page's outline (1 when not given). */
    headingLevel?: number;
  };

/** The kit's text: size, weight, family and colour from a few flags, the caller's style on top. */
export function KitText({ style, ref, children, headingLevel, ...props }: KitTextProps): ReactNode {
  const { colorForScheme } = useTheme();
  const [flags, textProps] = splitKitTextFlags(props);
  const heading = flags.h1 || flags.h2;
  // The web draws a heading as the element of its level; React Native's types lack the attribute.
  const level = headingLevel !== undefined ? { 'aria-level': headingLevel } : {};
  return (
    <Animated.Text
      ref={ref}
      // The heading styles are headings to assistive technology too.
      accessibilityRole={heading ? 'header' : undefined}
      {...level}
      {...textProps}
      style={[kitTextStyle(flags, Platform.OS, colorForScheme), style]}
    >
      {children}
    </Animated.Text>
  );
}
