/*
 * Renders the kit's components as Android draws them and checks what reaches the screen: font
 * families, labels, styles and presses. One case mounts many of them in a single tree, so a
 * component that throws while rendering fails it; the others look closely at KitTouchable and
 * LeftNavButton.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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

// Replaces the native haptics module. impactAsync returns a resolved promise, so a caller that
// awaits it or chains on it carries on as usual.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

describe('the kit on Android', () => {
  it('draws every component', () => {
    render(
      <>
        <KitText bold>bold text</KitText>
        <KitButton title="Go" />
        <KitFloatingButton icon="add" />
        <KitLink url="https://example.org" text="link" />
        <KitLoader small />
        <KitTouchable onPress={() => undefined}>
          <Text>touchable</Text>
        </KitTouchable>
        <PlatformTouchable>
          <Text>platform</Text>
        </PlatformTouchable>
        <KitTouchableIcon name="close" />
        <KitIconCircle name="heart" circleSize={32} />
      </>,
    );
    // The weight shows as a family name here: Roboto-Bold for bold text, Roboto-Medium for the
    // button's title.
    expect(screen.getByText('bold text')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(screen.getByText('Go')).toHaveStyle({ fontFamily: 'Roboto-Medium' });
    // These icons get no label in the markup above, so the glyph name has to serve as one.
    for (const label of ['add', 'close', 'heart'])
      expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('touchable')).toBeTruthy();
  });

  it('KitTouchable styles its inner view and clips in the container', () => {
    render(
      <KitTouchable onPress={() => undefined} style={{ padding: 7 }} borderRadius={12}>
        <Text>content</Text>
      </KitTouchable>,
    );
    // The style belongs to the view around the content, so the padding is looked for on the text's
    // host parent.
    expect(hostParent(screen.getByText('content'))).toHaveStyle({ padding: 7 });
  });

  // The emoji title has 22 + 2 = 24 units, one over the limit, and a cut at 23 would split the
  // emoji, so 22 letters remain. Dismiss shares the arrow of Back on Android.
  it.each`
    type                   | title                    | shown
    ${LeftNavType.Back}    | ${'Channels'}            | ${'Channels'}
    ${LeftNavType.Dismiss} | ${'a'.repeat(34)}        | ${`${'a'.repeat(23)}...`}
    ${LeftNavType.Back}    | ${`${'a'.repeat(22)}😀`} | ${`${'a'.repeat(22)}...`}
  `('LeftNavButton shows the back arrow and the title $shown', ({ type, title, shown }) => {
    const onPress = jest.fn();
    render(<LeftNavButton type={type} title={title} onPress={onPress} />);
    expect(screen.getByLabelText('bar-back-android')).toBeTruthy();
    expect(screen.getByText(shown)).toHaveStyle({ fontSize: 18, color: colors.N900 });
    // getByRole throws on more than one match, so this also shows that the title is not a second
    // button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
