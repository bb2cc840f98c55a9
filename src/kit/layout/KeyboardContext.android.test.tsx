/*
 * Checks which keyboard events the provider subscribes to on Android, by replacing the listener
 * registration with one that records names.
 */
import { render } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { KeyboardContextProvider } from './KeyboardContext';

describe('keyboard context on Android', () => {
  it('follows the keyboard once it has moved, as Android announces nothing earlier', () => {
    const names: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name) => {
      names.push(name);
      return { remove: () => undefined } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    render(<KeyboardContextProvider />);
    // Sorted, so the order of subscribing does not matter, but an extra subscription would fail.
    expect(names.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    jest.restoreAllMocks();
  });
});
