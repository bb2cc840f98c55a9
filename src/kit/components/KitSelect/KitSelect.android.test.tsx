/*
 * Drives the native picker through its props, since the choice is made by calling its handler
 * directly, and checks both what is reported and what is shown afterwards.
 */
import { Picker } from '@react-native-picker/picker';
import { act, render, screen } from '@testing-library/react-native';

import { KitSelect } from './KitSelect';

const sports = [
  { label: 'Football', value: 'football' },
  { label: 'Hockey', value: 'hockey' },
];

describe('KitSelect on Android', () => {
  it("draws the platform picker on the value's entry and reports choices as entries", () => {
    const onValueChange = jest.fn();
    render(
      <KitSelect
        items={sports}
        value="hockey"
        placeholder="Pick"
        label="Sport"
        onValueChange={onValueChange}
      />,
    );
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.selectedValue).toBe('hockey');
    expect(screen.getByText('Sport')).toBeTruthy();
    act(() => picker.props.onValueChange('football', 1));
    expect(onValueChange).toHaveBeenCalledWith({ label: 'Football', value: 'football' }, 1);
    // The value prop is still "hockey" because nothing rendered again with a new one, so the shown
    // choice must come from the component itself.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('football');
  });
});
