import type { ViewStyle } from 'react-native';

import type { SchemePicker } from '../KitText/kitTextStyle';
import { colors } from '../../theme/tokens';

export const TOUCHABLE_ICON_RADIUS = 28;
export const TOUCHABLE_ICON_PRESSED_SCALE = 0.95;

/** The square of the button: rounded by 28, so a circle at 56 points or less. */
export function kitTouchableIconSquare(buttonSize: number, disabled: boolean): ViewStyle {
  return {
    width: buttonSize,
    height: buttonSize,
    borderRadius: TOUCHABLE_ICON_RADIUS,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: disabled ? 0.8 : 1,
  };
}

/** The icon's colour: the given one, else the scheme's `N900` (none outside a theme provider). */
export function kitTouchableIconColor(
  color: string | undefined,
  pick: SchemePicker,
): string | undefined {
  return color || pick({ default: colors.N900 });
}

/** iOS and web highlight: the given colour, else the scheme's. */
export function kitTouchableIconUnderlay(
  underlayColor: string | undefined,
  pick: SchemePicker,
): string {
  return underlayColor || (pick({ dark: colors.N900, default: colors.N100 }) ?? colors.N100);
}
