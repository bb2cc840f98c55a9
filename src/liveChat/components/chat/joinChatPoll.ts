/**
 * The join view's viewer count poll as plain code over an injected clock: every 10 s, every
 * 30 s once more than 12 polls of the run have succeeded, ended by the fifth failed poll.
 */
export const POLL_INTERVAL_MS = 10_000;
export const SLOW_POLL_INTERVAL_MS = 30_000;
export const SLOW_AFTER_SUCCESSES = 12;
export const MAX_POLL_FAILURES = 5;

export interface PollClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: PollClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One poll: the count on success, none on failure. */
export type PollOnce = () => Promise<number | undefined>;

/** The wait before the next poll, or none when the run is over. */
export function nextPollDelay(successes: number, failures: number): number | undefined {
  if (failures >= MAX_POLL_FAILURES) return undefined;
  return successes > SLOW_AFTER_SUCCESSES ? SLOW_POLL_INTERVAL_MS : POLL_INTERVAL_MS;
}

/**
 * Starts a run at once; `onCount` hears each successful count. The returned function ends the
 * run: the pending poll is cancelled and an answer that arrives afterwards schedules nothing.
 */
export function startViewerCountPoll(
  poll: PollOnce,
  onCount: (count: number) => void,
  clock: PollClock = systemClock,
): () => void {
  let stopped = false;
  let handle: unknown;
  let successes = 0;
  let failures = 0;

  const run = async (): Promise<void> => {
    const count = await poll().catch(() => undefined);
    if (stopped) return;
    if (count === undefined) failures += 1;
    else {
      successes += 1;
      onCount(count);
    }
    const delay = nextPollDelay(successes, failures);
    if (delay !== undefined) handle = clock.setTimeout(() => void run(), delay);
  };

  void run();
  return () => {
    stopped = true;
    if (handle !== undefined) clock.clearTimeout(handle);
  };
}
