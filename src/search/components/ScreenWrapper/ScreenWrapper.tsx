/*
 * Measures the window and hands its size and the spacings derived from it to the screen context,
 * which wraps the children in a themed background. Code below this provider can therefore read its
 * layout values from the context.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ScreenContextProvider } from '../../../kit/layout/ScreenContext';
import { calculateInterItemSpacing, calculateSpacing } from '../../../kit/layout/SpacingType';
import { useTheme } from '../../../kit/theme/ThemeContext';
import { colors } from '../../../kit/theme/tokens';

/** The screen context of the search screens, filling the window; spacings start from its width. */
export function ScreenWrapper({ children }: { children?: ReactNode }): ReactNode {
  const { colorForScheme } = useTheme();
  const { width, height } = useWindowDimensions();
  const background = colorForScheme({ dark: colors.N1000, default: colors.N0 }) ?? colors.N0;
  // The smallest width is the shorter window side: a window of 800 by 400 gives 400 in either
  // orientation. The spacings use the current width instead, here 800.
  return (
    <ScreenContextProvider
      style={[styles.fill, { backgroundColor: background }]}
      initialState={{
        viewPortWidth: width,
        smallestViewPortWidth: Math.min(width, height),
        edgeSpacing: calculateSpacing(width),
        interItemSpacing: calculateInterItemSpacing(width),
      }}
    >
      {children}
    </ScreenContextProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
