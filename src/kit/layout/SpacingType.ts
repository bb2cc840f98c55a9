import { spacing } from '../theme/tokens';

/** The vocabulary in which page documents and views name spacing steps. */
export enum SpacingType {
  None = 'none',
  ExtraExtraSmall = 'xxs',
  ExtraSmall = 'xs',
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
  ExtraLarge = 'xl',
  ExtraExtraLarge = 'xxl',
}

const spacingByType: Record<string, number> = {
  [SpacingType.None]: 0,
  [SpacingType.ExtraExtraSmall]: spacing.xxs,
  [SpacingType.ExtraSmall]: spacing.xs,
  [SpacingType.Small]: spacing.s,
  [SpacingType.Medium]: spacing.m,
  [SpacingType.Large]: spacing.l,
  [SpacingType.ExtraLarge]: spacing.xl,
  [SpacingType.ExtraExtraLarge]: spacing.xxl,
};

/** Points for a spacing type; unknown texts give 0, an absent or empty type gives no value. */
export function getSpacing(type: SpacingType | string | null | undefined): number | undefined {
  if (type === undefined || type === null || type === '') return undefined;
  return Object.hasOwn(spacingByType, type) ? spacingByType[type] : 0;
}

/** Edge spacing of a view width: a content column of 80 per cent, at most 800 points, from 600 up. */
export function calculateSpacing(width: number): number {
  if (width <= 375) return spacing.l;
  if (width < 600) return spacing.xl;
  return (width - Math.min(0.8 * width, 800)) / 2;
}

/** The gap between neighbouring items; it does not grow with wide views. */
export function calculateInterItemSpacing(width: number): number {
  return width <= 375 ? spacing.l : spacing.xl;
}
