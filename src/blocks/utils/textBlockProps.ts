/**
 * The text properties a document may hand to the Kit text: its style flags and values, each of
 * the expected kind. Nothing else passes, so a server document can never give the text a link
 * address or a handler.
 */
import type { TextStyle } from 'react-native';

import type { BlockProps } from '../types';

const FLAGS = [
  'h1',
  'h2',
  'subtitle',
  'body1',
  'extraBold',
  'bold',
  'semiBold',
  'serif',
  'center',
  'black',
  'white',
  'brandColor',
  'gray',
] as const;

const WEIGHTS = new Set([
  'normal',
  'bold',
  ...['100', '200', '300', '400', '500', '600', '700', '800', '900'],
]);

export type KitTextFlag = (typeof FLAGS)[number];

export type KitTextStyleProps = Partial<Record<KitTextFlag, boolean>> & {
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  marginValue?: string;
  color?: string;
};

export function kitTextPropsOf(props: BlockProps): KitTextStyleProps {
  const picked: KitTextStyleProps = {};
  for (const flag of FLAGS) {
    if (typeof props[flag] === 'boolean') picked[flag] = props[flag];
  }
  const { fontSize, fontWeight, marginValue, color } = props;
  if (typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0) {
    picked.fontSize = fontSize;
  }
  if (
    (typeof fontWeight === 'number' || typeof fontWeight === 'string') &&
    WEIGHTS.has(String(fontWeight))
  ) {
    picked.fontWeight = (
      typeof fontWeight === 'number' ? fontWeight : String(fontWeight)
    ) as TextStyle['fontWeight'];
  }
  if (typeof marginValue === 'string') picked.marginValue = marginValue;
  if (typeof color === 'string') picked.color = color;
  return picked;
}

/** The text's alignment: one of the platform's values, "left" otherwise. */
export function textAlignOf(value: unknown): 'left' | 'right' | 'center' | 'justify' | 'auto' {
  return value === 'right' || value === 'center' || value === 'justify' || value === 'auto'
    ? value
    : 'left';
}
