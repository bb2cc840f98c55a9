/*
 * Checks the message rules as plain functions, with nothing rendered: how a text is cut into
 * pieces, where a link leads, how the send time reads and when the send button is disabled. A
 * jest.fn is passed as the opener, so the exact address handed over can be read.
 */
import {
  formatSendTime,
  isSendDisabled,
  linkPieces,
  linkTarget,
  openMessageLink,
} from './chatMessageRules';

describe('links in a message', () => {
  it.each([
    ['see example.org/path?q=1 now', ['see ', 'example.org/path?q=1', ' now']],
    ['https://example.com and www.test.co', ['https://example.com', ' and ', 'www.test.co']],
    ['no links here', ['no links here']],
    ['ftp://files.example.com/a', ['ftp://files.example.com/a']],
  ])('%s', (text, pieces) => {
    expect(linkPieces(text).map((piece) => piece.text)).toEqual(pieces);
    // The table doesn't say which pieces are links; that is told from the strings: a link has a
    // dot and no white space at either end. A plain stretch in a new row therefore needs a space
    // at an edge, or no dot.
    expect(
      linkPieces(text)
        .filter((piece) => piece.isLink)
        .map((piece) => piece.text),
    ).toEqual(pieces.filter((piece) => !/^\s|\s$/.test(piece) && piece.includes('.')));
  });

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://EXAMPLE.COM', 'HTTP://EXAMPLE.COM'],
    ['ftp://files.example.com', 'ftp://files.example.com'],
    ['example.org/path', 'http://example.org/path'],
    ['example.org/http', 'http://example.org/http'],
    ['javascript:alert%281%29.com/http', 'http://javascript:alert%281%29.com/http'],
  ])('%s opens %s', (match, target) => {
    expect(linkTarget(match)).toBe(target);
    const open = jest.fn();
    openMessageLink(match, open);
    expect(open).toHaveBeenCalledWith(target);
  });

  it('never hands a script address to the opener', () => {
    // The host part of the pattern allows colons and percent signs, so the whole string is matched
    // as one link.
    const [link] = linkPieces('javascript:alert%281%29.com/http').filter((piece) => piece.isLink);
    const open = jest.fn();
    openMessageLink(link.text, open);
    expect(open.mock.calls[0][0]).toMatch(/^http:\/\//);
  });
});

describe('the send time', () => {
  it.each([
    [15, 7, '3:07pm'],
    [0, 5, '12:05am'],
    [12, 0, '12:00pm'],
    [9, 30, '9:30am'],
  ])('%p:%p reads %s', (hours, minutes, text) => {
    // Hours 0 and 12 both read 12 and are told apart by am and pm.
    expect(formatSendTime(new Date(2027, 0, 1, hours, minutes).getTime())).toBe(text);
  });
});

// Only the check trims: ' word ' enables the button with its spaces still in the text.
it.each([
  ['', true],
  ['   ', true],
  ['\n\t', true],
  [' word ', false],
])('the send button for %p is disabled: %p', (text, disabled) => {
  expect(isSendDisabled(text)).toBe(disabled);
});
