import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface CoalescedSize {
  coalescedWidth: number;
  coalescedHeight: number;
}

function positive(value: number): number {
  return value > 0 ? value : 1;
}

function ratio(a: number, b: number): number {
  return Math.max(a, b) / Math.min(a, b);
}

/**
 * Whether a held size should give way to a new one: the width changed by half or more, or the
 * shape by one per cent or more. Image addresses are built from the held size, so small layout
 * changes do not fetch the image again.
 */
export function shouldAdoptSize(
  held: { width: number; height: number },
  next: { width: number; height: number },
): boolean {
  if (!(next.width > 0 && next.height > 0)) return false;
  const sizeFactor = ratio(next.width, held.width);
  const shapeFactor = ratio(next.width / next.height, held.width / held.height);
  return sizeFactor >= 1.5 || shapeFactor >= 1.01;
}

export function useCoalescedSize(width: number, height: number): CoalescedSize {
  const [held, setHeld] = useState(() => ({ width: positive(width), height: positive(height) }));

  // Adjusting state while drawing (not in an effect) gives the new size on this very drawing.
  const current = shouldAdoptSize(held, { width, height }) ? { width, height } : held;
  if (current !== held) setHeld(current);

  return { coalescedWidth: current.width, coalescedHeight: current.height };
}

/** The value given at the view's previous drawing (undefined at the first). */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Reading the ref while drawing is the point: it still holds the last drawing's value.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}

export type StartTimer = (run: () => void, delay: number) => void;

/** A starter of timers; every timer that has not run yet is cleared when the view goes. */
export function useHeldTimers(): StartTimer {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);
  return useCallback<StartTimer>((run, delay) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
}

/**
 * A ref that holds the latest value after each render, for handlers and effects that must read
 * the current properties without subscribing again.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
