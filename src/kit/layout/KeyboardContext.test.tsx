/*
 * Checks how a platform keyboard event is read, and how the provider passes it on to a reader
 * below it. Keyboard registration is replaced, so the test itself holds the provider's listeners
 * and calls them by event name in place of a real keyboard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardContextProvider, keyboardEventFrom, useKeyboardContext } from './KeyboardContext';

/**
 * Flattens the context into one line, such as "true 291 250" for shown, height and duration, or
 * "none" before the first event.
 */
function Reader(): React.ReactNode {
  const { keyboardEvent } = useKeyboardContext();
  return (
    <Text>
      {keyboardEvent
        ? `${keyboardEvent.show} ${keyboardEvent.endCoordinates.height} ${keyboardEvent.duration}`
        : 'none'}
    </Text>
  );
}

describe('keyboard context', () => {
  // A hiding keyboard has height 0 whatever the event reports, and a missing event gives 0 for
  // height and duration.
  it.each`
    event                                                 | show     | expected
    ${{ endCoordinates: { height: 300 }, duration: 250 }} | ${true}  | ${{ show: true, endCoordinates: { height: 300 }, duration: 250 }}
    ${{ endCoordinates: { height: 300 }, duration: 250 }} | ${false} | ${{ show: false, endCoordinates: { height: 0 }, duration: 250 }}
    ${undefined}                                          | ${true}  | ${{ show: true, endCoordinates: { height: 0 }, duration: 0 }}
  `('reads $event (shown $show)', ({ event, show, expected }) => {
    expect(keyboardEventFrom(event, show)).toEqual(expected);
  });

  it("gives the last of iOS's keyboard announcements and stops listening when it unmounts", () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      return { remove: () => void removed.push(name) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const view = render(
      <KeyboardContextProvider>
        <Reader />
      </KeyboardContextProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    act(() => listeners.keyboardWillShow({ endCoordinates: { height: 291 }, duration: 250 }));
    expect(screen.getByText('true 291 250')).toBeTruthy();
    // The event still carries 291, yet the reader must show 0.
    act(() => listeners.keyboardWillHide({ endCoordinates: { height: 291 }, duration: 250 }));
    expect(screen.getByText('false 0 250')).toBeTruthy();
    view.unmount();
    // Both removals are needed, or a listener would outlive the provider.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    jest.restoreAllMocks();
  });
});
