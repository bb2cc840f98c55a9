/** Runs `callback` once at least `min` ms have passed since `start`; returns the timer. */
export function minDelay({
  start,
  end = Date.now(),
  min = 1000,
  callback,
}: {
  start: number;
  end?: number;
  min?: number;
  callback: () => void;
}): ReturnType<typeof setTimeout> {
  const elapsed = end - start;
  return setTimeout(callback, elapsed < min ? min - elapsed : 0);
}
