/** The composer's plain decisions: keys, placeholder, send-button look. */

export interface WebKey {
  key: string;
  shiftKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  nativeEvent?: { isComposing?: boolean; keyCode?: number };
}

/** The field's caret, as the web's text area reports it. */
export interface WebCaret {
  selectionStart: number;
  selectionEnd: number;
}

export type WebKeyAction = 'enter' | 'backspace' | 'toMessages' | 'escape' | 'none';

/**
 * What a key pressed in the web's field does: Enter sends or confirms (Shift+Enter, and Enter
 * inside an input method, write a new line), Up at the very start of the field goes to the
 * messages, Escape leaves the field.
 */
export function webKeyAction(event: WebKey, caret?: WebCaret): WebKeyAction {
  if (event.key === 'Backspace') return 'backspace';
  const composing = event.nativeEvent?.isComposing || event.nativeEvent?.keyCode === 229;
  if (composing) return 'none';
  if (event.key === 'Escape') return 'escape';
  if (event.key === 'ArrowUp') {
    const modified = event.shiftKey || event.altKey || event.ctrlKey || event.metaKey;
    const atStart = caret?.selectionStart === 0 && caret.selectionEnd === 0;
    return !modified && atStart ? 'toMessages' : 'none';
  }
  if (event.key !== 'Enter' || event.shiftKey) return 'none';
  return 'enter';
}

export function composerPlaceholder(isThread: boolean, channelName: string | undefined): string {
  if (isThread) return 'Reply to thread...';
  return channelName ? `Message ${channelName}` : 'Message';
}

export function sendButtonColor(text: string, brand: string, os: string): string {
  if (text !== '') return brand;
  return os === 'web' ? '#C8CACF' : '#EDEEF0';
}

/** Which buttons the input line has, by platform and size class. */
export function composerButtons(
  os: string,
  small: boolean,
  hideDrawer: boolean,
): { emoji: boolean; add: boolean } {
  const wideWeb = os === 'web' && !small;
  return { emoji: wideWeb, add: !hideDrawer && !wideWeb };
}

export const WEB_FIELD_MIN_HEIGHT = 44;
export const WEB_FIELD_MAX_HEIGHT = 300;
/** The width of the web field's focus border, on each side. */
export const WEB_FIELD_BORDER = 2;

/**
 * The web field's height for the height its text needs inside the border (the text area's
 * scroll height): from one row to the most the composer may take.
 */
export function webFieldHeight(scrollHeight: number): number {
  if (!Number.isFinite(scrollHeight)) return WEB_FIELD_MIN_HEIGHT;
  const needed = Math.ceil(scrollHeight) + 2 * WEB_FIELD_BORDER;
  return Math.min(WEB_FIELD_MAX_HEIGHT, Math.max(WEB_FIELD_MIN_HEIGHT, needed));
}

export interface TextSelection {
  start: number;
  end: number;
}

/**
 * The text with `insert` in place of the selected part (or at the caret), and where the caret
 * goes after it. Without a known selection, or one the text has outgrown, it goes at the end.
 */
export function insertAtSelection(
  text: string,
  selection: TextSelection | undefined,
  insert: string,
): { text: string; caret: number } {
  const clamp = (at: number) => Math.max(0, Math.min(text.length, at));
  const start = selection ? clamp(Math.min(selection.start, selection.end)) : text.length;
  const end = selection ? clamp(Math.max(selection.start, selection.end)) : text.length;
  return { text: text.slice(0, start) + insert + text.slice(end), caret: start + insert.length };
}
