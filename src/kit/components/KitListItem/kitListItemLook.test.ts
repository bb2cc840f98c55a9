/*
 * Checks the row's decisions as plain functions, without rendering anything. The platform is
 * passed in as a string, so a single run covers iOS, the web and Android.
 */
import { colors } from '../../theme/tokens';
import { listItemBadge, listItemRowStyle, listItemShowsChevron } from './kitListItemLook';

describe('list item', () => {
  it.each`
    count        | expected
    ${0}         | ${'0'}
    ${12}        | ${'12'}
    ${'99+'}     | ${'99+'}
    ${''}        | ${''}
    ${undefined} | ${undefined}
    ${null}      | ${undefined}
  `('count $count shows badge $expected', ({ count, expected }) => {
    // toBe keeps '' and undefined apart: an empty text still counts as a badge, while null and
    // undefined both mean none.
    expect(listItemBadge(count)).toBe(expected);
  });

  it.each`
    pressable | rightIcon        | platform     | expected
    ${true}   | ${'arrow-right'} | ${'ios'}     | ${true}
    ${true}   | ${'arrow-right'} | ${'web'}     | ${true}
    ${true}   | ${'arrow-right'} | ${'android'} | ${false}
    ${false}  | ${'arrow-right'} | ${'ios'}     | ${false}
    ${true}   | ${''}            | ${'ios'}     | ${false}
  `('chevron when pressable $pressable, icon "$rightIcon" on $platform: $expected', (options) => {
    // The whole table row serves as the options; the function does not read its extra expected
    // field.
    expect(listItemShowsChevron(options)).toBe(options.expected);
  });

  it('draws the bottom line by default and the top line on request', () => {
    expect(listItemRowStyle({ topBorder: false, bottomBorder: true })).toMatchObject({
      height: 64,
      borderBottomWidth: 1,
      borderTopWidth: 0,
      borderColor: colors.N100,
    });
    // toMatchObject compares just the listed properties, so the layout ones may change without
    // failing here.
    expect(listItemRowStyle({ topBorder: true, bottomBorder: false })).toMatchObject({
      borderBottomWidth: 0,
      borderTopWidth: 1,
    });
  });
});
