/*
 * Draws the kit with the DOM testing library, so components end up as real elements and presses
 * are mouse clicks. One test puts many components in a single tree to show that they render
 * together; the others look closer at heading elements, button clicks and the addresses a link
 * agrees to open. The link tests put a spy in place of window.open, so no tab opens and the
 * arguments can be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { enableLoggers } from '../logging/logger';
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

// hapticImpact reads ImpactFeedbackStyle.Light while its module loads, so a mock without that
// object would fail at import, before any press.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

describe('the kit on the web', () => {
  it('draws every component', () => {
    render(
      <>
        <KitText testID="heading" h1>
          heading
        </KitText>
        <KitButton title="Go" />
        <KitFloatingButton icon="add" />
        <KitLoader small />
        <KitTouchable onPress={() => undefined}>
          <Text>touchable</Text>
        </KitTouchable>
        <PlatformTouchable>
          <Text>platform</Text>
        </PlatformTouchable>
        <KitTouchableIcon name="close" />
        <KitIconCircle name="heart" circleSize={32} />
        <LeftNavButton type={LeftNavType.Dismiss} title="not shown" />
      </>,
    );
    expect(screen.getByTestId('heading').textContent).toBe('heading');
    expect(screen.getByTestId('Go')).toBeTruthy();
    for (const label of ['add', 'heart']) expect(screen.getByLabelText(label)).toBeTruthy();
    // Two elements carry this label, the touchable icon and the navigation button of type Dismiss.
    // A single-element lookup would throw here, which is why "close" is not part of the loop
    // above.
    expect(screen.getAllByLabelText('close')).toHaveLength(2);
    expect(screen.queryByText('not shown')).toBeNull();
  });

  // The h1 and h2 properties do not fix the element when headingLevel is given: h1 with level 2
  // becomes an H2. Without a level, h1 alone yields an H1. Tag names are upper case because the
  // DOM reports HTML elements that way.
  it.each([
    ['a heading style alone', { h1: true }, 'H1'],
    ['the large heading under a title', { h1: true, headingLevel: 2 }, 'H2'],
    ['the smaller heading under a title', { h2: true, headingLevel: 3 }, 'H3'],
  ])('draws %s as the heading element of its level', (_case, props, tag) => {
    render(
      <KitText testID="heading" {...props}>
        heading
      </KitText>,
    );
    expect(screen.getByRole('heading', { name: 'heading' }).tagName).toBe(tag);
  });

  it('a button click runs onPress', () => {
    const onPress = jest.fn();
    render(<KitButton title="Go" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KitLink on the web', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Null is also what browsers return from window.open when "noopener" is requested.
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it.each(['https://example.org/a', 'http://example.org', 'mailto:a@example.org', 'tel:+15550100'])(
    'opens %s in a new tab without a handle on this page',
    (url) => {
      render(<KitLink url={url} text="link" />);
      fireEvent.click(screen.getByText('link'));
      // The address must arrive unchanged, for mail and telephone links as well as for web pages.
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    },
  );

  // The second entry repeats the first in mixed case, because URL schemes are case-insensitive and
  // a comparison with lower-case text alone would miss it.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,hi',
    'veltrane://kel/x',
    '',
  ])('refuses %j with a debug line', (url) => {
    // Logging is enabled before the click, with a pattern that covers the link's logger name, so
    // that the refusal reaches console.debug.
    enableLoggers('ryn:*');
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    render(<KitLink url={url} text="link" />);
    fireEvent.click(screen.getByText('link'));
    expect(open).not.toHaveBeenCalled();
    // The last argument is matched by type only, so the test does not fix what is logged about the
    // refused address.
    expect(debug).toHaveBeenCalledWith(
      'ryn:kit:component:KitLink',
      'refused to open an address of another scheme',
      expect.any(String),
    );
    debug.mockRestore();
    enableLoggers('');
  });
});
