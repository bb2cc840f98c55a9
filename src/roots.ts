// The module of every root, in this order (each runs its own load-time set-up): Account, Auth,
// Bible, BlockPage, BlockPageEditor, Blocks, Chat, Common, Dev, Gallery, the crash reporter,
// LiveChat, ModuleCommandGallery, PlayerOverlay, Search.
import { Account } from './account/Account';
import { Auth } from './auth/Auth';
import { Bible } from './bible/Bible';
import { BlockPage } from './blocks/BlockPage';
// The developer roots run no set-up of their own when they load: they come in one import.
import { BlockPageEditor, Blocks, Dev, Gallery, ModuleCommandGallery } from './devtools';
import { Chat } from './chat/Chat';
import { Common } from './messaging/Common';
import './kit/crashReporter';
import { LiveChat } from './liveChat/LiveChat';
import { PlayerOverlay } from './playeroverlay/PlayerOverlay';
import { Search } from './search/Search';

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
  LiveChat,
  ModuleCommandGallery,
  PlayerOverlay,
  Search,
};
