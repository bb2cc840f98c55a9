// The module of every root, in this order (each runs its own load-time set-up): Account, Auth,
// Bible, BlockPage, BlockPageEditor, Blocks, Chat, Common, Dev, Gallery, the crash reporter,
// LiveChat, ModuleCommandGallery, PlayerOverlay, Search.
import { Account } from './account';
import { Auth } from './auth';
import { Bible } from './bible';
import { BlockPage } from './blocks';
import { Common } from './messaging/Common';
import './kit/crashReporter';

import type { RootComponents } from './kit/registry';

/** The roots built so far: each subsystem adds its import above and its entry here. */
export const roots: RootComponents = {
  Account,
  Auth,
  Bible,
  BlockPage,
  Common,
};
