// The web build: the same start-up, then the demo host page mounts a root by name.
import { appEntry } from './src';
import { startDemoHost } from './demo/main';

appEntry();
startDemoHost();
