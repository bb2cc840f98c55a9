/*
 * Renders ImageBlock in a block page and checks the proportions of its box, the size written into
 * the picture's address and the case without a picture. The helpers read these from the rendered
 * tree, since neither value shows up as text. Expected sizes follow the current pixel ratio.
 */
import { screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { ImageBlock } from './ImageBlock';

const template = 'https://img.example.invalid/{width}x{height}/{name}.{ext}';

function pictureAddress(): string {
  const [image] = screen.UNSAFE_getAllByType(Image);
  return (image.props.source as { uri: string }).uri;
}

/**
 * Takes the first host element in tree order whose flattened style has a numeric aspectRatio;
 * undefined when there is none, which fails the comparison.
 */
function boxRatio(): number | undefined {
  const box = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.style !== undefined,
  )
    .map((node) => StyleSheet.flatten(node.props.style))
    .find((style) => typeof style?.aspectRatio === 'number');
  return box?.aspectRatio as number | undefined;
}

/**
 * Sizes in the address are in pixels: at a pixel ratio of 2, 320 by 113 becomes 640x226.
 */
const size = (width: number, height: number) =>
  `${Math.round(width * PixelRatio.get())}x${Math.round(height * PixelRatio.get())}`;

describe('ImageBlock', () => {
  it.each([
    ['absent', undefined, 320 / 113],
    ['1', 1, 1],
    ['0', 0, 320 / 113],
    ['negative', -2, 320 / 113],
    ['a text', '16:9', 320 / 113],
  ])('takes an aspect ratio that is %s as %p', (_name, aspectRatio, expected) => {
    renderInBlockPage(<ImageBlock imageUrl={template} aspectRatio={aspectRatio} />);
    expect(boxRatio()).toBeCloseTo(expected, 6);
  });

  // At the default ratio a card 339 wide is about 119.7 high, which is expected to be close enough
  // to keep the first request.
  it('keeps the address made for 320 by 113 in the default proportions on a phone', () => {
    renderInBlockPage(<ImageBlock imageUrl={template} />);
    expect(pictureAddress()).toBe(`https://img.example.invalid/${size(320, 113)}/image.jpg`);
  });

  it('asks for a square picture at the card size', () => {
    renderInBlockPage(<ImageBlock imageUrl={template} aspectRatio={1} />);
    expect(pictureAddress()).toBe(`https://img.example.invalid/${size(339, 339)}/image.jpg`);
  });

  it('shows the box alone, without texts, when there is no picture', () => {
    renderInBlockPage(<ImageBlock title="Easter" />);
    expect(screen.queryByText('Easter')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
