import { createElement, useState, type CSSProperties, type ReactNode } from 'react';

import { Text } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors } from '../../../kit/theme/tokens';
import { actionButtonStyles } from './ActionButton';

export type WebActionButtonProps = {
  icon: string;
  label: string;
  onPress?: () => void;
  style?: CSSProperties;
  /** The element drawn: a button, or a label around a file input. */
  as?: 'button' | 'label';
  children?: ReactNode;
} & Record<`data-${string}`, string>;

/** The drawer's pill on the web, lighter while the pointer is over it and darker while pressed. */
export function WebActionButton({
  icon,
  label,
  onPress,
  style,
  as = 'button',
  children,
  ...rest
}: WebActionButtonProps): ReactNode {
  const [hovered, setHovered] = useState(false);
  const [down, setDown] = useState(false);
  const background = down ? colors.N300 : hovered ? colors.N200 : colors.N100;
  return createElement(
    as,
    {
      ...rest,
      ...(as === 'button' ? { type: 'button', onClick: onPress } : {}),
      onMouseEnter: () => setHovered(true),
      onMouseLeave: () => {
        setHovered(false);
        setDown(false);
      },
      onMouseDown: () => setDown(true),
      onMouseUp: () => setDown(false),
      style: { ...pill, background, ...style },
    },
    children,
    <KitIcon key="icon" name={icon} size={22} color={colors.N900} />,
    <Text key="label" style={actionButtonStyles.label}>
      {label}
    </Text>,
  );
}

export const pill: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  height: 40,
  padding: '0 14px',
  border: 'none',
  borderRadius: 20,
  cursor: 'pointer',
  flexShrink: 0,
  fontFamily: 'inherit',
};
