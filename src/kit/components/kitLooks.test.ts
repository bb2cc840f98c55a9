/*
 * Checks the functions that decide how avatars, list items, toggles and images look, without
 * rendering anything. Most checks are tables in which a row holds the inputs and the expected
 * result and becomes a test of its own. Colours are compared with the theme tokens instead of
 * literal values, so changing the palette does not break them.
 */
import { colors } from '../theme/tokens';
import { avatarCircleStyle, avatarInitials, avatarInitialsFontSize } from './kitAvatarLook';
import { imageFadeDelay, hasImageSource } from './kitImageTiming';
import { listItemBadge, listItemRowStyle, listItemShowsChevron } from './kitListItemLook';
import { toggleLook } from './kitToggleLook';

describe('avatar initials', () => {
  // The initials are those of the first and last word, in upper case: "john ronald tolkien" gives
  // J and T, and the middle word is skipped. A single word gives one letter, not the same one
  // twice. Tabs and runs of spaces separate words without creating empty ones. The emoji takes two
  // UTF-16 units, so the first character has to be read as a whole code point; indexing with [0]
  // would return half of it.
  it.each`
    nickname                 | expected
    ${'john ronald tolkien'} | ${'JT'}
    ${'ann'}                 | ${'A'}
    ${'  ann   lee '}        | ${'AL'}
    ${'ann\tlee'}            | ${'AL'}
    ${''}                    | ${''}
    ${'   '}                 | ${''}
    ${undefined}             | ${''}
    ${null}                  | ${''}
    ${'😀 smile'}            | ${'😀S'}
  `('"$nickname" gives "$expected"', ({ nickname, expected }) => {
    expect(avatarInitials(nickname)).toBe(expected);
  });

  it('rings only the 32-point bordered circle', () => {
    // The radius of 16 is half of the 32-point size.
    expect(avatarCircleStyle(32, true)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.N0,
      borderRadius: 16,
    });
    // Size and border flag are both needed: 40 with the flag and 32 without it each stay without a
    // ring.
    expect(avatarCircleStyle(40, true).borderWidth).toBeUndefined();
    expect(avatarCircleStyle(32, false).borderWidth).toBeUndefined();
    expect(avatarInitialsFontSize(40)).toBe(16);
  });
});

describe('list item', () => {
  // A count of 0 must still show a badge, so a plain truthiness test would be wrong here. Null and
  // undefined both come out as undefined, meaning no badge.
  it.each`
    count        | expected
    ${0}         | ${'0'}
    ${12}        | ${'12'}
    ${'99+'}     | ${'99+'}
    ${''}        | ${''}
    ${undefined} | ${undefined}
    ${null}      | ${undefined}
  `('count $count shows badge $expected', ({ count, expected }) => {
    expect(listItemBadge(count)).toBe(expected);
  });

  // Each row expecting false differs from the first row in one condition only: the platform, the
  // pressable flag or the icon name.
  it.each`
    pressable | rightIcon        | platform     | expected
    ${true}   | ${'arrow-right'} | ${'ios'}     | ${true}
    ${true}   | ${'arrow-right'} | ${'web'}     | ${true}
    ${true}   | ${'arrow-right'} | ${'android'} | ${false}
    ${false}  | ${'arrow-right'} | ${'ios'}     | ${false}
    ${true}   | ${''}            | ${'ios'}     | ${false}
  `('chevron when pressable $pressable, icon "$rightIcon" on $platform: $expected', (options) => {
    expect(listItemShowsChevron(options)).toBe(options.expected);
  });

  it('draws the bottom line by default and the top line on request', () => {
    expect(listItemRowStyle({ topBorder: false, bottomBorder: true })).toMatchObject({
      height: 64,
      borderBottomWidth: 1,
      borderTopWidth: 0,
      borderColor: colors.N100,
    });
    // The side without a line is expected to be an explicit 0, not a missing property.
    expect(listItemRowStyle({ topBorder: true, bottomBorder: false })).toMatchObject({
      borderBottomWidth: 0,
      borderTopWidth: 1,
    });
  });
});

describe('toggle look', () => {
  it.each`
    isOn     | track           | knob            | knobOffset
    ${true}  | ${colors.brand} | ${colors.brand} | ${16}
    ${false} | ${colors.N200}  | ${colors.N100}  | ${0}
  `('on $isOn', ({ isOn, track, knob, knobOffset }) => {
    expect(toggleLook(isOn)).toEqual({ track, knob, knobOffset });
  });
});

describe('image', () => {
  // The three points lie on 100 + 200 × random, so 0.5 gives 200. Passing the random number in as
  // an argument keeps the result repeatable.
  it.each`
    random | delay
    ${0}   | ${100}
    ${0.5} | ${200}
    ${1}   | ${300}
  `('fades in $delay ms after loading at random $random', ({ random, delay }) => {
    expect(imageFadeDelay(random)).toBe(delay);
  });

  // The number 7 represents a bundled image, which React Native refers to by a numeric asset ID
  // instead of an object with a uri.
  it.each`
    source                        | drawn
    ${{ uri: '' }}                | ${false}
    ${{}}                         | ${false}
    ${undefined}                  | ${false}
    ${{ uri: 'https://x/a.jpg' }} | ${true}
    ${7}                          | ${true}
  `('source $source is drawn: $drawn', ({ source, drawn }) => {
    expect(hasImageSource(source)).toBe(drawn);
  });
});
