import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissEmbeddedModal } from '../../NativeHelpers';
import { PlayerIconButton } from './KitPlayerIconButton';
import { playerButtonLook, pulledOutwards } from './kitPlayerStyle';

/** At the top left: asks the host to close the view the player is in. */
export function PlayerCloseButton(): ReactNode {
  return (
    <View style={styles.strip}>
      <PlayerIconButton
        {...playerButtonLook}
        name="chevron-down"
        size={20}
        buttonSize={44}
        style={pulledOutwards}
        onPress={dismissEmbeddedModal}
        accessibilityLabel="Close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row' },
});
