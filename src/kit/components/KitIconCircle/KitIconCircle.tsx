/*
 * Wraps an icon in a round filled box. The circle's own props style the outer view, and the rest
 * go on to the icon untouched.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { radius } from '../../theme/tokens';
import { KitIcon, type KitIconProps } from '../KitIcon';

export type KitIconCircleProps = KitIconProps & {
  backgroundColor?: string;
  circleSize?: number;
  circleStyle?: StyleProp<ViewStyle>;
};

/**
 * A size of 40 gives a 40 by 40 box with 10 of padding a side, leaving 20 for the icon; without a
 * size there is no padding either.
 */
export function kitIconCircleStyle(
  circleSize: number | undefined,
  backgroundColor: string | undefined,
): ViewStyle {
  return {
    width: circleSize,
    height: circleSize,
    borderRadius: radius.full,
    backgroundColor,
    padding: circleSize === undefined ? undefined : circleSize / 4,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** An icon centred in a filled circle. */
export function KitIconCircle({
  backgroundColor,
  circleSize,
  circleStyle,
  ...iconProps
}: KitIconCircleProps): ReactNode {
  return (
    <View style={[kitIconCircleStyle(circleSize, backgroundColor), circleStyle]}>
      <KitIcon {...iconProps} />
    </View>
  );
}
