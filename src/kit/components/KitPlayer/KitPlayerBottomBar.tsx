/*
 * Spreads a live badge and a full-screen button to the two ends of a full-width row. Both props
 * are optional: the badge shows only when isLive is true, and the button only when a toggle
 * handler is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerIconButton } from './KitPlayerIconButton';
import { LiveBadge } from './KitPlayerLiveBadge';
import { playerButtonLook, pulledOutwards } from './kitPlayerStyle';

export type PlayerBottomBarProps = {
  isLive?: boolean;
  toggleFullScreen?: () => void;
};

/** Along the player's bottom edge: the live badge at the left, the full-screen button at the right. */
export function PlayerBottomBar({
  isLive = false,
  toggleFullScreen,
}: PlayerBottomBarProps): ReactNode {
  // The empty View holds the left slot: with space-between, a button that is the row's only child
  // would move to the left edge.
  return (
    <View style={styles.bar}>
      {isLive ? <LiveBadge /> : <View />}
      {toggleFullScreen ? (
        <PlayerIconButton
          {...playerButtonLook}
          name="fullscreen"
          size={20}
          buttonSize={44}
          style={pulledOutwards}
          onPress={toggleFullScreen}
          accessibilityLabel="Full screen"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
