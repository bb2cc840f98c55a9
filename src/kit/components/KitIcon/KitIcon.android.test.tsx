/*
 * Checks that on Android `share` resolves to the Android drawing while its label stays the plain
 * name.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { iconGlyphs } from './kitIconGlyphs';
import { KitIcon } from './KitIcon';

it('draws the Android share glyph on Android', () => {
  render(<KitIcon name="share" />);
  expect(screen.UNSAFE_getByType(Path).props.d).toBe(iconGlyphs.ShareAndroid.path);
  expect(screen.getByLabelText('share')).toBeTruthy();
});
