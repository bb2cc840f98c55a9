/*
 * Builds the shadow styles from one helper, so that each entry is a row of numbers.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../../../kit/theme/tokens';

function shadow(
  y: number,
  opacity: number,
  radius: number,
  color: string = colors.N1000,
): ViewStyle {
  // `y` moves the shadow down. `mobile` adds `elevation` to these properties, since Android draws
  // its shadow from that value.
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}

/** The live chat's shadow scale; its overlays use `mobile`. */
export const shadowStyles = {
  mobile: { ...shadow(2, 0.25, 4, '#000'), elevation: 4 },
  100: shadow(1, 0.06, 3),
  200: shadow(3, 0.06, 10),
  300: shadow(5, 0.06, 15),
  400: shadow(10, 0.08, 25),
  500: shadow(15, 0.1, 35),
  600: shadow(20, 0.12, 50),
} satisfies Record<string, ViewStyle>;
