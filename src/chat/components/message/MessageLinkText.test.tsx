/*
 * Renders one message through ParsedMessage on the native path and checks both sides of the link
 * rule: the web address turns into a pressable link, while an address of another app, a number and
 * a date stay plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ParsedMessage } from './ParsedMessage';

describe('message links on phones', () => {
  it('opens a web address and leaves another app, a count and a date plain', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <ParsedMessage>
        {'see example.org, com.example.app://open?x=1, 10000 and 2027-04-18'}
      </ParsedMessage>,
    );
    const links = screen.getAllByRole('link');
    // Comparing the whole list, not just its first entry, also proves that the other three pieces
    // made no link.
    expect(links.map((link) => link.props.children)).toEqual(['example.org']);
    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledWith('http://example.org');
    openURL.mockRestore();
  });
});
