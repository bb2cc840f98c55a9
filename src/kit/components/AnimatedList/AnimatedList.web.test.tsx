/*
 * Renders a three-item list into a DOM under fake timers and checks that the computed opacity of
 * each entry ends at 1.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { AnimatedList } from './AnimatedList';

describe('AnimatedList on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends with every entering item fully shown', () => {
    render(<AnimatedList data={['a', 'b', 'c']} renderItem={({ item }) => <Text>{item}</Text>} />);
    const opacities = (): string[] =>
      screen
        .getAllByTestId('animated-list-entry')
        .map((entry) => window.getComputedStyle(entry).opacity);
    // The third item waits two staggers of 70 ms and then runs for 550 ms, 690 ms in all; 50 ms
    // are added on top.
    act(() => jest.advanceTimersByTime(550 + 2 * 70 + 50));
    expect(opacities()).toEqual(['1', '1', '1']);
  });
});
