/*
 * Checks how `parseMessageText` cuts a message into stretches and which address each pressable
 * stretch gets. Most cases are table rows of a name, an input and the expected outcome. Exact
 * splits are compared through `pieces`, while the address table looks only at the links found. The
 * last table bounds the time for long repetitive texts, which guards the look-behinds of the
 * patterns.
 */
import { literalRule, parseMessageText } from './parseMessageText';

/**
 * Flattens each segment to a short tuple and leaves out the address where there is none, so a
 * plain stretch compares as `['see ', 'plain']`. `ruleIndex` is dropped, so these comparisons do
 * not cover it.
 */
const pieces = (text: string, extra = [] as ReturnType<typeof literalRule>[]) =>
  parseMessageText(text, extra).map(({ text: t, kind, href }) =>
    href ? [t, kind, href] : [t, kind],
  );

describe('parseMessageText', () => {
  // The bold row follows from a greedy pattern: in "a *b* and *c* d" the match runs from the first
  // asterisk to the last, and only the outermost two are cut off, leaving "b* and *c". The
  // pattern's dot stops at a line break, so marks on two lines never pair. "EXAMPLE.COM" stays
  // plain because the ending after the full stop must be in small letters.
  it.each([
    [
      'a web address without a scheme',
      'see example.com',
      [
        ['see ', 'plain'],
        ['example.com', 'url', 'http://example.com'],
      ],
    ],
    ['capitals are no domain', 'EXAMPLE.COM', [['EXAMPLE.COM', 'plain']]],
    ['no full stop', 'localhost', [['localhost', 'plain']]],
    [
      'an e-mail address',
      'mail ann@example.org',
      [
        ['mail ', 'plain'],
        ['ann@example.org', 'email', 'mailto:ann@example.org'],
      ],
    ],
    [
      'a phone number',
      'call 555-123-4567',
      [
        ['call ', 'plain'],
        ['555-123-4567', 'phone', 'tel:555-123-4567'],
      ],
    ],
    [
      'bold from the first to the last asterisk',
      'a *b* and *c* d',
      [
        ['a ', 'plain'],
        ['b* and *c', 'bold'],
        [' d', 'plain'],
      ],
    ],
    ['asterisks on different lines do not pair', '*a\nb*', [['*a\nb*', 'plain']]],
    ['italic', '_so_', [['so', 'italic']]],
  ])('%s', (_name, text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });

  it.each([
    ['brackets', 'Ann (Leader)'],
    ['a dot', 'Ann J.'],
    ['a plus', 'Ann+1'],
  ])('bolds a nickname with %s only where it stands whole', (_name, nickname) => {
    const rule = literalRule(`@${nickname}`, 0);
    // The text holds the nickname twice, with and without "@". Only the first may become a custom
    // segment.
    const parsed = parseMessageText(`hi @${nickname} and ${nickname}`, [rule]);
    expect(parsed.filter((segment) => segment.kind === 'custom').map((s) => s.text)).toEqual([
      `@${nickname}`,
    ]);
  });

  // What each address becomes: a link that opens the given address, or plain text.
  it.each([
    ['http', 'http://example.com/a?b=1', 'http://example.com/a?b=1'],
    ['https', 'https://ab.org/x#top', 'https://ab.org/x#top'],
    ['a capital scheme', 'HTTPS://ab.org', 'HTTPS://ab.org'],
    ['www.', 'www.example.com', 'http://www.example.com'],
    ['"http" in the path', 'example.com/http-guide', 'http://example.com/http-guide'],
    ['another app', 'com.example.app://open?x=1', undefined],
    ['another app with a domain', 'myapp://example.com/pay', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['javascript: behind a domain', 'javascript://example.com/%0aalert(1)', undefined],
    ['data:', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['intent://', 'intent://example.com/#Intent;scheme=https;end', undefined],
    ['ftp://', 'ftp://files.example.com/a.txt', undefined],
    ['an e-mail address', 'ann@example.org', 'mailto:ann@example.org'],
    ['a mailto address', 'mailto:ann@example.org', 'mailto:ann@example.org'],
    ['a count', '10000', undefined],
    ['a five-digit number', '12345', undefined],
    ['ten bare digits', '5551234567', undefined],
    ['a date', '2027-04-18', undefined],
    ['a date with dots', '18.04.2027', undefined],
    ['a date with slashes', '04/18/2027', undefined],
    ['a date and time', '2027-04-18 10:30', undefined],
    ['six digits with a hyphen', '555-123', undefined],
    ['a number in a word', 'order5551234567', undefined],
    ['seven digits with a hyphen', '555-1234', 'tel:555-1234'],
    ['hyphens', '555-123-4567', 'tel:555-123-4567'],
    ['blanks', '555 123 4567', 'tel:555 123 4567'],
    ['dots', '555.123.4567', 'tel:555.123.4567'],
    ['brackets', '(555) 123-4567', 'tel:(555) 123-4567'],
    ['a leading "+"', '+15551234567', 'tel:+15551234567'],
    ['a country code', '+1 (555) 123-4567', 'tel:+1 (555) 123-4567'],
    ['a tel address', 'tel:+15551234567', 'tel:+15551234567'],
    ['sixteen digits', '+1234 5678 9012 3456', undefined],
  ])('%s: %j', (_name, text, address) => {
    // The words around the sample show that an address is found inside a sentence. Only addresses
    // are compared, not the text they cover: for "tel:+15551234567" the phone rule matches from
    // the "+" and adds its own "tel:". "555-123" matches the phone pattern, but its 6 digits are
    // below the minimum of 7, and 16 digits exceed the maximum of 15.
    const links = parseMessageText(`see ${text} now`).filter((segment) => segment.href);
    expect(links.map((segment) => segment.href)).toEqual(address === undefined ? [] : [address]);
  });

  // A refused match is skipped without moving the position in the text, so the refused addresses
  // and the words between them stay one plain segment instead of several.
  it('draws an address of another scheme whole as plain text', () => {
    expect(pieces('open com.example.app://open?x=1 or ftp://files.example.com')).toEqual([
      ['open com.example.app://open?x=1 or ftp://files.example.com', 'plain'],
    ]);
  });

  // The date is refused at its first digit, and its later digits cannot start a number because a
  // hyphen or a digit stands before them. The search then goes on to the real number.
  it('finds a phone number after a date', () => {
    expect(pieces('on 2027-04-18 call 555-123-4567')).toEqual([
      ['on 2027-04-18 call ', 'plain'],
      ['555-123-4567', 'phone', 'tel:555-123-4567'],
    ]);
  });

  // Bold runs after the phone rule and sees one plain segment at a time. Had the date been taken
  // as a phone number, the two asterisks would lie in different segments and could not pair.
  it('keeps marks around what no rule took', () => {
    expect(pieces('*2027-04-18*')).toEqual([['2027-04-18', 'bold']]);
  });

  // Texts a pattern could scan again from each of their characters.
  it.each([
    ['letters', 'a'.repeat(100_000)],
    ['e-mail characters', 'a.b!c#d$e%'.repeat(10_000)],
    ['at signs', 'a@'.repeat(50_000)],
    ['at signs before a long domain', `a@${'b'.repeat(99_998)}`],
    ['dots', '.'.repeat(100_000)],
    ['labels', 'ab.'.repeat(33_334)],
    ['digits', '1'.repeat(100_000)],
    ['digit groups', '12-'.repeat(33_334)],
    ['slashes', 'a/'.repeat(50_000)],
    ['schemes', 'a://'.repeat(25_000)],
    ['hyphens', 'a@b-'.repeat(25_000)],
    ['asterisks', '*a'.repeat(50_000)],
  ])('parses 100,000 %s in under 50 ms', (_name, text) => {
    // A short run first keeps one-time costs of the first parse out of the measured time.
    parseMessageText(text.slice(0, 1000));
    const started = performance.now();
    parseMessageText(text);
    // Rescanning from each of 100,000 characters would take about 5 billion steps, far beyond this
    // limit, while a linear parse stays well within it.
    expect(performance.now() - started).toBeLessThan(50);
  });
});
