/*
 * Stacks the giving prompt and the listen callout in one column inside a container that has safe
 * area insets turned on. It holds no state and passes the app key and guest token straight to the
 * prompt.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BasicNavigator } from '../../kit/layout/BasicNavigator';
import AudioListenCallout from './AudioListenCallout';
import { OverlayContainer } from './OverlayContainer';
import PlayerPrompt from './PlayerPrompt';

export type PlayerOverlayLayoutProps = {
  appKey?: string;
  guestToken?: string;
};

/** The overlay's column at the right edge: the prompt at the top, the listen callout below. */
export function PlayerOverlayLayout({ appKey, guestToken }: PlayerOverlayLayoutProps): ReactNode {
  return (
    <OverlayContainer safeAreaInsetsEnabled>
      <BasicNavigator style={styles.column}>
        <PlayerPrompt appKey={appKey} guestToken={guestToken} />
        <AudioListenCallout />
      </BasicNavigator>
    </OverlayContainer>
  );
}

/**
 * The column fills the container, so without box-none it would take touches in its empty parts
 * that are meant for the player.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
});
