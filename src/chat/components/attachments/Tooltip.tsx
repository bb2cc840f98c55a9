import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../kit/theme/tokens';
import { AnchoredPopup } from '../shared/AnchoredPopup';
import type { AnchoredPopupProps } from '../shared/anchoredPopupTypes';

export type TooltipProps = {
  label: string;
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Draws the label without its dark pill. */
  clearStyles?: boolean;
} & Partial<Omit<AnchoredPopupProps, 'trigger' | 'children' | 'on'>>;

/** A label that shows above its children while the pointer is over them. */
export function Tooltip({
  label,
  children,
  contentStyle,
  clearStyles = false,
  position = 'top center',
  ...popup
}: TooltipProps): ReactNode {
  return (
    <AnchoredPopup {...popup} on="hover" position={position} arrow trigger={children}>
      <View style={[clearStyles ? null : styles.pill, contentStyle]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </AnchoredPopup>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.N900,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: { color: colors.N0, fontSize: 12 },
});
