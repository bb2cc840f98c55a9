/*
 * Checks the native toggle as a controlled switch: a press only reports the opposite value, while
 * the knob's place and colour follow isOn. The knob is read back through one helper, and fake
 * timers let a test pass the time a slide would take.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/tokens';
import { KitToggle } from './KitToggle';

function knob(): { offset: number; color: unknown } {
  const style = StyleSheet.flatten(screen.getByTestId('kit-toggle-knob').props.style);
  // Reads the first transform entry, so translateX has to stay first in the knob's style.
  const translate = (style.transform as { translateX: number }[])[0].translateX;
  return { offset: translate, color: style.backgroundColor };
}

describe('KitToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the opposite value with a medium tap and does not move by itself', () => {
    const impact = jest.spyOn(Haptics, 'impactAsync');
    const onToggle = jest.fn();
    render(<KitToggle isOn={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // 500 ms outlasts the 100 ms slide, so an unwanted move would show by now.
    act(() => jest.advanceTimersByTime(500));
    expect(knob()).toEqual({ offset: 0, color: colors.N100 });
  });

  it('stands at the place of isOn at mount and recolours at once when it changes', () => {
    const view = render(<KitToggle isOn />);
    expect(knob()).toEqual({ offset: 16, color: colors.brand });
    view.rerender(<KitToggle isOn={false} />);
    // Only the colour is compared, because no time has passed for the slide from 16 to 0.
    expect(knob().color).toBe(colors.N100);
  });

  it('does nothing when pressed without a handler', () => {
    render(<KitToggle />);
    expect(() => fireEvent.press(screen.getByRole('switch'))).not.toThrow();
  });
});
