import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../KitIcon';
import { KitText } from '../KitText';
import { colors } from '../../theme/tokens';

export type ActionSheetItemProps = {
  /** Without one, the label keeps its place beside an empty slot. */
  icon?: string;
  label: string;
  iconColor?: string;
  onPress?: () => void;
};

/** One row of a source sheet: an icon and its label; a touch target that dims when pressed. */
export function ActionSheetItem({
  icon,
  label,
  iconColor,
  onPress,
}: ActionSheetItemProps): ReactNode {
  const web = Platform.OS === 'web';
  const content = (
    <>
      {icon ? (
        <KitIcon name={icon} size={22} color={iconColor ?? colors.brand} />
      ) : (
        <View style={styles.noIcon} />
      )}
      <KitText color={colors.N1000} fontSize={web ? 16 : 18} style={styles.label}>
        {label}
      </KitText>
    </>
  );
  const rowStyle = [styles.row, web ? styles.webRow : styles.phoneRow];
  if (!onPress) return <View style={rowStyle}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  webRow: { paddingVertical: 8, paddingHorizontal: 18 },
  phoneRow: { paddingVertical: 18, paddingLeft: 3 },
  label: { marginLeft: 20 },
  noIcon: { width: 22, height: 22 },
  pressed: { opacity: 0.5 },
});
