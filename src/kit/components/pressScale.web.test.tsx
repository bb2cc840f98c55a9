/*
 * Holds and releases buttons with mouse events and reads the scale at which the animation comes to
 * rest. Fake timers let each animation finish at once, and the result is taken from the inline
 * transform in the DOM.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { KitButton } from './KitButton';
import { KitTouchableIcon } from './KitTouchableIcon';

jest.mock('expo-haptics', () => ({}));

/**
 * Climbs from the element to the nearest ancestor with an inline transform, since the scaled node
 * may be a wrapper around the button. Gives undefined when there is none.
 */
function scaleOf(element: HTMLElement | null): string | undefined {
  let node = element;
  while (node && !node.style.transform) node = node.parentElement;
  return node?.style.transform;
}

describe('press scale on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without release the button stays held, so the pressed scale can be read; the 3000 ms give the
  // animation time to settle.
  function pressAndSettle(target: HTMLElement, release: boolean): void {
    act(() => {
      fireEvent.mouseDown(target, { button: 0, buttons: 1 });
      if (release) fireEvent.mouseUp(target, { button: 0 });
      jest.advanceTimersByTime(3000);
    });
  }

  // The plain icon is expected at scale(1), not undefined, so it must carry a transform even
  // though it does not shrink.
  it.each`
    label                           | tree                                                        | pressed
    ${'a KitButton'}                | ${(<KitButton title="Go" />)}                               | ${'scale(0.98)'}
    ${'a scaling KitTouchableIcon'} | ${(<KitTouchableIcon name="close" enableScaleAnimation />)} | ${'scale(0.95)'}
    ${'a plain KitTouchableIcon'}   | ${(<KitTouchableIcon name="close" />)}                      | ${'scale(1)'}
  `('$label is at $pressed while pressed and at 1 after release', ({ tree, pressed }) => {
    render(tree);
    const target = screen.getByRole('button');
    pressAndSettle(target, false);
    expect(scaleOf(target)).toBe(pressed);
    pressAndSettle(target, true);
    expect(scaleOf(target)).toBe('scale(1)');
  });
});
