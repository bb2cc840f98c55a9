import type { ReactNode } from 'react';

export type EmojiPickerPanelProps = { onPick: (emoji: string) => void };

/** The emoji picker panel is a web facility: phones use their keyboard's emoji. */
export function EmojiPickerPanel(_props: EmojiPickerPanelProps): ReactNode {
  return null;
}
