/**
 * The arithmetic of the list block: how many columns it has, the proportions and size of its
 * cards, and the paddings that space the cards of a grid.
 */
import { ItemTextPosition, ListBlockStyle, ListItemStyle } from '../types';

/** A view at least this wide (points) counts as wide. */
export const WIDE_VIEW_WIDTH = 768;
/** Width cap of a card in a horizontal line without paging. */
export const MAX_HORIZONTAL_CARD_WIDTH = 250;
/** Side of a row's thumbnail. */
export const ROW_THUMBNAIL_SIZE = 55;
export const DEFAULT_ITEMS_VISIBLE = 2.75;

export function isWideView(viewWidth: number): boolean {
  return viewWidth >= WIDE_VIEW_WIDTH;
}

export function proportionsForItemStyle(itemStyle: unknown): number {
  switch (itemStyle) {
    case ListItemStyle.Wide:
    case ListItemStyle.StackedWide:
      return 1.78;
    case ListItemStyle.Tall:
      return 0.5625;
    case ListItemStyle.StackedBanner:
      return 2.76;
    default:
      return 1;
  }
}

export interface ColumnInput {
  horizontal: boolean;
  /** Already checked: a whole number of at least 1, or absent. */
  numColumns?: number;
  listStyle: string;
  itemStyle: string;
  horizontalSpacing?: string;
  viewWidth: number;
  /** The entries drawn, the more entry included; without it no count caps the columns. */
  itemCount?: number;
}

/**
 * The most columns that can be drawn: no more than entries, nor than the width holds at one point
 * each. The list does work per column, so a document's 1e9 would freeze the page.
 */
function columnLimit(viewWidth: number, itemCount: number | undefined): number {
  const byWidth = Math.max(1, Math.floor(viewWidth));
  return itemCount === undefined ? byWidth : Math.max(1, Math.min(itemCount, byWidth));
}

/** Columns of a vertical list; none for a horizontal line. */
export function columnsForList({
  horizontal,
  numColumns,
  listStyle,
  itemStyle,
  horizontalSpacing,
  viewWidth,
  itemCount,
}: ColumnInput): number | undefined {
  if (horizontal) return undefined;
  if (numColumns !== undefined) return Math.min(numColumns, columnLimit(viewWidth, itemCount));
  const wide = isWideView(viewWidth);
  if (listStyle === ListBlockStyle.Rows) return horizontalSpacing === 'none' && wide ? 2 : 1;
  if (listStyle === ListBlockStyle.Grid) {
    if (itemStyle === ListItemStyle.StackedWide) return wide ? 2 : 1;
    if (itemStyle === ListItemStyle.StackedBanner) return 1;
  }
  return wide ? 3 : 2;
}

/** A document's column count: a positive number, rounded down, at least 1. */
export function readColumnCount(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return undefined;
  return Math.max(1, Math.floor(value));
}

export interface CardSizeInput {
  listStyle: string;
  horizontal: boolean;
  pagingEnabled: boolean;
  numItemsVisible: number;
  viewWidth: number;
  edgeSpacing: number;
  interItemSpacing: number;
  proportions: number;
  columns?: number;
}

export interface Size {
  width: number;
  height: number;
}

export function cardSizeFor({
  listStyle,
  horizontal,
  pagingEnabled,
  numItemsVisible,
  viewWidth,
  edgeSpacing,
  interItemSpacing,
  proportions,
  columns = 1,
}: CardSizeInput): Size {
  let width: number;
  if (listStyle === ListBlockStyle.Rows) {
    return { width: ROW_THUMBNAIL_SIZE * proportions, height: ROW_THUMBNAIL_SIZE };
  } else if (horizontal && pagingEnabled) {
    width = viewWidth - 2 * edgeSpacing;
  } else if (horizontal) {
    width = Math.min(viewWidth / numItemsVisible, MAX_HORIZONTAL_CARD_WIDTH);
  } else {
    width = (viewWidth - 2 * edgeSpacing - interItemSpacing * (columns - 1)) / columns;
  }
  return { width, height: width / proportions };
}

export interface GridSpacingInput {
  index: number;
  count: number;
  columns?: number;
  horizontal: boolean;
  pagingEnabled: boolean;
  /** The `edgeRendering` property as given. */
  edgeRendering: boolean;
  /** Edge rendering in effect (the property on a small screen). */
  edgeRenderingInEffect: boolean;
  viewWidth: number;
  edgeSpacing: number;
  interItemSpacing: number;
  textPosition: string;
}

export interface GridSpacing {
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
  marginLeft: number;
}

export function gridCardSpacing({
  index,
  count,
  columns = 1,
  horizontal,
  pagingEnabled,
  edgeRendering,
  edgeRenderingInEffect,
  viewWidth,
  edgeSpacing,
  interItemSpacing,
  textPosition,
}: GridSpacingInput): GridSpacing {
  const half = interItemSpacing / 2;
  let paddingLeft: number;
  let paddingRight: number;
  if (horizontal) {
    paddingLeft = index === 0 || pagingEnabled ? 0 : half;
    const last = index === count - 1;
    paddingRight =
      last || pagingEnabled
        ? edgeRendering && !isWideView(viewWidth)
          ? interItemSpacing
          : 0
        : half;
  } else {
    const column = index % columns;
    paddingLeft = column === 0 ? 0 : half;
    paddingRight = column === columns - 1 ? 0 : half;
  }
  const paddingBottom =
    horizontal || textPosition === ItemTextPosition.Below ? 0 : interItemSpacing;
  const marginLeft = horizontal && edgeRenderingInEffect && index === 0 ? edgeSpacing : 0;
  return { paddingLeft, paddingRight, paddingBottom, marginLeft };
}

/** Width of a card's box in a vertical grid: its column less the card's own paddings. */
export function gridBoxWidth(
  listWidth: number,
  columns: number,
  spacing: Pick<GridSpacing, 'paddingLeft' | 'paddingRight'>,
): number {
  return listWidth / columns - spacing.paddingLeft - spacing.paddingRight;
}

export interface RowFrame {
  framed: boolean;
  /** Frames at the start of a row of columns reach one point beyond their left edge too. */
  startOfRow: boolean;
}

export function rowFrameFor(
  index: number,
  columns: number | undefined,
  horizontal: boolean,
): RowFrame {
  const framed = horizontal || (columns ?? 1) > 1;
  return { framed, startOfRow: framed && index % (columns ?? 1) === 0 };
}
