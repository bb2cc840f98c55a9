/*
 * Renders KitIcon on the iOS test platform and reads back the path, fill, size and label of its
 * vector glyphs, then checks the separate image route taken by `google`.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { iconGlyphs } from './kitIconGlyphs';
import { KitIcon } from './KitIcon';

/**
 * Expects exactly one Path on screen; the query throws when there is none or more than one.
 */
function drawnPath(): { d: string; fill: string } {
  return screen.UNSAFE_getByType(Path).props as { d: string; fill: string };
}

describe('KitIcon', () => {
  it('without properties draws the edit glyph, 25 points square, in black, labelled "edit"', () => {
    render(<KitIcon />);
    const icon = screen.getByLabelText('edit');
    expect(icon).toHaveStyle({ width: 25, height: 25 });
    expect(drawnPath()).toMatchObject({ d: iconGlyphs.Edit.path, fill: '#000' });
  });

  it('a name outside the list draws the check mark', () => {
    // "arow-right" is not in IconList, so the glyph falls back to the check mark while the given
    // colour still applies.
    render(<KitIcon name="arow-right" size={16} color="#fff" />);
    expect(drawnPath()).toMatchObject({ d: iconGlyphs.Check.path, fill: '#fff' });
  });

  it('draws the iOS share glyph on iOS', () => {
    render(<KitIcon name="share" />);
    expect(drawnPath().d).toBe(iconGlyphs.ShareIos.path);
  });

  it('draws "google" as an image tinted in the colour, the style merged after the size', () => {
    render(<KitIcon name="google" color="#FFFFFF" size={30} style={{ height: 20 }} />);
    // The image route sets no label, so the image is looked up by its type instead.
    expect(screen.queryByLabelText('google')).toBeNull();
    const image = screen.UNSAFE_getByType(Image);
    // The style follows the size in the array, so its height of 20 replaces 30 and the width stays
    // 30.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 30,
      height: 20,
      tintColor: '#FFFFFF',
    });
  });
});
