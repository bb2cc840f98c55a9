// On the web each root's code is a chunk of its own, fetched when the root first starts; its
// module's load-time set-up runs as the chunk arrives, before the root draws.
import { lazyRoot } from './kit/lazyView';
import type { RootComponents, RootName } from './kit/registry';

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

/**
 * Roots that no production address starts: only the demo's start page reaches them on the web.
 * The production export leaves their chunks out, and with them the modules they would share with
 * other chunks, which the build would otherwise move into the chunk every page loads.
 */
export const demoOnlyRoots: readonly RootName[] = ['Search'];

// The bundler drops an import from the production export only when the test is this literal
// comparison beside it.
if (process.env.EXPO_PUBLIC_DEMO === '1') {
  roots.Search = lazyRoot(() => import('./search/Search').then((m) => m.Search));
}
