import { useEffect, type ReactNode } from 'react';

import { ChannelListEmptyFrame } from './ChannelListEmptyFrame';
import { useChannelListEmptyState } from './useChannelListEmptyState';

/** The large layout's empty pane; it switches to Discover as soon as public channels exist. */
export function ChannelListEmptyLarge({ navToDiscover }: { navToDiscover: () => void }): ReactNode {
  const state = useChannelListEmptyState(true);
  const hasPublic = state.publicChannels.length > 0;
  useEffect(() => {
    if (hasPublic) navToDiscover();
  }, [state.publicChannels, hasPublic, navToDiscover]);
  return <ChannelListEmptyFrame heading={state.heading} texts={state.texts} />;
}
