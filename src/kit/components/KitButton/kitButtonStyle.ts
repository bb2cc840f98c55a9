import type { PlatformOSType, ViewStyle } from 'react-native';

import { colors, spacing } from '../../theme/tokens';
import type { SchemePicker } from '../KitText/kitTextStyle';

export type KitButtonKind = {
  color?: string;
  secondary?: boolean;
  red?: boolean;
  white?: boolean;
  disabled?: boolean;
};

export const BUTTON_RADIUS = 27;
export const BUTTON_HEIGHT = 44;
export const BUTTON_SHADOW = '0px 2px 5px rgba(0, 0, 0, 0.15)';

/** Background of a button: `secondary` wins over `red`, which wins over `white`. */
export function kitButtonBackground(kind: KitButtonKind, pick: SchemePicker): string {
  if (kind.color) return kind.color;
  if (kind.secondary) return pick({ dark: colors.N900, light: colors.N100 }) ?? colors.N100;
  if (kind.red) return colors.R500;
  if (kind.white) return colors.N0;
  return colors.brand;
}

/** Title colour (also the loader's and the default icon's): for the title `white` wins. */
export function kitButtonTitleColor(kind: KitButtonKind, pick: SchemePicker): string {
  if (kind.white) return colors.N900;
  if (kind.secondary) {
    if (kind.disabled) return 'rgba(0,0,0,0.4)';
    return pick({ light: colors.N900, dark: colors.N100 }) ?? colors.N900;
  }
  return kind.disabled ? 'rgba(255,255,255,0.4)' : colors.N0;
}

/** The pill itself; flat when `secondary`, else a shadow by platform. */
export function kitButtonBodyStyle(
  kind: KitButtonKind,
  os: PlatformOSType,
  pick: SchemePicker,
): ViewStyle {
  const body: ViewStyle = {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_RADIUS,
    paddingLeft: spacing.xl,
    paddingRight: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitButtonBackground(kind, pick),
    opacity: kind.disabled ? 0.8 : 1,
  };
  if (!kind.secondary) {
    if (os === 'android') body.elevation = 3;
    else body.boxShadow = BUTTON_SHADOW;
  }
  return body;
}

/** A `small` button is only as wide as its content, at the container's start. */
export function kitButtonWidthStyle(small: boolean): ViewStyle {
  return small ? { alignSelf: 'flex-start' } : { alignSelf: 'stretch' };
}
