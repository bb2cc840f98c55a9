/**
 * Draws block views the way a page does: a light theme and a screen context of a phone 375
 * points wide (edge and inter-item spacing 18), or of the width given.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ScreenContextProvider, type ScreenContextValue } from '../kit/layout/ScreenContext';
import { calculateInterItemSpacing, calculateSpacing } from '../kit/layout/SpacingType';
import { ThemeProvider } from '../kit/theme/ThemeContext';

export function screenOf(width: number): ScreenContextValue {
  return {
    viewPortWidth: width,
    smallestViewPortWidth: width,
    edgeSpacing: calculateSpacing(width),
    interItemSpacing: calculateInterItemSpacing(width),
  };
}

export function renderInBlockPage(
  element: ReactElement,
  { width = 375, theme = 'light' }: { width?: number; theme?: string } = {},
): RenderResult {
  return render(
    <ThemeProvider theme={theme}>
      <ScreenContextProvider initialState={screenOf(width)} style={{ flex: 1 }}>
        {element}
      </ScreenContextProvider>
    </ThemeProvider>,
  );
}
