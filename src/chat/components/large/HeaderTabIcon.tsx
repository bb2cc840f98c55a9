import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/theme/tokens';
import { brandColorSelector, useMessagingSelector } from '../../../messaging/lean';
import { IconButton } from '../shared/IconButton';

export type HeaderTabIconProps = {
  name: string;
  /** The tab's name for assistive technology. */
  label: string;
  isActive: boolean;
  onPress: () => void;
  size?: number;
};

/**
 * One of the channel header's pane buttons, a tab drawn as its icon: brand-coloured and
 * underlined while its pane shows.
 */
export function HeaderTabIcon({
  name,
  label,
  isActive,
  onPress,
  size = 25,
}: HeaderTabIconProps): ReactNode {
  const brand = useMessagingSelector(brandColorSelector) || colors.brand;
  return (
    <View>
      <IconButton
        name={name}
        size={size}
        buttonSize={45}
        color={isActive ? brand : colors.N900}
        onPress={onPress}
        accessibilityLabel={label}
        accessibilityRole="tab"
        selected={isActive}
      />
      {isActive ? <View style={[styles.underline, { backgroundColor: brand }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  underline: { position: 'absolute', height: 3, width: 45, left: 0, bottom: -1 },
});
