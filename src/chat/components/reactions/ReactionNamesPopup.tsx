import type { ReactNode } from 'react';

export type ChipBox = { left: number; top: number; width: number };

export type ReactionNamesPopupProps = {
  emoji: string;
  names: string;
  /** The chip it stands over, in the window. */
  box: ChipBox;
};

/** Phones have no hover: a long press on the chip lists who reacted in the sheet instead. */
export function ReactionNamesPopup(_props: ReactionNamesPopupProps): ReactNode {
  return null;
}

export function chipBox(_chip: unknown): ChipBox | undefined {
  return undefined;
}
