// On the web each root's code is a chunk of its own, fetched when the root first starts; its
// module's load-time set-up runs as the chunk arrives, before the root draws.
import { lazyRoot } from './kit/lazyView';
import type { RootComponents } from './kit/registry';

/** The roots built so far: each subsystem adds its entry here, as in roots.ts. */
export const roots: RootComponents = {
  Account: lazyRoot(() => import('./account/Account').then((m) => m.Account)),
  Auth: lazyRoot(() => import('./auth/Auth').then((m) => m.Auth)),
  Bible: lazyRoot(() => import('./bible').then((m) => m.Bible)),
  BlockPage: lazyRoot(() => import('./blocks/BlockPage').then((m) => m.BlockPage)),
  Chat: lazyRoot(() => import('./chat/Chat').then((m) => m.Chat)),
  Common: lazyRoot(() => import('./messaging/Common').then((m) => m.Common)),
  LiveChat: lazyRoot(() => import('./liveChat/LiveChat').then((m) => m.LiveChat)),
  PlayerOverlay: lazyRoot(() =>
    import('./playeroverlay/PlayerOverlay').then((m) => m.PlayerOverlay),
  ),
};
