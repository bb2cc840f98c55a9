/*
 * Wraps a popup's entries in a rounded, padded box that clips its children and draws a shadow by
 * platform: elevation on Android, boxShadow elsewhere.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius } from '../../../kit/theme/tokens';

export type DropdownMenuProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The white box of a popup menu, with a soft shadow. */
export function DropdownMenu({ children, style }: DropdownMenuProps): ReactNode {
  // The caller's style comes last, so it can place the menu and override the box's own values.
  return <View style={[styles.menu, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.N0,
    borderRadius: radius.m,
    paddingVertical: 8,
    overflow: 'hidden',
    ...Platform.select({
      android: { elevation: 10 },
      default: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.06)' },
    }),
  },
});
