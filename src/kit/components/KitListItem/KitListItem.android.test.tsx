/*
 * Renders a pressable row as Android draws it and checks that the title and badge appear while the
 * arrow stays away.
 */
import { render, screen } from '@testing-library/react-native';

import { KitListItem } from './KitListItem';

describe('KitListItem on Android', () => {
  it('draws no chevron even when pressable', () => {
    render(<KitListItem title="general" count={3} onPress={() => undefined} />);
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByLabelText('arrow-right')).toBeNull();
  });
});
