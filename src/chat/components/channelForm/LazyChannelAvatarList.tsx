import { lazy, Suspense, type ReactNode } from 'react';

import { loadChannelAvatarList, type ChannelAvatarListProps } from '../../../messaging';

const ChannelAvatarListChunk = lazy(() =>
  loadChannelAvatarList().then((component) => ({ default: component })),
);

/** The channel picture chooser, whose code arrives with the edit screen's first draw. */
export function ChannelAvatarList(props: ChannelAvatarListProps): ReactNode {
  return (
    <Suspense fallback={null}>
      <ChannelAvatarListChunk {...props} />
    </Suspense>
  );
}
