/*
 * Covers the two ways a snack is drawn. KitSnack.show is called from outside React and reaches a
 * mounted overlay, or the host bridge when there is none; KitSnackRender is driven by its owner's
 * state and asks to be hidden through setVisible. Fake timers let each case stop one millisecond
 * before the end of a duration and then step over it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { installPlatformBridge } from '../../bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../../../testing/standInPlatformBridge';
import { KitSnack } from './KitSnack';
import { KitSnackDuration, initialSnackState } from './KitSnackDuration';
import { KitSnackRender } from './KitSnackRender';

describe('KitSnack', () => {
  beforeEach(() => jest.useFakeTimers());
  // The bridge is installed globally, so it is taken out again to keep one test's host from
  // receiving the next test's messages.
  afterEach(() => {
    jest.useRealTimers();
    installPlatformBridge(undefined);
  });

  it('shows a message over the screen for its duration; a newer one replaces it', () => {
    render(<KitSnack />);
    act(() => KitSnack.show('Account updated'));
    expect(screen.getByText('Account updated')).toBeTruthy();
    // The first message has one millisecond left when the second replaces it. Its timer must be
    // cleared at that point, or it would take the new message down almost at once.
    act(() => jest.advanceTimersByTime(KitSnackDuration.SHORT - 1));
    act(() => KitSnack.show('Unable to save. Please try again.', KitSnack.duration.LONG));
    expect(screen.queryByText('Account updated')).toBeNull();
    // This goes well past the first message's deadline and stops one millisecond short of the
    // second's, so the text still being there proves that the old timer is gone.
    act(() => jest.advanceTimersByTime(KitSnackDuration.LONG - 1));
    expect(screen.getByText('Unable to save. Please try again.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Unable to save. Please try again.')).toBeNull();
  });

  it('draws a snack once when a root and a block page inside it both mount an overlay', () => {
    const { rerender } = render(
      <>
        <KitSnack />
        <KitSnack />
      </>,
    );
    act(() => KitSnack.show('Text copied'));
    // Two overlays are mounted, but the message must appear once; a count of two would mean that
    // both drew it.
    expect(screen.getAllByText('Text copied')).toHaveLength(1);
    // The inner one going leaves the root's drawing.
    rerender(<KitSnack />);
    // The overlay left after the other unmounts must still receive messages, so a departing
    // overlay may not take the remaining one's listener with it.
    act(() => KitSnack.show('Logged Out'));
    expect(screen.getAllByText('Logged Out')).toHaveLength(1);
  });

  it('hands the message to the host when no overlay is mounted', () => {
    const host = createStandInPlatformBridge();
    installPlatformBridge(host);
    // Nothing is rendered here and no React state changes, so the call needs no act.
    KitSnack.show('Logged Out');
    expect(host.callsOf('showSnackMessage')).toEqual([['Logged Out']]);
  });
});

describe('KitSnackRender', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Screen(): React.ReactNode {
    // The owner keeps the message and duration when the snack hides: setVisible changes the
    // visible flag alone and works from the held state, so it does not write back older values.
    const [snack, setSnack] = useState(initialSnackState);
    return (
      <>
        <Text
          onPress={() =>
            setSnack({ visible: true, message: 'Saved', duration: KitSnackDuration.LONG })
          }
        >
          open
        </Text>
        <KitSnackRender
          {...snack}
          marginBottom={40}
          setVisible={(visible) => setSnack((held) => ({ ...held, visible }))}
        />
      </>
    );
  }

  it('shows while visible and hides itself once its time is over', () => {
    render(<Screen />);
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => screen.getByText('open').props.onPress());
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(KitSnackDuration.LONG - 1));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
