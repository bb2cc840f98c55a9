/*
 * These tests check which colours the ring accepts, how the page's CSS variable is set and put
 * back, and how often a style rule is added. They read the variable as an inline property of the
 * root element, where `setFocusRingColor` writes it. That property and the page's head outlive a
 * single test, so what one test leaves there can reach the next.
 */
import { render } from '@testing-library/react';

import { FOCUS_RING_VARIABLE, focusRingColor, focusRingRule } from './focusRingRules';
import { installFocusRing, setFocusRingColor, useFocusRingColor } from './focusRing';
import { colors } from './tokens';

const ringColor = () => document.documentElement.style.getPropertyValue(FOCUS_RING_VARIABLE);

// Without this, the colour left at the end of one test would be the "colour before" of the next
// one.
afterEach(() => document.documentElement.style.removeProperty(FOCUS_RING_VARIABLE));

describe('the focus ring colour', () => {
  // Blanks around the value are trimmed and a missing "#" is added, while the letters keep their
  // case. '#12345' fails because only 3, 4, 6 or 8 digits match.
  it.each`
    given                | color
    ${'#C0FFEE'}         | ${'#C0FFEE'}
    ${' c0ffee '}        | ${'#c0ffee'}
    ${'#abc'}            | ${'#abc'}
    ${'#11223344'}       | ${'#11223344'}
    ${''}                | ${undefined}
    ${'#12345'}          | ${undefined}
    ${'red; outline: 0'} | ${undefined}
    ${'#zzzzzz'}         | ${undefined}
    ${undefined}         | ${undefined}
    ${42}                | ${undefined}
  `('takes $given as $color', ({ given, color }: { given: unknown; color?: string }) => {
    expect(focusRingColor(given)).toBe(color);
  });

  it('falls back to the kit brand colour in the rule while the variable is unset', () => {
    expect(focusRingRule()).toContain(`var(${FOCUS_RING_VARIABLE},${colors.brand})`);
    expect(focusRingRule('vl-account')).toMatch(/^vl-account :where\(:focus-visible\)\{/);
  });

  // A usable colour is set first, so finding it still there shows that the second call wrote
  // nothing.
  it('leaves an unusable colour unset, so the ring keeps the kit brand colour', () => {
    setFocusRingColor('#123456');
    setFocusRingColor('not a colour');
    expect(ringColor()).toBe('#123456');
  });

  // `undoFirst` finds '#333333' instead of its own '#111111' and does nothing. `undoThird` finds
  // its own colour and restores '#111111', which it read when it was set.
  it('puts back the colour before, unless another came since', () => {
    const undoFirst = setFocusRingColor('#111111');
    const undoSecond = setFocusRingColor('#222222');
    undoSecond();
    expect(ringColor()).toBe('#111111');
    const undoThird = setFocusRingColor('#333333');
    undoFirst();
    expect(ringColor()).toBe('#333333');
    undoThird();
    expect(ringColor()).toBe('#111111');
  });

  // On a new colour the old effect's cleanup empties the variable before the new effect sets it,
  // so unmounting restores no earlier colour.
  it('follows the view: its colour while shown, none after', () => {
    function Branded({ color }: { color: string }) {
      useFocusRingColor(color);
      return null;
    }
    const view = render(<Branded color="#aa0000" />);
    expect(ringColor()).toBe('#aa0000');
    view.rerender(<Branded color="#00aa00" />);
    expect(ringColor()).toBe('#00aa00');
    view.unmount();
    expect(ringColor()).toBe('');
  });
});

describe('installing the focus ring', () => {
  // The page-wide rule and the scoped one have separate keys, so three calls leave two style
  // elements, in call order.
  it('adds each rule to the page once', () => {
    const rules = () =>
      [...document.head.querySelectorAll('style')].filter((style) =>
        style.textContent?.includes(FOCUS_RING_VARIABLE),
      );
    installFocusRing();
    installFocusRing();
    installFocusRing('vl-account');
    expect(rules().map((style) => style.textContent)).toEqual([
      focusRingRule(),
      focusRingRule('vl-account'),
    ]);
  });
});
