import { startRoot, webRootContainer, type RootTag } from '../kit/registry';
import type { LauncherEntry } from './launcherRules';

/** The container a launcher was mounted in: the host's tag, or on the web the page element. */
export function launcherContainer(rootTag: RootTag | undefined): RootTag | undefined {
  return rootTag ?? webRootContainer();
}

/**
 * Runs the entry's pre-step, then starts its root in the launcher's container, which the new
 * root takes over. The start waits for the tap's own handling to end, since it unmounts the view
 * that was tapped.
 */
export function startEntry(entry: LauncherEntry, rootTag: RootTag | undefined): void {
  const container = launcherContainer(rootTag);
  if (container === undefined) return;
  entry.onPreDispatch?.();
  setTimeout(() => startRoot(entry.id, container, entry.initialProps), 0);
}
