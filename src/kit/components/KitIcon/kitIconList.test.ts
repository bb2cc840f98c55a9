/*
 * Guards the chain from icon name to drawing: the name list has no repeats, names resolve to the
 * expected glyph on each platform, every resolved glyph exists, and each path agrees with the
 * source it names.
 */
import * as mdi from '@mdi/js';

import { iconGlyphs, type GlyphDrawing, type GlyphName } from './kitIconGlyphs';
import { glyphForIcon, IconList } from './kitIconList';

describe('IconList', () => {
  it('holds the 83 names, each once, starting and ending as the vocabulary does', () => {
    // The Set drops repeats, so a size equal to the length proves the names unique. A name
    // inserted before "google" also shifts index 48 below.
    expect(IconList).toHaveLength(83);
    expect(new Set(IconList).size).toBe(83);
    expect([IconList[0], IconList[48], IconList[82]]).toEqual(['action', 'google', 'user-search']);
  });
});

describe('glyphForIcon', () => {
  // Covers each route: Pascal case by default, the exceptions, the platform choice for `share`,
  // and the fallback. Matching is case-sensitive, so "Close" gives the check mark although "close"
  // is listed.
  it.each`
    name                   | os           | glyph
    ${'arrow-menu-left'}   | ${'ios'}     | ${'ArrowMenuLeft'}
    ${'check-circle-fill'} | ${'android'} | ${'CheckCircleFill'}
    ${'remove-s'}          | ${'web'}     | ${'RemoveS'}
    ${'action-h'}          | ${'ios'}     | ${'ActionHorizontal'}
    ${'bolt'}              | ${'ios'}     | ${'LightningBolt'}
    ${'logout'}            | ${'android'} | ${'LogOut'}
    ${'md-arrow-down'}     | ${'web'}     | ${'ArrowDownAndroid'}
    ${'share'}             | ${'ios'}     | ${'ShareIos'}
    ${'share'}             | ${'android'} | ${'ShareAndroid'}
    ${'share'}             | ${'web'}     | ${'ShareAndroid'}
    ${'google'}            | ${'ios'}     | ${'google'}
    ${'arow-right'}        | ${'ios'}     | ${'Check'}
    ${'Close'}             | ${'ios'}     | ${'Check'}
    ${''}                  | ${'web'}     | ${'Check'}
    ${undefined}           | ${'web'}     | ${'Check'}
  `('$name on $os draws $glyph', ({ name, os, glyph }) => {
    expect(glyphForIcon(name, os)).toBe(glyph);
  });

  it.each(['ios', 'android', 'web'] as const)('every name has a drawing on %s', (os) => {
    // glyphForIcon casts its Pascal-case result to GlyphName, so the compiler cannot notice a
    // listed name without a drawing; this filter does.
    const missing = IconList.filter((name) => {
      const glyph = glyphForIcon(name, os);
      return glyph !== 'google' && !(glyph in iconGlyphs);
    });
    expect(missing).toEqual([]);
  });

  it('every drawing is its named Material Design Icons path, or one of our own', () => {
    const library = mdi as Record<string, string>;
    const mismatched = (Object.keys(iconGlyphs) as GlyphName[]).filter((glyph) => {
      const { source, path }: GlyphDrawing = iconGlyphs[glyph];
      // A drawing marked 'own' only needs a non-empty path; any other must equal the library
      // export named by `source` exactly.
      return source === 'own' ? path === '' : library[source] !== path;
    });
    expect(mismatched).toEqual([]);
  });
});
