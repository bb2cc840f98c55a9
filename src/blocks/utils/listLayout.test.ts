/*
 * Pins the geometry of list blocks with worked numbers: how many columns a list gets, how large a
 * card is, and how the gaps between cards are shared out. The three views supply width and
 * spacings, and the expected sizes follow from them, so a change to a view changes the results
 * below. Column counts feed both the card size and the spacing, and one test carries a
 * three-column grid through to its box widths.
 */
import { ListBlockStyle, ListItemStyle } from '../types';
import {
  cardSizeFor,
  columnsForList,
  gridBoxWidth,
  gridCardSpacing,
  proportionsForItemStyle,
  readColumnCount,
} from './listLayout';

// Spacings of the screen context at the widths below: edge 18 / 24 / 76.8 / 112, inter-item 18 / 24.
const views = {
  phone: { viewWidth: 375, edgeSpacing: 18, interItemSpacing: 18 },
  tablet: { viewWidth: 768, edgeSpacing: 76.8, interItemSpacing: 24 },
  large: { viewWidth: 1024, edgeSpacing: 112, interItemSpacing: 24 },
};

/**
 * Shared by the size cases that do not scroll sideways; the visible count of 2.75 has no effect on
 * their expected sizes.
 */
const vertical = { horizontal: false, pagingEnabled: false, numItemsVisible: 2.75 };

describe('list columns', () => {
  // The width alone does not decide: at 1024 a stacked-wide grid has two columns and a
  // stacked-banner grid one. Rows get a second column there only when the horizontal spacing is
  // "none", and on a phone they stay at one. A list style outside the enum behaves like a grid.
  it.each([
    ['grid square on a phone', ListBlockStyle.Grid, ListItemStyle.Square, undefined, 375, 2],
    ['grid square at 768', ListBlockStyle.Grid, ListItemStyle.Square, undefined, 768, 3],
    [
      'grid stacked-wide on a phone',
      ListBlockStyle.Grid,
      ListItemStyle.StackedWide,
      undefined,
      375,
      1,
    ],
    [
      'grid stacked-wide at 1024',
      ListBlockStyle.Grid,
      ListItemStyle.StackedWide,
      undefined,
      1024,
      2,
    ],
    [
      'grid stacked-banner at 1024',
      ListBlockStyle.Grid,
      ListItemStyle.StackedBanner,
      undefined,
      1024,
      1,
    ],
    ['rows at 1024', ListBlockStyle.Rows, ListItemStyle.Square, undefined, 1024, 1],
    [
      'rows at 1024 without horizontal spacing',
      ListBlockStyle.Rows,
      ListItemStyle.Square,
      'none',
      1024,
      2,
    ],
    [
      'rows on a phone without horizontal spacing',
      ListBlockStyle.Rows,
      ListItemStyle.Square,
      'none',
      375,
      1,
    ],
    ['another list style at 768', 'carousel', ListItemStyle.Square, undefined, 768, 3],
  ])('%s', (_name, listStyle, itemStyle, horizontalSpacing, viewWidth, expected) => {
    expect(
      columnsForList({ horizontal: false, listStyle, itemStyle, horizontalSpacing, viewWidth }),
    ).toBe(expected);
  });

  // This base would give two columns by itself, so the 4 shows that the document's count wins.
  it('takes the document count over the derived one, and none for a horizontal line', () => {
    const base = { listStyle: 'grid', itemStyle: 'square', viewWidth: 375 };
    expect(columnsForList({ ...base, horizontal: false, numColumns: 4 })).toBe(4);
    expect(columnsForList({ ...base, horizontal: true, numColumns: 4 })).toBeUndefined();
  });

  // The result is the smallest of the asked count, the number of entries and the view width in
  // points (375), but at least 1, so an empty list still has one column. A huge count from the
  // document thus cannot ask for a huge number of columns.
  it.each([
    [1e9, 12, 12],
    [2 ** 31, 1000, 375],
    [1e308, undefined, 375],
    [4, 3, 3],
    [4, 0, 1],
  ])(
    'caps a document count of %p over %p entries at %p columns',
    (numColumns, itemCount, expected) => {
      const base = { listStyle: 'grid', itemStyle: 'square', viewWidth: 375, horizontal: false };
      expect(columnsForList({ ...base, numColumns, itemCount })).toBe(expected);
    },
  );

  // Fractions round down but not below 1, so 2.6 gives 2 and 0.5 gives 1. Zero, negative,
  // non-finite and non-number values read as no count at all, which leaves the choice to the
  // derived one.
  it.each([
    [4, 4],
    [2.6, 2],
    [0.5, 1],
    [0, undefined],
    [-2, undefined],
    ['3', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('reads a column count of %p as %p', (value, expected) => {
    expect(readColumnCount(value)).toBe(expected);
  });
});

describe('card sizes', () => {
  // The edges leave 375 - 2 * 18 = 339, one gap of 18 leaves 321, and half of that is 160.5.
  it('a square grid on a phone has two columns of 160.5 points', () => {
    const size = cardSizeFor({
      ...vertical,
      ...views.phone,
      listStyle: 'grid',
      proportions: 1,
      columns: 2,
    });
    expect(size).toEqual({ width: 160.5, height: 160.5 });
  });

  it('a square grid at 768 points has cards of 188.8 and boxes of 192.8, 180.8 and 192.8', () => {
    const size = cardSizeFor({
      ...vertical,
      ...views.tablet,
      listStyle: 'grid',
      proportions: 1,
      columns: 3,
    });
    expect(size.width).toBeCloseTo(188.8, 6);
    // The list is 768 - 153.6 = 614.4 wide, so a column is 204.8. The outer columns give up 12
    // points of padding and the middle one 24, which makes 192.8, 180.8 and 192.8.
    const listWidth = 768 - 2 * views.tablet.edgeSpacing;
    const boxes = [0, 1, 2].map((index) =>
      gridBoxWidth(
        listWidth,
        3,
        gridCardSpacing({
          index,
          count: 6,
          columns: 3,
          horizontal: false,
          pagingEnabled: false,
          edgeRendering: false,
          edgeRenderingInEffect: false,
          ...views.tablet,
          textPosition: 'below',
        }),
      ),
    );
    // Rounding to six places removes floating-point noise, since toEqual compares numbers exactly.
    expect(boxes.map((width) => Number(width.toFixed(6)))).toEqual([192.8, 180.8, 192.8]);
  });

  // The width is the view divided by the visible count: 375 / 2.75 = 136.36. At 1024 that would be
  // 372.36, so the cap of 250 applies, and the height follows from the capped width.
  it.each([
    ['phone', views.phone, 136.36],
    ['1024 points (the cap)', views.large, 250],
  ])('a horizontal line without paging on a %s', (_name, view, width) => {
    const size = cardSizeFor({
      horizontal: true,
      pagingEnabled: false,
      numItemsVisible: 2.75,
      ...view,
      listStyle: 'grid',
      proportions: 1.78,
    });
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(width / 1.78, 2);
  });

  it('a paging line is the view less both edge spacings', () => {
    const size = cardSizeFor({
      horizontal: true,
      pagingEnabled: true,
      numItemsVisible: 2.75,
      ...views.phone,
      listStyle: 'grid',
      proportions: 2,
    });
    expect(size).toEqual({ width: 339, height: 169.5 });
  });

  // The height is 55 points even in the widest view; only the width follows the proportions.
  it('rows take the thumbnail size', () => {
    expect(
      cardSizeFor({ ...vertical, ...views.large, listStyle: 'rows', proportions: 1.78 }),
    ).toEqual({ width: 55 * 1.78, height: 55 });
  });

  it.each([
    ['square', 1],
    ['wide', 1.78],
    ['tall', 0.5625],
    ['stacked-wide', 1.78],
    ['stacked-banner', 2.76],
    ['panorama', 1],
    [undefined, 1],
  ])('item style %p has proportions %p', (style, expected) => {
    expect(proportionsForItemStyle(style)).toBe(expected);
  });
});

describe('grid card spacing', () => {
  // An inter-item spacing of 18 is split between neighbours, which is where the paddings of 9
  // below come from.
  const base = {
    count: 3,
    pagingEnabled: false,
    edgeRendering: false,
    edgeRenderingInEffect: false,
    ...views.phone,
    textPosition: 'overlay',
  };

  it('spaces the columns of a vertical grid and leaves the outer sides flush', () => {
    const spacing = [0, 1, 2, 3].map((index) =>
      gridCardSpacing({ ...base, count: 4, index, columns: 2, horizontal: false }),
    );
    expect(spacing.map(({ paddingLeft, paddingRight }) => [paddingLeft, paddingRight])).toEqual([
      [0, 9],
      [9, 0],
      [0, 9],
      [9, 0],
    ]);
    // Overlaid text leaves the gap between rows to this padding, while text below the card brings
    // it down to 0.
    expect(spacing[0].paddingBottom).toBe(18);
    expect(
      gridCardSpacing({ ...base, index: 0, columns: 2, horizontal: false, textPosition: 'below' })
        .paddingBottom,
    ).toBe(0);
  });

  // Edge rendering moves the edge spacing into the line itself: 18 as a left margin on the first
  // entry and as right padding on the last. Paging drops the shared gaps of 9 between entries.
  it.each([
    ['first', 0, false, false, { paddingLeft: 0, paddingRight: 9, marginLeft: 0 }],
    ['middle', 1, false, false, { paddingLeft: 9, paddingRight: 9, marginLeft: 0 }],
    ['last', 2, false, false, { paddingLeft: 9, paddingRight: 0, marginLeft: 0 }],
    ['first, edge rendering', 0, true, false, { paddingLeft: 0, paddingRight: 9, marginLeft: 18 }],
    ['last, edge rendering', 2, true, false, { paddingLeft: 9, paddingRight: 18, marginLeft: 0 }],
    ['middle, paging', 1, false, true, { paddingLeft: 0, paddingRight: 0, marginLeft: 0 }],
    [
      'middle, paging, edge rendering',
      1,
      true,
      true,
      { paddingLeft: 0, paddingRight: 18, marginLeft: 0 },
    ],
  ])('horizontal line, %s entry', (_name, index, edge, paging, expected) => {
    const spacing = gridCardSpacing({
      ...base,
      index,
      horizontal: true,
      pagingEnabled: paging,
      edgeRendering: edge,
      edgeRenderingInEffect: edge,
    });
    // A horizontal line has no row beneath it, so the bottom padding is 0 even with overlaid text.
    expect(spacing).toEqual({ ...expected, paddingBottom: 0 });
  });
});
