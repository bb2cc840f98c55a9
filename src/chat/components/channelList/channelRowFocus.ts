import { elementIdPart } from '../../utils/elementIds';

/** The channel list's row of a channel, as an element id of the web page. */
export function channelRowId(channelUrl: string): string {
  return `channel-row-${elementIdPart(channelUrl)}`;
}

/**
 * Web: hands the focus to a channel's row in the list beside the conversation; false where
 * there is no such row (one pane, or a channel the list does not show).
 */
export function focusChannelRow(channelUrl: string): boolean {
  if (typeof document === 'undefined') return false;
  const row = document.getElementById(channelRowId(channelUrl));
  row?.focus();
  return row !== null;
}
