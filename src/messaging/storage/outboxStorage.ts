/**
 * The outbox on the device, one key per chat user. Changes run one after another and each reads
 * the stored list afresh, so that two quick changes (a send and its confirmation) never undo
 * each other, nor a change of another tab of the same browser.
 */
import {
  deviceStorage,
  readJsonFromDevice,
  saveJsonToDevice,
} from '../../kit/device/deviceStorage';
import { createLogger } from '../../kit/logging/logger';
import { hasPendingIn, outboxKey, readOutbox, type OutboxEntry } from '../store/outboxRules';

const log = createLogger('tolvi:messaging:storage:outboxStorage');

/** This page session: pending entries of any other were cut off by a reload or a quit. */
export const OUTBOX_SESSION = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

async function readStored(userId: string): Promise<OutboxEntry[]> {
  try {
    return readOutbox(await readJsonFromDevice(outboxKey(userId)));
  } catch (error) {
    log('Could not read the outbox: ', error);
    return [];
  }
}

// Users with a send of this session still waiting, told to whoever guards the page.
const pendingUsers = new Set<string>();
const pendingListeners = new Set<(pending: boolean) => void>();

function notePending(userId: string, pending: boolean): void {
  const before = pendingUsers.size > 0;
  if (pending) pendingUsers.add(userId);
  else pendingUsers.delete(userId);
  const after = pendingUsers.size > 0;
  if (before !== after) pendingListeners.forEach((listener) => listener(after));
}

/** Whether a send of this session waits for the service. */
export function hasPendingSends(): boolean {
  return pendingUsers.size > 0;
}

/** Hears when the first send starts waiting and when the last one is answered. */
export function listenForPendingSends(listener: (pending: boolean) => void): () => void {
  pendingListeners.add(listener);
  return () => {
    pendingListeners.delete(listener);
  };
}

/** The user's outbox as stored. */
export function readOutboxOf(userId: string): Promise<OutboxEntry[]> {
  return enqueue(() => readStored(userId));
}

/** Applies a change to the user's outbox; a storage failure is logged, never thrown. */
export function changeOutboxOf(
  userId: string,
  change: (entries: OutboxEntry[]) => OutboxEntry[],
): Promise<void> {
  return enqueue(async () => {
    const next = change(await readStored(userId));
    notePending(userId, hasPendingIn(next, OUTBOX_SESSION));
    try {
      if (next.length === 0) await deviceStorage.removeItem(outboxKey(userId));
      else await saveJsonToDevice(outboxKey(userId), next);
    } catch (error) {
      log('Could not save the outbox: ', error);
    }
  });
}

/** Removes the user's outbox (at logout). */
export function clearOutboxOf(userId: string): Promise<void> {
  return enqueue(async () => {
    notePending(userId, false);
    try {
      await deviceStorage.removeItem(outboxKey(userId));
    } catch (error) {
      log('Could not clear the outbox: ', error);
    }
  });
}
