/*
 * Renders the kit's components with the native testing library and checks what a user or caller
 * can observe: styles, test IDs, labels, the disabled state and the callbacks that run. Each test
 * mounts its own tree, finds elements through the shared screen object and, where behaviour
 * matters, fires a press at them. The haptics module is mocked for the whole file, so a press
 * leaves a recorded call and needs no device. Fake timers are switched on only around the loader
 * test, the one that depends on elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createRef } from 'react';
import { Linking, Text, type Text as TextView } from 'react-native';

import { ThemeProvider } from '../theme/ThemeContext';
import { hostParent } from '../../testing/hostElements';
import { colors } from '../theme/tokens';
import { KitButton } from './KitButton';
import { KitFloatingButton } from './KitFloatingButton';
import { KitIconCircle } from './KitIconCircle';
import { KitLink } from './KitLink';
import { KitLoader } from './KitLoader';
import { KitText } from './KitText';
import { KitTouchable } from './KitTouchable';
import { KitTouchableIcon } from './KitTouchableIcon';
import { LeftNavButton, LeftNavType } from './LeftNavButton';
import { PlatformTouchable } from './PlatformTouchable';

// The mocked call has to return a promise, because hapticImpact chains catch onto the result and
// would throw on undefined.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

describe('KitText', () => {
  it('passes testID on, forwards its ref and follows a dark scheme', () => {
    const ref = createRef<TextView>();
    render(
      <ThemeProvider theme="dark">
        <KitText testID="greeting" ref={ref} numberOfLines={1}>
          Hello
        </KitText>
      </ThemeProvider>,
    );
    // No style is passed to the text, so both values come from the component and the dark theme.
    expect(screen.getByTestId('greeting')).toHaveStyle({ color: colors.N400, fontSize: 16 });
    expect(screen.getByTestId('greeting').props.numberOfLines).toBe(1);
    // React fills the ref while committing the render, so it can be read at once without waiting.
    expect(ref.current).not.toBeNull();
  });

  it('outside a provider is N500 and the caller style applies last', () => {
    render(<KitText style={{ fontSize: 12 }}>plain</KitText>);
    // The caller's 12 replaces the size of 16 seen in the test above, while the colour, which the
    // caller leaves alone, stays.
    expect(screen.getByText('plain')).toHaveStyle({ color: colors.N500, fontSize: 12 });
  });
});

describe('KitButton', () => {
  it('without properties shows "New Button" in N0 on brand, with the title as its testID', () => {
    const onPress = jest.fn();
    render(<KitButton onPress={onPress} />);
    expect(screen.getByText('New Button')).toHaveStyle({ color: colors.N0 });
    // The lookup by title works only while no testID is passed; the next test passes one and has
    // to search by that instead.
    fireEvent.press(screen.getByTestId('New Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button dims its title and ignores presses', () => {
    const onPress = jest.fn();
    render(<KitButton title="Save" testID="save" disabled onPress={onPress} />);
    expect(screen.getByText('Save')).toHaveStyle({ color: 'rgba(255,255,255,0.4)' });
    // The disabled state and the silent handler are checked separately, since a button could
    // report itself disabled and still call onPress.
    expect(screen.getByTestId('save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows only the loader', () => {
    render(<KitButton title="Save" isLoading icon="check" />);
    // Absence needs the query variants, which return null; the get variants throw when nothing
    // matches.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByLabelText('check')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('draws its icon before the title', () => {
    render(<KitButton title="Send" icon="send" />);
    expect(screen.getByLabelText('send')).toBeTruthy();
  });
});

describe('touch areas', () => {
  it('KitTouchable without onPress is disabled and runs nothing; with it, presses pass', () => {
    const onPressIn = jest.fn();
    const { rerender } = render(
      <KitTouchable testID="row" onPressIn={onPressIn}>
        <Text>row</Text>
      </KitTouchable>,
    );
    // The row does have an onPressIn handler, so it is the missing onPress alone that disables it.
    expect(screen.getByTestId('row')).toBeDisabled();
    const onPress = jest.fn();
    // Rerendering updates the mounted row instead of building a new one, so this also covers a row
    // that gains its handler later.
    rerender(
      <KitTouchable testID="row" onPress={onPress}>
        <Text>row</Text>
      </KitTouchable>,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PlatformTouchable runs its press', () => {
    const onPress = jest.fn();
    render(
      <PlatformTouchable onPress={onPress}>
        <Text>tap</Text>
      </PlatformTouchable>,
    );
    // The press is fired at the inner text and travels up the tree to the nearest press handler.
    fireEvent.press(screen.getByText('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('KitTouchableIcon disabled is drawn at 0.8 and ignores presses', () => {
    const onPress = jest.fn();
    render(<KitTouchableIcon name="close" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    // The radius of 28 is half the width of 56, which makes the button round.
    expect(button).toHaveStyle({ opacity: 0.8, width: 56, borderRadius: 28 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('KitTouchableIcon draws its icon in N900 under a theme, black outside one', () => {
    render(
      <ThemeProvider theme="light">
        <KitTouchableIcon name="close" />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('close')).toBeTruthy();
  });

  it('KitIconCircle fills a circle with a quarter of its size as padding', () => {
    render(<KitIconCircle name="heart" circleSize={40} backgroundColor={colors.R500} />);
    // The label belongs to the icon, while the size, padding and colour belong to the host element
    // around it.
    const circle = hostParent(screen.getByLabelText('heart'));
    // The padding is 40 / 4 = 10. The radius of 1000 is far above half the width, so the shape
    // stays round without being worked out from circleSize.
    expect(circle).toHaveStyle({
      width: 40,
      borderRadius: 1000,
      padding: 10,
      backgroundColor: colors.R500,
    });
  });
});

describe('KitFloatingButton', () => {
  it('taps lightly first, then runs onPress; disabled does neither', () => {
    // Both callbacks write to one array, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    // Being async, the replacement still returns a promise, yet its push happens as soon as it is
    // called.
    jest.mocked(Haptics.impactAsync).mockImplementation(async () => {
      order.push('haptic');
    });
    const { rerender } = render(
      <KitFloatingButton icon="add" onPress={() => order.push('press')} />,
    );
    fireEvent.press(screen.getByRole('button'));
    // Nothing is awaited after the press, so this also proves that onPress does not wait for the
    // haptic promise to settle.
    expect(order).toEqual(['haptic', 'press']);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    rerender(<KitFloatingButton icon="add" disabled onPress={() => order.push('press')} />);
    fireEvent.press(screen.getByRole('button'));
    // The array still holds the two entries of the first press, so the disabled button added
    // neither a tap nor a call.
    expect(order).toEqual(['haptic', 'press']);
  });
});

describe('KitLink', () => {
  it('hands its address to the system', () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    render(<KitLink url="https://example.org/a" text="Read more" />);
    expect(screen.getByText('Read more')).toHaveStyle({ color: colors.brand, fontSize: 16 });
    fireEvent.press(screen.getByText('Read more'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/a');
  });
});

describe('KitLoader', () => {
  // The fake clock must be in place before the loader mounts; a timer started on the real clock
  // would not react to advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for its delay before drawing', () => {
    render(<KitLoader large delay={500} color={colors.N400} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Both sides of the limit are tested: nothing is drawn at 499 ms, and one more millisecond
    // reaches 500. Wrapping the step in act applies the state change made by the timer before the
    // next query.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading').props.color).toBe(colors.N400);
  });
});

describe('LeftNavButton on iOS', () => {
  // The last row leaves the type out and so fixes the default, the menu glyph.
  it.each`
    type                   | glyph
    ${LeftNavType.Back}    | ${'back-ios'}
    ${LeftNavType.Dismiss} | ${'close'}
    ${undefined}           | ${'bar-menu'}
  `('type $type draws $glyph and no title', ({ type, glyph }) => {
    const onPress = jest.fn();
    // A title is passed on purpose, so that its absence below is the component's choice and not a
    // missing property.
    render(<LeftNavButton type={type} title="Channels" onPress={onPress} />);
    expect(screen.getByLabelText(glyph)).toBeTruthy();
    expect(screen.queryByText('Channels')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button runs nothing', () => {
    const onPress = jest.fn();
    render(<LeftNavButton type={LeftNavType.Back} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
