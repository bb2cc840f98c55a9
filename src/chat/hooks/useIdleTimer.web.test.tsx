/*
 * Runs the idle hook in a browser-like document with fake timers and a root element made for each
 * test. Time moves only through the pass helper, so each case fixes exactly where input falls
 * between the hook's one-minute ticks.
 */
import { act, fireEvent, renderHook } from '@testing-library/react';

import { IDLE_TICK_MS, useIdleTimer } from './useIdleTimer';

/**
 * The id is the hook's default rootElementId; the element must be in the document before the hook
 * mounts, because its effect looks it up then.
 */
function mountRoot(): HTMLElement {
  const root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
  return root;
}

function watch() {
  const onUserBecomesIdle = jest.fn();
  const onUserBecomesActive = jest.fn();
  const hook = renderHook(() => useIdleTimer({ onUserBecomesIdle, onUserBecomesActive }));
  return { hook, onUserBecomesIdle, onUserBecomesActive };
}

function pass(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useIdleTimer', () => {
  let root: HTMLElement;
  beforeEach(() => {
    jest.useFakeTimers();
    root = mountRoot();
  });
  afterEach(() => {
    root.remove();
    jest.useRealTimers();
  });

  // At 299,999 ms four ticks have passed, which makes 240,000 ms; the fifth reaches the limit of
  // 300,000. The ten further ticks must not report idleness again.
  it('turns idle exactly 300 s after the start without input', () => {
    const { hook, onUserBecomesIdle } = watch();
    pass(299_999);
    expect(hook.result.current).toBe(false);
    pass(1);
    expect(hook.result.current).toBe(true);
    pass(10 * IDLE_TICK_MS);
    expect(onUserBecomesIdle).toHaveBeenCalledTimes(1);
  });

  // Each round reaches four ticks, one short of the limit, before the mouse sets the count back to
  // zero.
  it('never turns idle while input comes every 240 s', () => {
    const { hook, onUserBecomesIdle } = watch();
    for (let round = 0; round < 10; round += 1) {
      pass(240_000);
      fireEvent.mouseMove(root);
    }
    expect(hook.result.current).toBe(false);
    expect(onUserBecomesIdle).not.toHaveBeenCalled();
  });

  // Input resets the count but not the interval. At 30 s the count is still zero, so the ticks at
  // 60, 120, 180, 240 and 300 s all count, and idleness comes 270 s after the key.
  it('counts the ticks after the last input: input at 30 s still idles at 300 s', () => {
    const { hook } = watch();
    pass(30_000);
    fireEvent.keyPress(root, { key: 'a', charCode: 97 });
    pass(269_999);
    expect(hook.result.current).toBe(false);
    pass(1);
    expect(hook.result.current).toBe(true);
  });

  // The first input clears the idle flag held in a ref, so the next two return early even before a
  // new render. The flag's change also restarts the interval, which is why a full 300 s follows.
  it('runs the active handler once however much input follows idleness', () => {
    const { hook, onUserBecomesActive } = watch();
    pass(300_000);
    fireEvent.mouseMove(root);
    fireEvent.mouseMove(root);
    fireEvent.keyPress(root, { key: 'a', charCode: 97 });
    expect(onUserBecomesActive).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(false);
    // A return from idleness starts the count afresh.
    pass(300_000);
    expect(hook.result.current).toBe(true);
  });

  it('hears nothing without its root element, so the page idles and stays idle', () => {
    root.remove();
    const { hook, onUserBecomesActive } = watch();
    pass(300_000);
    fireEvent.mouseMove(document.body);
    expect(hook.result.current).toBe(true);
    expect(onUserBecomesActive).not.toHaveBeenCalled();
  });

  it('stops its tick and listeners when the caller goes', () => {
    const { hook, onUserBecomesIdle } = watch();
    hook.unmount();
    pass(600_000);
    expect(onUserBecomesIdle).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
