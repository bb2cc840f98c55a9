/**
 * The block page document as the feeds service sends it, the enumerations its block properties
 * use, and the record a page hands to the account block.
 */
import type { ActionRecord } from '../kit/bridge/PlatformBridge';

export enum ComponentType {
  Button = 'button',
  CircleButtonRow = 'circleButtonRow',
  Error = 'error',
  IconRow = 'iconRow',
  Image = 'image',
  Input = 'input',
  List = 'list',
  MediaBanner = 'mediaBanner',
  Text = 'text',
  ActionRow = 'actionRow',
  Account = 'account',
}

export enum ListBlockStyle {
  Rows = 'rows',
  Grid = 'grid',
}

export enum ItemAlignment {
  Start = 'start',
  End = 'end',
  Center = 'center',
}

export enum IndicatorSize {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
  ExtraLarge = 'xl',
}

export enum ItemTextPosition {
  Below = 'below',
  Overlay = 'overlay',
  None = 'none',
}

export enum RadiusStyle {
  Small = 'small',
  Medium = 'medium',
  Large = 'large',
  ExtraLarge = 'xl',
  Circle = 'circle',
  None = 'none',
}

/** Card proportions of a list block that gives no `aspectRatio`. */
export enum ListItemStyle {
  Square = 'square',
  Wide = 'wide',
  Tall = 'tall',
  StackedWide = 'stacked-wide',
  StackedBanner = 'stacked-banner',
}

/** Block properties as they stand in the document: read each with a default. */
export type BlockProps = Record<string, unknown>;

export interface BlockRecord {
  type?: string;
  props?: BlockProps;
}

export interface BlockPageDocument {
  title?: string;
  blocks: BlockRecord[];
}

/** Padding a page lays over a block's outer box (safe-area insets, top-bar height). */
export interface InsetStyle {
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/** One entry of a list block (and its `more` entry); every field optional. */
export interface ListItemData {
  title?: string;
  subtitle?: string;
  image?: string;
  action?: ActionRecord;
  startDate?: string;
  endDate?: string;
  allDay?: boolean;
  timeZone?: string;
  position?: string | number;
  averageColor?: string;
  titleTextColor?: string;
  subtitleTextColor?: string;
}

/** A holder whose current value the account block sets to its save function. */
export interface SubmitActionRef {
  current: (() => void) | undefined;
}

/** What a page hands to the account block. */
export interface BlockPageCallbacks {
  addressRequired?: boolean;
  clientBrandColor?: string;
  includeLogoutButton?: boolean;
  isLoading?: boolean;
  largeSaveButtonEnabled?: boolean;
  setIsEdited?: (edited: boolean) => void;
  setIsLoading?: (loading: boolean) => void;
  setRefreshing?: (refreshing: boolean) => void;
  submitActionRef?: SubmitActionRef;
}
