/*
 * Checks the sheet's contract with its caller: a backdrop tap only asks for closing, the caller's
 * visible decides, and the content goes after the animation. Fake timers let the test step over
 * that animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { KitModal } from './KitModal';

describe('KitModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the caller to hide before telling it the sheet closed', () => {
    const calls: string[] = [];
    render(
      <KitModal
        visible
        setVisible={(visible) => calls.push(`setVisible(${visible})`)}
        onClose={() => calls.push('onClose')}
      >
        <Text>Sheet</Text>
      </KitModal>,
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    // Both callbacks write into one array, so their order is compared as well as their arguments.
    expect(calls).toEqual(['setVisible(false)', 'onClose']);
  });

  it('keeps showing until the caller hides it, then leaves after its animation', () => {
    // Keeps visible in real state, so the tap's setVisible(false) comes back as a prop and starts
    // the leaving animation.
    function Holder(): React.ReactNode {
      const [visible, setVisible] = useState(true);
      return (
        <KitModal visible={visible} setVisible={setVisible}>
          <Text>Sheet</Text>
        </KitModal>
      );
    }
    render(<Holder />);
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(screen.getByText('Sheet')).toBeTruthy();
    // 600 ms lies past both durations, 400 for the sheet and 500 for the backdrop, and the layer
    // goes only when the longer one has ended.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    render(
      <KitModal>
        <Text>Sheet</Text>
      </KitModal>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
  });
});
