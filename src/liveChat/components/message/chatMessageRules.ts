/** The message row's rules: links in the text, where a link goes, the send time. */
import { openLink } from '../../../kit/components/KitLink/kitLinkOpen';

/** A web address as the live chat links it: an optional http, ftp or https scheme, a host, a path. */
export const LINK_PATTERN =
  /(?:(?:https?|ftp):\/\/)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*/g;

const SCHEME = /^(?:https?|ftp):\/\//i;

export interface TextPiece {
  text: string;
  isLink: boolean;
}

/** The text cut into plain stretches and links, in order. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), isLink: false });
    pieces.push({ text: match[0], isLink: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), isLink: false });
  return pieces;
}

/**
 * Where a link opens: as written when it begins with a scheme, else with "http://" before it.
 * Only the start counts, so a text that merely holds "http" further on gets a scheme too.
 */
export function linkTarget(match: string): string {
  return SCHEME.test(match) ? match : `http://${match}`;
}

/** Opens a link of a message; on the web only web addresses, in a new tab without an opener. */
export function openMessageLink(match: string, open: (url: string) => void = openLink): void {
  open(linkTarget(match));
}

/** The send time: the hour without a leading zero, two-digit minutes and "am" or "pm" (3:07pm). */
export function formatSendTime(createdAt: number): string {
  const date = new Date(createdAt);
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
}

/** The number of avatars the header shows. */
export const HEADER_AVATARS = 5;

/** The send button is disabled while the text is empty or blank. */
export function isSendDisabled(text: string): boolean {
  return text.trim() === '';
}
