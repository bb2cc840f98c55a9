import { getSpacing } from '../../kit/layout/SpacingType';

export interface BlockMargins {
  marginTop?: number;
  marginBottom?: number;
}

/**
 * Outer margins of a content block from its `topSpacing` and `bottomSpacing`; an absent type
 * gives no margin. `extra` is added to both sides (the circle-button row keeps 6 points).
 */
export function blockMargins(topSpacing: unknown, bottomSpacing: unknown, extra = 0): BlockMargins {
  const margin = (type: unknown): number | undefined => {
    const value = typeof type === 'string' ? getSpacing(type) : undefined;
    if (value === undefined) return extra > 0 ? extra : undefined;
    return value + extra;
  };
  const margins: BlockMargins = {};
  const top = margin(topSpacing);
  const bottom = margin(bottomSpacing);
  if (top !== undefined) margins.marginTop = top;
  if (bottom !== undefined) margins.marginBottom = bottom;
  return margins;
}
