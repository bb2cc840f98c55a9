// The module of every root, in this order (each runs its own load-time set-up): Account, Auth,
// Bible, BlockPage, BlockPageEditor, Blocks, Chat, Common, Dev, Gallery, the crash reporter,
// LiveChat, ModuleCommandGallery, PlayerOverlay, Search.
import { Account } from './account/Account';
import { Auth } from './auth/Auth';
import { Bible } from './bible/Bible';
import { BlockPage } from './blocks/BlockPage';
import { BlockPageEditor } from './devtools/BlockPageEditor';
import { Blocks } from './devtools/Blocks';
import { Chat } from './chat/Chat';
import { Common } from './messaging/Common';
import { Dev } from './devtools/Dev';
import { Gallery } from './devtools/gallery/Gallery';
import './kit/crashReporter';
import { ModuleCommandGallery } from './devtools/ModuleCommandGallery';

import type { RootComponents } from './kit/registry';

/** The roots built so far: each subsystem adds its import above and its entry here. */
export const roots: RootComponents = {
  Account,
  Auth,
  Bible,
  BlockPage,
  BlockPageEditor,
  Blocks,
  Chat,
  Common,
  Dev,
  Gallery,
  ModuleCommandGallery,
};
