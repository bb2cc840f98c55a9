// On the web each root's code is a chunk of its own, fetched when the root first starts; its
// module's load-time set-up runs as the chunk arrives, before the root draws.
import { lazyRoot } from './kit/lazyView';
import type { RootComponents, RootName } from './kit/registry';

// The developer roots share one chunk (so that none of their modules is in two chunks, which
// would move it into the chunk every page loads), in the demo build only: the production export
// leaves them out (the bundler drops them only when the test is this literal comparison).
const developerTools = () => import('./devtools');
const developerRoots: Record<'editorAndSandbox' | 'launchers', RootComponents> =
  process.env.EXPO_PUBLIC_DEMO === '1'
    ? {
        editorAndSandbox: {
          BlockPageEditor: lazyRoot(() => developerTools().then((m) => m.BlockPageEditor)),
          Blocks: lazyRoot(() => developerTools().then((m) => m.Blocks)),
        },
        launchers: {
          Dev: lazyRoot(() => developerTools().then((m) => m.Dev)),
          Gallery: lazyRoot(() => developerTools().then((m) => m.Gallery)),
          ModuleCommandGallery: lazyRoot(() =>
            developerTools().then((m) => m.ModuleCommandGallery),
          ),
        },
      }
    : { editorAndSandbox: {}, launchers: {} };

/** The roots built so far: each subsystem adds its entry here, as in roots.ts. */
export const roots: RootComponents = {
  Account: lazyRoot(() => import('./account/Account').then((m) => m.Account)),
  Auth: lazyRoot(() => import('./auth/Auth').then((m) => m.Auth)),
  Bible: lazyRoot(() => import('./bible').then((m) => m.Bible)),
  BlockPage: lazyRoot(() => import('./blocks/BlockPage').then((m) => m.BlockPage)),
  ...developerRoots.editorAndSandbox,
  Chat: lazyRoot(() => import('./chat/Chat').then((m) => m.Chat)),
  Common: lazyRoot(() => import('./messaging/Common').then((m) => m.Common)),
  ...developerRoots.launchers,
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
export const demoOnlyRoots: readonly RootName[] = [
  'BlockPageEditor',
  'Blocks',
  'Dev',
  'Gallery',
  'ModuleCommandGallery',
  'Search',
];

// The bundler drops an import from the production export only when the test is this literal
// comparison beside it.
if (process.env.EXPO_PUBLIC_DEMO === '1') {
  roots.Search = lazyRoot(() => import('./search/Search').then((m) => m.Search));
}
