/*
 * Checks the top padding the overlay container ends up with when insets are on, off, or overridden
 * by the caller's own style, given a status bar 24 high.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { OverlayContainer } from './OverlayContainer';

describe('OverlayContainer on Android', () => {
  it.each`
    safeAreaInsetsEnabled | style                | paddingTop
    ${true}               | ${undefined}         | ${24}
    ${false}              | ${undefined}         | ${undefined}
    ${true}               | ${{ paddingTop: 3 }} | ${3}
  `(
    'with insets $safeAreaInsetsEnabled and style $style keeps $paddingTop clear at the top',
    ({ safeAreaInsetsEnabled, style, paddingTop }) => {
      StatusBar.currentHeight = 24;
      render(<OverlayContainer safeAreaInsetsEnabled={safeAreaInsetsEnabled} style={style} />);
      // Flattening merges the style array with later entries winning, so the caller's 3 replaces
      // the inset's 24.
      expect(StyleSheet.flatten(screen.getByTestId('player-overlay').props.style).paddingTop).toBe(
        paddingTop,
      );
    },
  );
});
