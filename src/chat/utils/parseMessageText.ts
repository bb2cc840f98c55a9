/**
 * The stretches of a message text that the conversation styles or makes pressable: e-mail
 * addresses, web addresses, phone numbers, *bold* and _italic_ marks, then the caller's rules.
 * Each rule looks only at what earlier rules left unmatched.
 */

export type SegmentKind = 'plain' | 'email' | 'url' | 'phone' | 'bold' | 'italic' | 'custom';

export interface TextRule {
  pattern: RegExp;
  kind: SegmentKind;
  /** The address a press opens. */
  href?: (match: string) => string;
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

const EMAIL =
  /[\w.!#$%&'*+/=?^`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)+/g;
const URL_PATTERN =
  /(?:(?:https?|ftp):\/\/)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*/g;
const PHONE = /[+]?(?:\(\d{1,4}\)[\s.-]?)?\d{1,4}(?:[\s.-]?\d{2,4}){2,4}/g;
const BOLD = /\*.*\*/g;
const ITALIC = /_.*_/g;

/** A web address opens as written when a scheme starts it, else with "http://" before it. */
export function linkAddress(text: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `http://${text}`;
}

const inner = (match: string) => match.slice(1, -1);

export const baseRules: readonly TextRule[] = [
  { pattern: EMAIL, kind: 'email', href: (match) => `mailto:${match}` },
  { pattern: URL_PATTERN, kind: 'url', href: linkAddress },
  { pattern: PHONE, kind: 'phone', href: (match) => `tel:${match}` },
  { pattern: BOLD, kind: 'bold', render: inner },
  { pattern: ITALIC, kind: 'italic', render: inner },
];

/** A rule that matches one literal text exactly (a mention: "@" and a nickname). */
export function literalRule(literal: string, ruleIndex: number): TextRule {
  const escaped = literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return { pattern: new RegExp(escaped, 'g'), kind: 'custom', ruleIndex };
}

function applyRule(segments: TextSegment[], rule: TextRule): TextSegment[] {
  return segments.flatMap((segment) => {
    if (segment.kind !== 'plain') return [segment];
    const out: TextSegment[] = [];
    let at = 0;
    const pattern = new RegExp(
      rule.pattern.source,
      rule.pattern.flags.includes('g') ? rule.pattern.flags : `${rule.pattern.flags}g`,
    );
    for (const match of segment.text.matchAll(pattern)) {
      const start = match.index ?? 0;
      if (match[0] === '') continue;
      if (start > at) out.push({ text: segment.text.slice(at, start), kind: 'plain' });
      out.push({
        text: rule.render ? rule.render(match[0]) : match[0],
        kind: rule.kind,
        href: rule.href?.(match[0]),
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
