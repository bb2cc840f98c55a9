/*
 * Fills the available space with the theme's background, black-to-white by scheme through the
 * colour tokens, and draws its children inside. The caller's style comes last in the list, so it
 * can override the background, the size and the 10 points of top padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../../kit/theme/ThemeContext';
import { colors } from '../../../kit/theme/tokens';

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ScreenContainer({ children, style }: ScreenContainerProps): ReactNode {
  const { colorForScheme } = useTheme();
  const backgroundColor = colorForScheme({ dark: colors.N1000, default: colors.N0 }) ?? colors.N0;
  return <View style={[styles.container, { backgroundColor }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', flex: 1, paddingTop: 10 },
});
