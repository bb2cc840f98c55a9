/*
 * Runs both springs on one value under fake timers, so the release starts from where the press
 * ended.
 */
import { Animated } from 'react-native';

import { animatePressIn, animatePressOut } from './pressAnimation';

describe('press animation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('springs the scale to 0.98 on press-in and back to 1 on press-out', () => {
    const scale = new Animated.Value(1);
    animatePressIn(scale);
    // Two simulated seconds let the spring settle; `toBeCloseTo` allows for the tiny remainder.
    jest.advanceTimersByTime(2000);
    expect((scale as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(0.98, 3);
    animatePressOut(scale);
    jest.advanceTimersByTime(2000);
    expect((scale as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(1, 3);
  });
});
