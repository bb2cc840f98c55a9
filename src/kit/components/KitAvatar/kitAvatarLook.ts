/*
 * Derives the avatar's circle and the font size of its initials from the size in points, keeping
 * these rules apart from the component.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../../theme/tokens';

/** The ring is drawn only at the 32-point size. */
export function avatarCircleStyle(size: number, border: boolean): ViewStyle {
  const ring = border && size === 32;
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: colors.N200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    ...(ring ? { borderWidth: 2, borderColor: colors.N0 } : null),
  };
}

/**
 * Not rounded: size 32 gives 12.8.
 */
export function avatarInitialsFontSize(size: number): number {
  return size / 2.5;
}
