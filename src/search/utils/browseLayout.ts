/** Layout of the browse screens that follows the view-port's width. */
export const SMALL_VIEW_PORT = 640;

export function browseTopMargin(viewPortWidth: number): number {
  return viewPortWidth <= SMALL_VIEW_PORT ? 36 : 48;
}

/** One column up to 640 points, two beyond. */
export function resultColumns(viewPortWidth: number): number {
  return viewPortWidth <= SMALL_VIEW_PORT ? 1 : 2;
}

/** The side margins of a card: the edge spacing outside, 10 between two columns. */
export function cardMargins(
  columns: number,
  index: number,
  edgeSpacing: number,
): { marginLeft: number; marginRight: number } {
  if (columns === 1) return { marginLeft: edgeSpacing, marginRight: edgeSpacing };
  return index % 2 === 0
    ? { marginLeft: edgeSpacing, marginRight: 10 }
    : { marginLeft: 10, marginRight: edgeSpacing };
}

/** The opacity of a speaker's bar title: 0 up to 95, 1 from 120, in between in proportion. */
export function barTitleOpacity(scrollOffset: number): number {
  return Math.min(1, Math.max(0, (scrollOffset - 95) / 25));
}

/** The same as an interpolation of the animated scroll offset. */
export const BAR_TITLE_OPACITY_RANGE = {
  inputRange: [95, 120],
  outputRange: [0, 1],
  extrapolate: 'clamp' as const,
};
