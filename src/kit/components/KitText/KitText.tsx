import type { ReactNode, Ref } from 'react';
import { Animated, Platform, type Text, type TextProps } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { kitTextStyle, splitKitTextFlags, type KitTextFlags } from './kitTextStyle';

export type KitTextProps = Omit<TextProps, 'style'> &
  KitTextFlags & {
    style?: Animated.WithAnimatedValue<TextProps['style']>;
    ref?: Ref<Text>;
    children?: ReactNode;
  };

/** The kit's text: size, weight, family and colour from a few flags, the caller's style on top. */
export function KitText({ style, ref, children, ...props }: KitTextProps): ReactNode {
  const { colorForScheme } = useTheme();
  const [flags, textProps] = splitKitTextFlags(props);
  return (
    <Animated.Text
      ref={ref}
      // The heading styles are headings to assistive technology too.
      accessibilityRole={flags.h1 || flags.h2 ? 'header' : undefined}
      {...textProps}
      style={[kitTextStyle(flags, Platform.OS, colorForScheme), style]}
    >
      {children}
    </Animated.Text>
  );
}
