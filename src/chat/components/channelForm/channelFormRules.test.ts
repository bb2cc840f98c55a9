/*
 * Pins down the rules of the channel forms: the description counter, the cut made before saving,
 * the detection of edits and the suggestions for a new conversation. The rules are pure functions,
 * so the cases are mostly tables of inputs and results, chosen around the limits of 190 units and
 * 25 suggestions.
 */
import {
  descriptionCounter,
  directMessageSuggestions,
  editsDiffer,
  savedDescription,
} from './channelFormRules';

describe('descriptionCounter', () => {
  it.each([
    [0, '190 character max', false],
    [12, '12 / 190', false],
    [190, '190 / 190', false],
    [191, '191 / 190', true],
  ])('at %i characters reads "%s" (red: %s)', (length, label, over) => {
    expect(descriptionCounter('a'.repeat(length))).toEqual({ label, over });
  });
});

describe('savedDescription', () => {
  it.each([
    ['a short text', 'a short text'],
    ['a'.repeat(190), 'a'.repeat(190)],
    ['a'.repeat(191), 'a'.repeat(190)],
    // The emoji's two units sit at 189 and 190: it is left out whole.
    [`${'a'.repeat(189)}😀b`, 'a'.repeat(189)],
    // Ending exactly at the limit keeps the pair.
    [`${'a'.repeat(188)}😀b`, `${'a'.repeat(188)}😀`],
  ])('keeps at most 190 units of %#', (text, saved) => {
    // For the first emoji case the unit at index 189 opens a pair, so the cut moves down to 189.
    // In the last case index 189 closes the pair, and the full 190 units stay.
    expect(savedDescription(text)).toBe(saved);
    expect(savedDescription(text).length).toBeLessThanOrEqual(190);
  });
});

describe('editsDiffer', () => {
  // The undefined description stands against an empty text in the edits, so the first row also
  // proves that these two count as equal.
  const original = { name: 'Youth', description: undefined, coverUrl: 'cover-a' };
  it.each([
    ['nothing changed', { name: 'Youth', description: '', cover: 'cover-a' }, false],
    ['the name', { name: 'Youth!', description: '', cover: 'cover-a' }, true],
    ['the description', { name: 'Youth', description: 'x', cover: 'cover-a' }, true],
    ['the cover', { name: 'Youth', description: '', cover: 'cover-b' }, true],
  ])('%s', (_case, edits, changed) => {
    expect(editsDiffer(edits, original)).toBe(changed);
  });

  it('takes a channel without a name or cover as empty texts', () => {
    expect(editsDiffer({ name: '', description: '', cover: '' }, {})).toBe(false);
  });
});

describe('directMessageSuggestions', () => {
  const users = [
    { userId: 'grace', nickname: 'Grace Hall' },
    { userId: 'kim', nickname: 'Kim Grant' },
    { userId: 'sam', nickname: 'Sam Ortiz' },
    { userId: 'greg', nickname: 'greg' },
  ];
  // Reduces the users to their ids, in order, so the tables check the sequence as well as the
  // choice.
  const ids = (found: { userId: string }[]) => found.map((user) => user.userId);

  it.each([
    ['', [], []],
    ['g', [], ['grace', 'kim', 'greg']],
    ['G', ['kim'], ['grace', 'greg']],
    ['gr', ['kim'], ['grace', 'greg']],
    ['xyz', [], []],
  ])('"%s" with %j blocked offers %j', (text, blocked, offered) => {
    expect(ids(directMessageSuggestions(text, users, blocked, []))).toEqual(offered);
  });

  it('leaves out the chosen after taking the first 25', () => {
    // Thirty users whose nicknames all match, five more than the limit, so the cut really happens.
    const many = Array.from({ length: 30 }, (_, index) => ({
      userId: `u${index}`,
      nickname: `Member ${index}`,
    }));
    // The cut keeps u0 to u24, then the chosen u0 goes, which leaves 24. The chosen u29 was
    // already past the cut and takes nothing more away.
    const offered = directMessageSuggestions('member', many, [], ['u0', 'u29']);
    expect(offered).toHaveLength(24);
    // The freed place is not filled by the next match, u25.
    expect(ids(offered)).not.toContain('u25');
  });
});
