// Start-up. Imports run top to bottom, so the order of the lines below is the order of the
// first steps; `appEntry` does the rest.

// Touch-gesture handling, before any view module loads.
import 'react-native-gesture-handler';
// Localisation with the English table.
import './kit/i18n';
// URL parsing: React Native 0.86 and the browsers have a standard (WHATWG) URL of their own, so
// no polyfill is installed.

// The module of every root, in this order (each runs its own load-time set-up): Account, Auth,
// Bible, BlockPage, BlockPageEditor, Blocks, Chat, Common, Dev, Gallery, the crash reporter,
// LiveChat, ModuleCommandGallery, PlayerOverlay, Search.
import { Account } from './account/Account';
import { Auth } from './auth/Auth';
import { Bible } from './bible/Bible';
import { BlockPage } from './blocks/BlockPage';
import { Chat } from './chat/Chat';
import { Common } from './messaging/Common';
import { crashReporter } from './kit/crashReporter';

import { enableScreens } from 'react-native-screens';

import { registerRoots, type RootComponents } from './kit/registry';

/** The roots built so far: each subsystem adds its import above and its entry here. */
const roots: RootComponents = {
  Account,
  Auth,
  Bible,
  BlockPage,
  Chat,
  Common,
};

let started = false;

/** Runs once when the host loads the system; nothing else runs until a root is mounted. */
export function appEntry(): void {
  if (started) return;
  started = true;
  enableScreens();
  registerRoots(roots);
  crashReporter.init('mobile');
}
