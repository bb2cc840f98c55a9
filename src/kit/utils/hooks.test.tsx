/*
 * Each hook is rendered alone and driven by new properties or by fake time. The size tests tell
 * the held size from the given one, and the other two check what a hook keeps between drawings and
 * what it drops on unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useCoalescedSize, useHeldTimers, usePrevious } from '.';

describe('useCoalescedSize', () => {
  // Each case starts from a held 300 by 200. For 400 by 267 the width factor is 1.33, below 1.5,
  // and the shape differs by about 0.1 per cent, so the held size stays. At 303 by 200 the width
  // hardly changes, but the shape goes from 1.5 to 1.515, which is one per cent.
  it.each([
    ['a small growth keeps the held size', [400, 267], [300, 200]],
    ['half again as wide adopts the new size', [450, 300], [450, 300]],
    ['a shape change of one per cent adopts it', [303, 200], [303, 200]],
    ['half as wide adopts it', [200, 133.4], [200, 133.4]],
    ['a zero size keeps the held size', [0, 0], [300, 200]],
    ['a negative width keeps the held size', [-500, 200], [300, 200]],
  ])('%s', (_name, [width, height], [coalescedWidth, coalescedHeight]) => {
    const { result, rerender } = renderHook(
      ({ w, h }: { w: number; h: number }) => useCoalescedSize(w, h),
      {
        initialProps: { w: 300, h: 200 },
      },
    );
    rerender({ w: width, h: height });
    expect(result.current).toEqual({ coalescedWidth, coalescedHeight });
  });

  it('starts a non-positive size at 1 and adopts the first real layout', () => {
    const { result, rerender } = renderHook(
      ({ w, h }: { w: number; h: number }) => useCoalescedSize(w, h),
      {
        initialProps: { w: 0, h: -1 },
      },
    );
    expect(result.current).toEqual({ coalescedWidth: 1, coalescedHeight: 1 });
    rerender({ w: 320, h: 180 });
    expect(result.current).toEqual({ coalescedWidth: 320, coalescedHeight: 180 });
  });

  // Against 300 the widths give factors of 1.2, 1.4 and 1.5, so only the last is adopted. Compared
  // with the width before it, 450 would give just 1.07. The height keeps the 3:2 shape, so the
  // shape rule plays no part.
  it('compares later sizes with the held size, not the last given one', () => {
    const { result, rerender } = renderHook(
      ({ w, h }: { w: number; h: number }) => useCoalescedSize(w, h),
      {
        initialProps: { w: 300, h: 200 },
      },
    );
    // Each step is small, but together they pass the threshold against the held 300.
    for (const w of [360, 420, 450]) rerender({ w, h: (w * 2) / 3 });
    expect(result.current).toEqual({ coalescedWidth: 450, coalescedHeight: 300 });
  });
});

// The hook stores the value in an effect, after the drawing has already returned the older one.
it('usePrevious gives the last drawing value', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'a' },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 'b' });
  expect(result.current).toBe('a');
  rerender({ value: 'c' });
  expect(result.current).toBe('b');
});

it('useHeldTimers runs a timer once and clears those left when the view goes', () => {
  jest.useFakeTimers();
  const run = jest.fn();
  const { result, unmount } = renderHook(() => useHeldTimers());
  result.current(() => run('early'), 100);
  result.current(() => run('late'), 1000);
  jest.advanceTimersByTime(500);
  expect(run.mock.calls).toEqual([['early']]);
  // At 500 ms only the late timer is pending; unmounting clears it, so passing its 1000 ms mark
  // adds no call.
  unmount();
  jest.advanceTimersByTime(1000);
  expect(run.mock.calls).toEqual([['early']]);
  jest.useRealTimers();
});
