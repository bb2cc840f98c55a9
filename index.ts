// What the host app loads: the entry point runs once and registers every root.
import { appEntry } from './src';

appEntry();
