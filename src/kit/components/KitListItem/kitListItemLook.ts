import type { ViewStyle } from 'react-native';

import { colors } from '../../theme/tokens';

/** The badge text, or undefined for no badge: a count of 0 still shows. */
export function listItemBadge(count: number | string | undefined | null): string | undefined {
  if (count === undefined || count === null) return undefined;
  return String(count);
}

/** Android rows carry no chevron; elsewhere only pressable rows with a glyph do. */
export function listItemShowsChevron(options: {
  pressable: boolean;
  rightIcon: string | undefined;
  platform: string;
}): boolean {
  if (!options.pressable || !options.rightIcon) return false;
  return options.platform === 'ios' || options.platform === 'web';
}

export function listItemRowStyle(options: {
  topBorder: boolean;
  bottomBorder: boolean;
}): ViewStyle {
  return {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: options.bottomBorder ? 1 : 0,
    borderTopWidth: options.topBorder ? 1 : 0,
    borderColor: colors.N100,
  };
}
