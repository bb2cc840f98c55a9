/*
 * Checks in the DOM that a click alone leaves the knob at 0 and that the caller's new value slides
 * it to 16.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { KitToggle } from './KitToggle';

function knobTransform(): string {
  return window.getComputedStyle(screen.getByTestId('kit-toggle-knob')).transform;
}

describe('KitToggle on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides the knob 16 points only when the caller passes the new value', () => {
    const onToggle = jest.fn();
    const view = render(<KitToggle isOn={false} onToggle={onToggle} />);
    expect(knobTransform()).toBe('translateX(0px)');
    fireEvent.click(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    // 300 ms is three times the slide, so a knob that moved by itself would have arrived.
    act(() => jest.advanceTimersByTime(300));
    expect(knobTransform()).toBe('translateX(0px)');
    view.rerender(<KitToggle isOn onToggle={onToggle} />);
    // Lets the slide finish; before that the transform is still short of 16.
    act(() => jest.advanceTimersByTime(300));
    expect(knobTransform()).toBe('translateX(16px)');
  });
});
