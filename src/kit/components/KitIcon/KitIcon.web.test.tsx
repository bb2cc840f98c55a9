/*
 * Renders into a real DOM, where the accessibility label has to arrive as an ARIA label and
 * `share` uses the same path as on Android.
 */
import { render, screen } from '@testing-library/react';

import { iconGlyphs } from './kitIconGlyphs';
import { KitIcon } from './KitIcon';

describe('KitIcon on the web', () => {
  it('carries its name as the ARIA label and draws the Android share glyph', () => {
    const { container } = render(<KitIcon name="share" size={20} />);
    expect(screen.getByLabelText('share')).toBeTruthy();
    expect(container.querySelector('path')?.getAttribute('d')).toBe(iconGlyphs.ShareAndroid.path);
  });
});
