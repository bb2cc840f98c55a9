import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../kit/components/KitText';
import { KitTouchableIcon } from '../../kit/components/KitTouchableIcon';
import { colors } from '../../kit/theme/tokens';

export type OverlayCardTextProps = {
  title: string;
  body: string;
  onClose: () => void;
};

/** The words of an overlay card: the title with its close icon at the end, the body below. */
export function OverlayCardText({ title, body, onClose }: OverlayCardTextProps): ReactNode {
  return (
    <>
      <View style={styles.titleRow}>
        <KitText subtitle extraBold color={colors.N1000} style={styles.title}>
          {title}
        </KitText>
        <KitTouchableIcon
          name="remove"
          size={18}
          buttonSize={24}
          color="#b8babf"
          onPress={onClose}
          accessibilityLabel="Close"
        />
      </View>
      <KitText fontSize={14} color="#747578">
        {body}
      </KitText>
    </>
  );
}

/** The raised white card both overlay cards are drawn on. */
export const overlayCardStyle = {
  backgroundColor: colors.N0,
  borderRadius: 10,
  elevation: 5,
  shadowColor: colors.N1000,
  shadowOffset: { width: 0, height: 10 },
  shadowRadius: 25,
  shadowOpacity: 0.15,
  padding: 18,
} as const;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
});
