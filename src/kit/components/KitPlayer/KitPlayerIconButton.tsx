/*
 * Passes its props on to the kit's touchable icon and fills in a default for those left out,
 * except color, which goes through undefined.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KitTouchableIcon } from '../KitTouchableIcon';

export type PlayerIconButtonProps = {
  buttonSize?: number;
  color?: string;
  enableScaleAnimation?: boolean;
  name: string;
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  /**
   * Required because an icon has no text of its own for a screen reader to speak.
   */
  accessibilityLabel: string;
};

/**
 * Kept outside the component so that a button without a handler gets the same function on every
 * render.
 */
const noop = (): void => undefined;

/** The player's round icon button: the kit's touchable icon with the player's defaults. */
export function PlayerIconButton({
  buttonSize = 56,
  color,
  enableScaleAnimation = true,
  name,
  onPress = noop,
  size = 20,
  style,
  underlayColor = '',
  accessibilityLabel,
}: PlayerIconButtonProps): ReactNode {
  return (
    <KitTouchableIcon
      buttonSize={buttonSize}
      color={color}
      enableScaleAnimation={enableScaleAnimation}
      name={name}
      onPress={onPress}
      size={size}
      style={style}
      underlayColor={underlayColor}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
