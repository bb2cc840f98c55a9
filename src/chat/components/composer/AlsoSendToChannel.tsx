/*
 * Draws a checkbox with its caption beside it. The parent holds the checked state and changes it
 * in onToggle; the one label serves both the checkbox and the visible text, which has no press
 * handler of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { AnimatedCheckbox } from '../shared/AnimatedCheckbox';

/** The thread composer's choice to send the reply to the channel too. */
export function AlsoSendToChannel({
  channelName,
  checked,
  onToggle,
  brand,
}: {
  channelName: string;
  checked: boolean;
  onToggle: () => void;
  brand: string;
}): ReactNode {
  const label = `Also send to ${channelName}`;
  return (
    <View style={styles.row}>
      <AnimatedCheckbox checked={checked} onToggle={onToggle} brand={brand} label={label} />
      <KitText black fontSize={14} semiBold numberOfLines={1}>
        {label}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
