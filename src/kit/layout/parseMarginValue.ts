import type { DimensionValue } from 'react-native';

export type MarginStyle = {
  marginTop: DimensionValue;
  marginRight: DimensionValue;
  marginBottom: DimensionValue;
  marginLeft: DimensionValue;
};

const NO_MARGIN: MarginStyle = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };

function parsePiece(piece: string): DimensionValue | undefined {
  if (piece === 'auto') return 'auto';
  const match = /^(-?\d*\.?\d+)(px|%)?$/.exec(piece);
  if (!match) return undefined;
  return match[2] === '%' ? (`${match[1]}%` as DimensionValue) : Number(match[1]);
}

/**
 * A margin written in the layout shorthand ("0", "8px 16px", "0 0 0 30px") as a style record.
 * One to four pieces as in CSS; a text that is not such a shorthand gives no margin.
 */
export function parseMarginValue(value: string | number | null | undefined): MarginStyle {
  if (typeof value === 'number') {
    return { marginTop: value, marginRight: value, marginBottom: value, marginLeft: value };
  }
  const pieces = (value ?? '')
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  if (pieces.length === 0 || pieces.length > 4) return NO_MARGIN;
  const parsed = pieces.map(parsePiece);
  if (parsed.some((piece) => piece === undefined)) return NO_MARGIN;
  const [top, right = top, bottom = top, left = right] = parsed as DimensionValue[];
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}
