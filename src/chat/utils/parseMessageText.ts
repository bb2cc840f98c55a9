/**
 * The stretches of a message text that the conversation styles or makes pressable: e-mail
 * addresses, web addresses, phone numbers, *bold* and _italic_ marks, then the caller's rules.
 * Each rule looks only at what earlier rules left unmatched.
 */
import { linkAddress } from '../../kit/components/LinkPreview/linkPreviewRules';

export type SegmentKind = 'plain' | 'email' | 'url' | 'phone' | 'bold' | 'italic' | 'custom';

export interface TextRule {
  pattern: RegExp;
  kind: SegmentKind;
  /** The address a press opens; a match given none is no match, and stays plain text. */
  href?: (match: string) => string | undefined;
  /** The text drawn in place of the match. */
  render?: (match: string) => string;
  /** For the caller's rules: an index into its list, so it can style the match. */
  ruleIndex?: number;
}

export interface TextSegment {
  text: string;
  kind: SegmentKind;
  href?: string;
  ruleIndex?: number;
}

// Every pattern may start only where its leading run of characters starts (the look-behinds), so
// a long run that ends in no match is scanned once, not once from each of its characters: the
// parse stays linear in the text's length.
const EMAIL =
  /(?<![\w.!#$%&'*+/=?^`{|}~-])[\w.!#$%&'*+/=?^`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)+/g;
// Any scheme is read with the address, so that an address of another scheme is refused whole
// rather than linked from its middle.
const URL_PATTERN =
  /(?<![-a-zA-Z0-9@:%._+~#=])(?:[a-zA-Z][a-zA-Z0-9+.-]*:\/\/)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*/g;
// Groups of digits with one separator between them, behind an optional "+" and country code or
// a bracketed area code; never from the middle of a word or a number, nor from a calendar date
// ("2027-04-18", "18.04.2027"), whose digits and separators a phone number could also have.
const PHONE =
  /(?<![\w+.-])(?!\d{4}([./-])\d{1,2}\1\d{1,2}(?!\d)|\d{1,2}([./-])\d{1,2}\2\d{4}(?!\d))(?:\+\d{1,3}[ .-]?)?(?:\(\d{1,4}\)[ .-]?)?\d+(?:[ .-]\d{2,})*(?![\w+])/g;
const BOLD = /\*.*\*/g;
const ITALIC = /_.*_/g;

/**
 * A phone number has 7 to 15 digits and shows it is one: it starts with "+", or brackets or
 * separators split its digits. So a bare count ("10000", "5551234567") is not one.
 */
function isPhoneNumber(text: string): boolean {
  const digits = text.replace(/\D/g, '').length;
  return digits >= 7 && digits <= 15 && /^\+|[ .()-]/.test(text);
}

const inner = (match: string) => match.slice(1, -1);

export const baseRules: readonly TextRule[] = [
  { pattern: EMAIL, kind: 'email', href: (match) => `mailto:${match}` },
  { pattern: URL_PATTERN, kind: 'url', href: linkAddress },
  {
    pattern: PHONE,
    kind: 'phone',
    href: (match) => (isPhoneNumber(match) ? `tel:${match}` : undefined),
  },
  { pattern: BOLD, kind: 'bold', render: inner },
  { pattern: ITALIC, kind: 'italic', render: inner },
];

/** A rule that matches one literal text exactly (a mention: "@" and a nickname). */
export function literalRule(literal: string, ruleIndex: number): TextRule {
  const escaped = literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return { pattern: new RegExp(escaped, 'g'), kind: 'custom', ruleIndex };
}

function applyRule(segments: TextSegment[], rule: TextRule): TextSegment[] {
  const pattern = new RegExp(
    rule.pattern.source,
    rule.pattern.flags.includes('g') ? rule.pattern.flags : `${rule.pattern.flags}g`,
  );
  return segments.flatMap((segment) => {
    if (segment.kind !== 'plain') return [segment];
    const out: TextSegment[] = [];
    let at = 0;
    for (const match of segment.text.matchAll(pattern)) {
      const start = match.index ?? 0;
      const href = rule.href?.(match[0]);
      if (match[0] === '' || (rule.href && href === undefined)) continue;
      if (start > at) out.push({ text: segment.text.slice(at, start), kind: 'plain' });
      out.push({
        text: rule.render ? rule.render(match[0]) : match[0],
        kind: rule.kind,
        href,
        ruleIndex: rule.ruleIndex,
      });
      at = start + match[0].length;
    }
    if (at < segment.text.length) out.push({ text: segment.text.slice(at), kind: 'plain' });
    return out;
  });
}

/** The stretches of `text` by the message rules (or `base`), then the caller's rules. */
export function parseMessageText(
  text: string,
  extraRules: readonly TextRule[] = [],
  base: readonly TextRule[] = baseRules,
): TextSegment[] {
  let segments: TextSegment[] = text === '' ? [] : [{ text, kind: 'plain' }];
  for (const rule of [...base, ...extraRules]) segments = applyRule(segments, rule);
  return segments;
}
