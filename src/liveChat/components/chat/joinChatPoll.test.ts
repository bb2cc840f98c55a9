/*
 * Runs the viewer count poll on a hand-driven clock, so no real time passes. Starting a poll calls
 * it at once; flush lets its answer settle, and each tick then fires the scheduled poll and
 * settles that one too. The recorded waits and counts show what the run decided.
 */
import { startViewerCountPoll, type PollClock } from './joinChatPoll';

/** A clock that records each wait and runs the pending poll when told. */
function manualClock() {
  const waits: number[] = [];
  // One slot is enough, because a run schedules its next poll only after the previous one has
  // answered.
  let pending: (() => void) | undefined;
  const clock: PollClock = {
    setTimeout: (run, ms) => {
      waits.push(ms);
      pending = run;
      // Handles start at 1 and so are never undefined, the value by which the poll knows that
      // nothing was scheduled.
      return waits.length;
    },
    clearTimeout: () => {
      pending = undefined;
    },
  };
  return {
    clock,
    waits,
    async tick() {
      // The slot is emptied before the poll runs; clearing it afterwards would wipe out the
      // follow-up that this poll schedules.
      const run = pending;
      pending = undefined;
      run?.();
      await flush();
    },
    get scheduled() {
      return pending !== undefined;
    },
  };
}

/**
 * An answer passes through several promise steps before the next wait is requested, so one
 * microtask turn would be too few.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the viewer count poll', () => {
  it('waits 10 s through the 13th success, then 30 s', async () => {
    const time = manualClock();
    const counts: number[] = [];
    startViewerCountPoll(
      async () => 4,
      (count) => counts.push(count),
      time.clock,
    );
    await flush();
    // The first poll and 14 ticks make 15 successes. Successes 1 to 12 are each followed by 10 s;
    // from the 13th, 13 > 12 gives 30 s, hence three long waits.
    for (let poll = 0; poll < 14; poll += 1) await time.tick();
    expect(time.waits.slice(0, 12)).toEqual(Array(12).fill(10_000));
    expect(time.waits.slice(12)).toEqual([30_000, 30_000, 30_000]);
    expect(counts).toHaveLength(15);
  });

  it('ends at the fifth failure in all, not in a row, and a failure keeps the count', async () => {
    const time = manualClock();
    // Polls 1, 3, 4, 6 and 7 fail, so the seventh ends the run: 8 is never asked for, and only the
    // first six polls schedule a wait.
    const answers = [undefined, 3, undefined, undefined, 5, undefined, undefined, 8];
    const counts: number[] = [];
    startViewerCountPoll(
      async () => answers.shift(),
      (count) => counts.push(count),
      time.clock,
    );
    await flush();
    while (time.scheduled) await time.tick();
    expect(counts).toEqual([3, 5]);
    expect(answers).toEqual([8]);
    expect(time.waits).toHaveLength(6);
  });

  it('schedules nothing for an answer that arrives after it stopped', async () => {
    const time = manualClock();
    // The poll is called synchronously on start, so the real resolver has replaced this before
    // answer(9) is called.
    let answer: (count: number) => void = () => undefined;
    const onCount = jest.fn();
    const stop = startViewerCountPoll(
      () => new Promise<number>((resolve) => (answer = resolve)),
      onCount,
      time.clock,
    );
    stop();
    answer(9);
    await flush();
    expect(onCount).not.toHaveBeenCalled();
    expect(time.waits).toEqual([]);
  });

  it('cancels the pending poll when stopped', async () => {
    const time = manualClock();
    const poll = jest.fn(async () => 1);
    const stop = startViewerCountPoll(poll, () => undefined, time.clock);
    await flush();
    expect(time.scheduled).toBe(true);
    stop();
    expect(time.scheduled).toBe(false);
    expect(poll).toHaveBeenCalledTimes(1);
  });
});
