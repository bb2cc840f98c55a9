/**
 * Whether a root has drawn on this page yet: work that can wait (loading the crash-reporting
 * SDK on the web) starts once the first one has.
 */
type Listener = () => void;

let drawn = false;
const listeners: Listener[] = [];

/** Runs `listener` once the first root has drawn (at once when one already has). */
export function onFirstRootDrawn(listener: Listener): void {
  if (drawn) listener();
  else listeners.push(listener);
}

/** Called when a root has drawn; only the first call runs the waiting listeners. */
export function markRootDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const listener of listeners.splice(0)) listener();
}
