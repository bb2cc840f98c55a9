/*
 * Shares the round shapes of the cover choices. The 68-point ring loses 3 points of border per
 * side, leaving 62, so the centred 56-point circle has a 3-point gap around it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../kit/theme/tokens';

export const coverRingStyles = StyleSheet.create({
  ring: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 3,
    margin: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownImage: { backgroundColor: colors.N100 },
  image: { width: 56, height: 56, borderRadius: 28 },
});
