import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';

/** A header's text button: in `color` while enabled, grey otherwise. */
export function HeaderTextButton({
  title,
  enabled,
  color,
  onPress,
}: {
  title: string;
  enabled: boolean;
  color: string;
  onPress: () => void;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={spacing.s}
    >
      <KitText fontSize={17} semiBold color={enabled ? color : colors.N400}>
        {title}
      </KitText>
    </Pressable>
  );
}
