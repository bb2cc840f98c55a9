// Must come first: it installs the loader of the chunks the lines below fetch.
import 'expo';

import { appEntry } from './src';
import { takeSignInAddress } from './src/kit/auth/signInAddress';
import { startWebPage } from './src/startWebPage';

// Before any root can write the history entry that holds it.
takeSignInAddress();
appEntry();
// The demo host page, its stand-ins and sample data are a chunk of their own, fetched only in
// the demo build; the bundler drops it from the production export only when the test is this
// literal comparison beside the one import.
if (process.env.EXPO_PUBLIC_DEMO === '1') {
  void import('./demo/main').then((demo) => demo.startDemoHost());
} else {
  startWebPage();
}
