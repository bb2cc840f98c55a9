/** The time and timers the overlay's rules run on; tests hand in a clock they move by hand. */
export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** One pending run at a time: starting again replaces the pending run. */
export interface SingleTimer {
  start(run: () => void, ms: number): void;
  cancel(): void;
  isPending(): boolean;
}

export function createSingleTimer(clock: Clock): SingleTimer {
  let handle: unknown;
  let pending = false;
  const cancel = (): void => {
    if (pending) clock.clearTimeout(handle);
    pending = false;
  };
  return {
    start(run, ms) {
      cancel();
      pending = true;
      handle = clock.setTimeout(() => {
        pending = false;
        run();
      }, ms);
    },
    cancel,
    isPending: () => pending,
  };
}
