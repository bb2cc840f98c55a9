// Start-up. Imports run top to bottom, so the order of the lines below is the order of the
// first steps; `appEntry` does the rest.

// Touch-gesture handling, before any view module loads (phones only: no web view uses it).
import './kit/gestureHandling';
// Localisation is not set up here: the views with translated texts load it with themselves, so
// pages without them (the web's sign-in and not-found pages) do not carry the library.
// URL parsing: no polyfill here. On phones the Expo runtime, which the bundler runs before this
// module, replaces React Native's own pattern-based `URL` with a standard (WHATWG) one from
// whatwg-url-minimum; on the web the browser's is standard. The token's host test imports that
// parser itself (kit/auth/standardUrl), so it holds whichever `URL` the runtime left in place.

// The module of every root (on the web, a loader of each root's own chunk) and the crash
// reporter, in start-up order.
import { roots } from './roots';
import { crashReporter } from './kit/crashReporter';

import { enableScreens } from 'react-native-screens';

import { registerRoots } from './kit/registry';

let started = false;

/** Runs once when the host loads the system; nothing else runs until a root is mounted. */
export function appEntry(): void {
  if (started) return;
  started = true;
  enableScreens();
  registerRoots(roots);
  crashReporter.init('mobile');
}
