/*
 * Each name is tried with both choices of second word, which differ only from three words on.
 */
import { initialsOf } from './initials';

describe('initials', () => {
  // The family emoji is several code points joined together, and only the first is kept. In 'Lee
  // (Worship)+' the bracket is skipped in favour of the first letter, and in '2nd' a digit counts.
  it.each`
    name                     | last     | second
    ${'john ronald tolkien'} | ${'JT'}  | ${'JR'}
    ${'ann'}                 | ${'A'}   | ${'A'}
    ${'  ann   lee '}        | ${'AL'}  | ${'AL'}
    ${'ann\tlee'}            | ${'AL'}  | ${'AL'}
    ${''}                    | ${''}    | ${''}
    ${'   '}                 | ${''}    | ${''}
    ${undefined}             | ${''}    | ${''}
    ${null}                  | ${''}    | ${''}
    ${'Ada 😀'}              | ${'A😀'} | ${'A😀'}
    ${'😀 smile'}            | ${'😀S'} | ${'😀S'}
    ${'👩‍👩‍👧 family'}           | ${'👩F'} | ${'👩F'}
    ${'Lee (Worship)+'}      | ${'LW'}  | ${'LW'}
    ${'[Ada] (Lovelace) x'}  | ${'AX'}  | ${'AL'}
    ${'"Bo" 2nd'}            | ${'B2'}  | ${'B2'}
  `('"$name" gives "$last" (last word) and "$second" (second word)', ({ name, last, second }) => {
    expect(initialsOf(name, 'last')).toBe(last);
    expect(initialsOf(name, 'second')).toBe(second);
  });

  // `toWellFormed` replaces a lone surrogate with U+FFFD, so the text equals its well-formed copy
  // only when no pair was split.
  it('never leaves half of a surrogate pair', () => {
    for (const name of ['Ada 😀', '😀', '𝒜da 𝐁yron']) {
      const initials = initialsOf(name, 'second');
      expect(initials).toBe(initials.toWellFormed());
    }
  });
});
