/*
 * Checks the pure functions beneath the select without rendering anything. The first group follows
 * a value through the list, from building it to finding and choosing an entry. The second covers
 * the divider, whose place shifts by one with a placeholder text, and the way back from a browser
 * index to a list position. The last pins down that a caller's sheet is not merged with the
 * default.
 */
import {
  chooseEntry,
  defaultSelectStyles,
  dividerPosition,
  entryPositionOfOption,
  findSelectedEntry,
  selectEntries,
  selectStyleSheet,
  webSelectOptions,
  type SelectOption,
} from './kitSelectEntries';

const sports = [
  { label: 'Football', value: 'football' },
  { label: 'Baseball', value: 'baseball' },
  { label: 'Hockey', value: 'hockey' },
];

describe('select entries', () => {
  const entries = selectEntries('Pick a sport', sports);

  it('puts the placeholder entry with the empty value first', () => {
    expect(entries[0]).toEqual({ label: 'Pick a sport', value: '' });
    expect(entries).toHaveLength(4);
  });

  // The '' row matters because the placeholder entry does hold ''. It must still select nothing,
  // so that callers can tell no selection from a real entry.
  it.each`
    value         | expected
    ${'baseball'} | ${'Baseball'}
    ${'cricket'}  | ${undefined}
    ${''}         | ${undefined}
    ${undefined}  | ${undefined}
  `('value $value selects $expected', ({ value, expected }) => {
    expect(findSelectedEntry(entries, value)?.label).toBe(expected);
  });

  it('takes the first entry holding a repeated value', () => {
    const doubled = selectEntries('', [
      { label: 'First', value: 'x' },
      { label: 'Second', value: 'x' },
    ]);
    // Repeated values are allowed, but the later entry cannot be reached by value.
    expect(findSelectedEntry(doubled, 'x')?.label).toBe('First');
  });

  it('hands back the whole entry and the position the picker reported', () => {
    // The position is passed through as reported and not checked against the entry; here 3 is
    // where Hockey stands after the placeholder.
    expect(chooseEntry(entries, 'hockey', 3)).toEqual({ entry: sports[2], position: 3 });
    // Position 2 exists in the list, yet the result is undefined: the value alone decides whether
    // something is chosen.
    expect(chooseEntry(entries, 'cricket', 2)).toBeUndefined();
  });
});

describe('web divider', () => {
  const labels = (options: SelectOption[]): string[] =>
    options.map((option) => (option.kind === 'divider' ? '---' : option.entry.label));
  const countries = Array.from({ length: 8 }, (_, index) => ({
    label: `C${index + 1}`,
    value: `c${index + 1}`,
  }));

  // An index of 5 becomes 6 under a placeholder text, since that entry takes position 0 ahead of
  // the caller's items. Zero, negative and absent indexes all give no divider.
  it.each`
    dividerIndex | placeholder           | expected
    ${5}         | ${'Country / region'} | ${6}
    ${5}         | ${''}                 | ${5}
    ${0}         | ${'Country / region'} | ${undefined}
    ${-1}        | ${'Country / region'} | ${undefined}
    ${undefined} | ${'Country / region'} | ${undefined}
  `(
    'index $dividerIndex with placeholder "$placeholder" stands before $expected',
    ({ dividerIndex, placeholder, expected }) => {
      expect(dividerPosition(dividerIndex, placeholder)).toBe(expected);
    },
  );

  it('separates the first five caller items from the rest under a placeholder', () => {
    const options = webSelectOptions(
      selectEntries('Country / region', countries),
      5,
      'Country / region',
    );
    expect(labels(options)).toEqual([
      'Country / region',
      'C1',
      'C2',
      'C3',
      'C4',
      'C5',
      '---',
      'C6',
      'C7',
      'C8',
    ]);
  });

  it('counts the placeholder entry as position 0 without a placeholder text', () => {
    const options = webSelectOptions(selectEntries('', countries), 5, '');
    // The placeholder entry is there even when its text is empty, and no shift is added for it.
    // The divider stands before position 5, which is C5, so four caller items come above it and
    // not five.
    expect(labels(options)).toEqual(['', 'C1', 'C2', 'C3', 'C4', '---', 'C5', 'C6', 'C7', 'C8']);
  });

  it('maps a browser option index past the divider back to the list position', () => {
    const options = webSelectOptions(
      selectEntries('Country / region', countries),
      5,
      'Country / region',
    );
    // The options run placeholder 0, C1 to C5 at 1 to 5, divider 6, C6 at 7. C6 therefore maps to
    // list position 6, and the divider's own index maps to nothing.
    expect(entryPositionOfOption(options, 7)).toBe(6);
    expect(entryPositionOfOption(options, 6)).toBeUndefined();
  });
});

describe('select style sheet', () => {
  it('replaces the default sheet as a whole', () => {
    // Identity is checked, not just equality: without a sheet each call returns the same shared
    // object.
    expect(selectStyleSheet(undefined)).toBe(defaultSelectStyles);
    // Keys missing from the caller's sheet stay missing, so this one has no invalid frame unless
    // the caller spreads the default in.
    expect(selectStyleSheet({ inputWeb: { color: 'red' } })).toEqual({
      inputWeb: { color: 'red' },
    });
  });
});
