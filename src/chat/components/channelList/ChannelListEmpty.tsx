/*
 * Fills the shared empty-list frame with the heading and texts that the empty-state hook picks,
 * and adds a button for each action the hook allows. The two buttons are decided separately, so
 * both, one or neither may appear.
 */
import type { ReactNode } from 'react';

import { KitButton } from '../../../kit/components/KitButton';
import { DISCOVER_SCREEN } from '../../../messaging/lean';
import { ChannelListEmptyFrame } from './ChannelListEmptyFrame';
import { useChannelListEmptyState } from './useChannelListEmptyState';

export type ChannelListEmptyProps = {
  onCreatePressed: () => void;
  /**
   * Optional: without it the join button can still be drawn, but pressing it does nothing.
   */
  navigation?: { navigate(name: string): void };
};

/** The small screens' list without channels: join, start a message, or wait to be added. */
export function ChannelListEmpty({
  onCreatePressed,
  navigation,
}: ChannelListEmptyProps): ReactNode {
  // False asks for the small layout's state; the large pane passes true to the same hook.
  const state = useChannelListEmptyState(false);
  return (
    <ChannelListEmptyFrame heading={state.heading} texts={state.texts}>
      {state.joinButton ? (
        <KitButton title="Join a channel" onPress={() => navigation?.navigate(DISCOVER_SCREEN)} />
      ) : null}
      {state.startButton ? (
        <KitButton secondary title="Start message" onPress={onCreatePressed} />
      ) : null}
    </ChannelListEmptyFrame>
  );
}
