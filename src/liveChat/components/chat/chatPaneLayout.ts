import type { ViewStyle } from 'react-native';

export const CHAT_PANE_WIDTH = 400;

/** The chat pane and the join view: the full width when stacked, else 400 points. */
export function paneStyle(isSmall: boolean): ViewStyle {
  return isSmall ? { width: '100%' } : { width: CHAT_PANE_WIDTH, maxWidth: CHAT_PANE_WIDTH };
}
