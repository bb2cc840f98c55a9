/*
 * Exercises the select that opens a panel with a wheel, through the props of the rendered Picker,
 * Modal and value field. The native wheel cannot be turned in a test, so a pick is made by calling
 * the Picker's onValueChange inside act, with the value and position a platform would report.
 * Opening, Done and the tap above the panel go through their test ids, and the Modal's visible
 * prop tells whether the panel is shown.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Modal, Text } from 'react-native';

import { KitSelect } from './KitSelect';

const sports = [
  { label: 'Football', value: 'football' },
  { label: 'Baseball', value: 'baseball' },
  { label: 'Hockey', value: 'hockey' },
];

/**
 * The value field is found by its editable={false}. The lookup throws when the field is absent, so
 * a case where the caller's view replaces it needs the query form instead.
 */
function shownValue(): string {
  return screen.UNSAFE_getByProps({ editable: false }).props.value;
}

describe('KitSelect on iOS', () => {
  it('shows the entry of the value before any touch, and the placeholder for an unknown value', () => {
    const view = render(<KitSelect items={sports} value="baseball" placeholder="Pick a sport" />);
    expect(shownValue()).toBe('Baseball');
    view.rerender(<KitSelect items={sports} value="cricket" placeholder="Pick a sport" />);
    expect(shownValue()).toBe('Pick a sport');
  });

  it('derives the selection again when the items change', () => {
    // The slice leaves Hockey out, so the value matches no entry and the placeholder text stands
    // in. The value stays the same in the second render, which leaves the new items as the sole
    // cause of the change.
    const view = render(<KitSelect items={sports.slice(0, 2)} value="hockey" placeholder="Pick" />);
    expect(shownValue()).toBe('Pick');
    view.rerender(<KitSelect items={sports} value="hockey" placeholder="Pick" />);
    expect(shownValue()).toBe('Hockey');
  });

  it('hands the whole chosen entry and its position to onValueChange', () => {
    const onValueChange = jest.fn();
    render(
      <KitSelect
        items={sports}
        value="baseball"
        placeholder="Pick"
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByTestId('kit-select-open'));
    // Position 3 counts the placeholder entry: Pick is 0, Football 1, Baseball 2, Hockey 3.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('hockey', 3));
    expect(onValueChange).toHaveBeenCalledWith({ label: 'Hockey', value: 'hockey' }, 3);
    // No entry holds 'cricket', so choose returns before it reaches the callback and the call
    // count stays at one.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('cricket', 9));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });

  it('lists the placeholder entry first in the wheel', () => {
    render(<KitSelect items={sports} placeholder="Pick" />);
    fireEvent.press(screen.getByTestId('kit-select-open'));
    // The Picker's children are the mapped array of Picker.Item elements, so their labels can be
    // read without the native wheel drawing them.
    const wheel: { props: { label: string } }[] = screen.UNSAFE_getByType(Picker).props.children;
    const labels = wheel.map((item) => item.props.label);
    expect(labels).toEqual(['Pick', 'Football', 'Baseball', 'Hockey']);
  });

  it('opens the panel after dismissing the keyboard, and Done closes it before onDonePress', () => {
    const calls: string[] = [];
    // The keyboard spy writes to the same array as the callbacks, which makes the order across all
    // four comparable.
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => calls.push('keyboard'));
    render(
      <KitSelect
        items={sports}
        onOpen={() => calls.push('open')}
        onClose={() => calls.push('close')}
        onDonePress={() => calls.push('done')}
      />,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('kit-select-open'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    fireEvent.press(screen.getByTestId('kit-select-done'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // The first two calls come from opening and the last two from Done, where close runs onClose
    // before onDonePress is called.
    expect(calls).toEqual(['keyboard', 'open', 'close', 'done']);
    dismiss.mockRestore();
  });

  it('closes on a tap above the panel and takes the caller animation kind', () => {
    const onClose = jest.fn();
    render(<KitSelect items={sports} onClose={onClose} modalProps={{ animationType: 'fade' }} />);
    fireEvent.press(screen.getByTestId('kit-select-open'));
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
    // The backdrop shares its close function with Done, so onClose runs here too, but onDonePress
    // has no part in it.
    fireEvent.press(screen.getByTestId('kit-select-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('shows the caller view in place of the value, and the label', () => {
    render(
      <KitSelect items={sports} label="Sport">
        <Text>Custom</Text>
      </KitSelect>,
    );
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.getByText('Sport')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ editable: false })).toBeNull();
  });
});
