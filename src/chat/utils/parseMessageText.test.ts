import { linkAddress, literalRule, parseMessageText } from './parseMessageText';

const pieces = (text: string, extra = [] as ReturnType<typeof literalRule>[]) =>
  parseMessageText(text, extra).map(({ text: t, kind, href }) =>
    href ? [t, kind, href] : [t, kind],
  );

describe('parseMessageText', () => {
  it.each([
    [
      'a web address without a scheme',
      'see example.com',
      [
        ['see ', 'plain'],
        ['example.com', 'url', 'http://example.com'],
      ],
    ],
    ['a scheme kept', 'https://ab.org/x', [['https://ab.org/x', 'url', 'https://ab.org/x']]],
    [
      '"http" inside the path is no scheme',
      'example.com/http-guide',
      [['example.com/http-guide', 'url', 'http://example.com/http-guide']],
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
    const parsed = parseMessageText(`hi @${nickname} and ${nickname}`, [rule]);
    expect(parsed.filter((segment) => segment.kind === 'custom').map((s) => s.text)).toEqual([
      `@${nickname}`,
    ]);
  });

  it.each([
    ['example.com', 'http://example.com'],
    ['ftp://files.example.com', 'ftp://files.example.com'],
    ['example.com/http-guide', 'http://example.com/http-guide'],
  ])('linkAddress %s', (text, address) => {
    expect(linkAddress(text)).toBe(address);
  });
});
