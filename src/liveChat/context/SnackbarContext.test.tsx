/*
 * Tests the snackbar through a button that calls `showSnackbar`, as a view of the page would. Fake
 * timers replace the 3 s wait, and each advance runs inside `act` so that the state change it
 * causes is drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SnackbarContextProvider, useSnackbarContext } from './SnackbarContext';

function Trigger({ text }: { text: string }) {
  const { showSnackbar } = useSnackbarContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => showSnackbar(text)}>
      <Text>{`show ${text}`}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderSnack() {
  render(
    <SnackbarContextProvider>
      <Trigger text="first" />
      <Trigger text="second" />
    </SnackbarContextProvider>,
  );
}

describe('the snackbar', () => {
  it('keeps a second text for 3 s after the second call', () => {
    renderSnack();
    fireEvent.press(screen.getByText('show first'));
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('show second'));
    act(() => jest.advanceTimersByTime(2500));
    // The clock is at 4500 ms: a timer left over from the first call would have fired at 3000,
    // while the second one is due at 5000.
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    // Brings the clock to 5100 ms, just past the second timer.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('closes on a tap', () => {
    renderSnack();
    fireEvent.press(screen.getByText('show first'));
    fireEvent.press(screen.getByText('first'));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByText('first')).toBeNull();
  });

  it('does nothing outside a provider', () => {
    render(<Trigger text="alone" />);
    // Relies on the context's default value, whose `showSnackbar` does nothing.
    expect(() => fireEvent.press(screen.getByText('show alone'))).not.toThrow();
  });
});
