/*
 * Pins the browse layout at its thresholds and the delay that keeps a short load waiting. The
 * layout cases call pure functions with a width, an offset or a column, so they need no set-up.
 * The delay cases run on fake timers, installed before each test and removed after it, so that no
 * real time passes.
 */
import { barTitleOpacity, cardMargins, resultColumns } from './browseLayout';
import { minDelay } from './minDelay';

describe('layout', () => {
  it.each([
    [640, 1],
    [641, 2],
  ])('a view-port %p wide has %p columns', (width, columns) => {
    expect(resultColumns(width)).toBe(columns);
  });

  // Half-way through the range, (107.5 - 95) / 25 gives 0.5; offsets outside it are clamped to 0
  // or 1.
  it.each([
    [0, 0],
    [95, 0],
    [107.5, 0.5],
    [120, 1],
    [400, 1],
  ])('the bar title at the offset %p has the opacity %p', (offset, opacity) => {
    expect(barTitleOpacity(offset)).toBe(opacity);
  });

  it.each([
    [1, 0, { marginLeft: 16, marginRight: 16 }],
    [2, 0, { marginLeft: 16, marginRight: 10 }],
    [2, 1, { marginLeft: 10, marginRight: 16 }],
  ])('%p columns, card %p: %p', (columns, index, margins) => {
    expect(cardMargins(columns, index, 16)).toEqual(margins);
  });
});

describe('minDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a load of 300 ms waits until 1000 ms from the start', 300, 700],
    ['a load of 1500 ms ends at once', 1500, 0],
  ])('%s', (_name, elapsed, wait) => {
    const callback = jest.fn();
    // With both ends given, the elapsed time does not depend on the clock.
    minDelay({ start: 10_000, end: 10_000 + elapsed, callback });
    // Stops 1 ms short of the wait, at 699 of 700, so the next millisecond must fire the callback.
    jest.advanceTimersByTime(Math.max(0, wait - 1));
    if (wait > 0) expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('returns the timer, so the caller can cancel it', () => {
    const callback = jest.fn();
    // `end` defaults to now, leaving a wait of about 1000 ms; advancing 2000 would have fired it.
    clearTimeout(minDelay({ start: Date.now(), callback }));
    jest.advanceTimersByTime(2000);
    expect(callback).not.toHaveBeenCalled();
  });
});
