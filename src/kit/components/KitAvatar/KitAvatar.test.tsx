/*
 * Renders KitAvatar in its three forms: initials taken from a nickname, an empty circle when the
 * nickname yields none, and a picture whose address is filled in from a template.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { colors } from '../../theme/tokens';
import { KitAvatar } from './KitAvatar';

describe('KitAvatar', () => {
  // Only the first and last words count, so "anna" drops out; a single word gives one letter, and
  // repeated spaces make no extra words.
  it.each`
    nickname                | initials
    ${'grace anna hopper'}  | ${'GH'}
    ${'ada'}                | ${'A'}
    ${'  ada   lovelace  '} | ${'AL'}
  `('shows "$initials" for "$nickname"', ({ nickname, initials }) => {
    render(<KitAvatar size={40} nickname={nickname} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it.each([[''], ['   '], [undefined]])(
    'draws an empty grey circle for the nickname %p',
    (nickname) => {
      render(<KitAvatar testID="avatar" size={40} nickname={nickname} />);
      const circle = screen.getByTestId('avatar');
      expect(circle.children).toHaveLength(0);
      expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colors.N200);
      expect(screen.queryByText(/undefined/)).toBeNull();
    },
  );

  it('asks the image service for a JPEG at the circle size', () => {
    // Fixes the pixel density, so the 32-point circle asks for 32 * 2 = 64 pixels whatever the
    // environment's default is.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    render(
      <KitAvatar
        size={32}
        border
        imageUrl="https://img.example.invalid/u/{width}x{height}/{name}.{ext}"
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://img.example.invalid/u/64x64/image.jpg',
    });
  });
});
