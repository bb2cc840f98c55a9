/*
 * Renders the row as iOS draws it and checks which optional parts appear and what a press does.
 * The chevron is looked up by its label, which is the icon's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitListItem } from './KitListItem';

describe('KitListItem on iOS', () => {
  it('capitalises its texts, shows a badge for 0 and a chevron when pressable', () => {
    const onPress = jest.fn();
    render(
      <KitListItem
        title="general"
        subtitle="12 members"
        count={0}
        onPress={onPress}
        ImageComponent={() => <Text>img</Text>}
      />,
    );
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByText('12 members')).toBeTruthy();
    // A count of 0 is a real badge: the row compares with undefined instead of testing for a falsy
    // value.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('img')).toBeTruthy();
    expect(screen.getByLabelText('arrow-right')).toBeTruthy();
    fireEvent.press(screen.getByText('General'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no chevron and no subtitle line without an action or a subtitle, and survives a missing title', () => {
    render(<KitListItem testID="row" />);
    expect(screen.queryByLabelText('arrow-right')).toBeNull();
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  it('shows no chevron for an empty right icon', () => {
    // An empty string does not trigger the default 'arrow-right', which applies to undefined
    // alone, so the row stays pressable without a glyph.
    render(<KitListItem title="a" rightIcon="" onPress={() => undefined} />);
    expect(screen.queryByLabelText('arrow-right')).toBeNull();
  });
});
