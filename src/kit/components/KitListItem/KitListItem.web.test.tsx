/*
 * Renders the row with the browser's testing library and checks that the badge and chevron appear
 * and that a click on the title text reaches the row's action.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { KitListItem } from './KitListItem';

describe('KitListItem on the web', () => {
  it('draws the chevron of a pressable row and runs its action', () => {
    const onPress = jest.fn();
    render(<KitListItem title="general" count={0} onPress={onPress} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByLabelText('arrow-right')).toBeTruthy();
    fireEvent.click(screen.getByText('General'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
