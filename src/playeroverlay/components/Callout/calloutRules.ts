/** The callout stays invisible until it has been placed somewhere below and right of the corner. */
export function calloutIsPlaced(position: { left: number; top: number }): boolean {
  return position.left > 0 || position.top > 0;
}

/** A measured side, to the nearest whole point. */
export function measuredSide(value: number): number {
  return Math.round(value);
}
