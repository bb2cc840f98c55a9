import { showSnackMessage } from '../../NativeHelpers';
import { createLogger } from '../../logging/logger';
import { KitSnackDuration } from './KitSnackDuration';

export type SnackRequest = { message: string; duration: number; id: number };
type SnackListener = (request: SnackRequest) => void;

const log = createLogger('ryn:kit:component:KitSnack');

const listeners = new Set<SnackListener>();
let nextId = 1;

/**
 * A mounted snack overlay listens here; the returned function stops it. The overlay mounted
 * first draws every snack while it stays.
 */
export function listenForSnacks(listener: SnackListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Shows a snack in the mounted overlay. With no overlay mounted the host draws it, so a
 * confirmation is not lost on a screen that has no overlay of its own.
 */
export function showSnack(message: string, duration: number = KitSnackDuration.SHORT): void {
  if (listeners.size === 0) {
    log('no snack overlay is mounted; the host draws the message');
    showSnackMessage(message);
    return;
  }
  const request = { message, duration, id: nextId };
  nextId += 1;
  // One snack per page: a root's overlay and a block page's inside it would both draw it.
  const [first] = listeners;
  first(request);
}
