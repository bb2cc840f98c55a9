/*
 * Checks the mention rules as plain functions over three sample members: whom the list offers,
 * what a pick writes and what a Backspace drops. State goes in as an argument and comes back in
 * the result, so the pick test can feed its first result into a second pick.
 */
import { mentionCandidates, pickMention, pruneMentions } from './mentionRules';

const ann = { userId: 'ann', nickname: 'Ann Lee' };
/**
 * Brackets and a plus have a meaning in regular expressions; this nickname passes because names
 * are matched as plain text.
 */
const bob = { userId: 'bob', nickname: 'Bob (Youth)+' };
const me = { userId: 'me', nickname: 'Me' };
const members = [ann, bob, me];
const names = (list: { nickname: string }[]) => list.map((m) => m.nickname);

describe('mentionCandidates', () => {
  it.each([
    ['a lone at sign', '@', [], names(members)],
    ['an at sign after a blank', 'hi @', [], names(members)],
    ['a narrowing query', 'hi @an', [], ['Ann Lee']],
    ['a query with a blank', 'hi @ann l', [], ['Ann Lee']],
    ['case-insensitive', '@BOB', [], ['Bob (Youth)+']],
    ['no at sign', 'hello', [ann], []],
    ['empty text', '', [ann], []],
    ['an at sign inside a word keeps the list', 'ann@example', [bob], ['Bob (Youth)+']],
  ])('%s', (_name, text, held, expected) => {
    // The held list comes back only when the last at sign follows something other than a blank;
    // 'hello' and the empty text drop it.
    expect(names(mentionCandidates(text, members, held))).toEqual(expected);
  });
});

describe('pickMention', () => {
  it('writes the nickname after the last at sign and keeps each id once', () => {
    const first = pickMention('hi @an', ann, { ids: [], members: [] });
    expect(first.text).toBe('hi @Ann Lee ');
    const second = pickMention(`${first.text}@`, ann, first.state);
    expect(second.text).toBe('hi @Ann Lee @Ann Lee ');
    expect(second.state.ids).toEqual(['ann']);
  });
});

describe('pruneMentions', () => {
  const state = { ids: ['ann', 'bob'], members: [ann, bob] };
  it.each([
    ['keeps mentions still written', 'hi @Ann Lee @Bob (Youth)+ x', ['ann', 'bob'], false],
    ['drops a partly deleted one', 'hi @Ann Le @Bob (Youth)+', ['bob'], false],
    ['drops several at once', 'hi', [], false],
    ['clears the list at an at sign', 'hi @Ann Lee @', ['ann'], true],
  ])('%s', (_name, before, ids, clear) => {
    // The text is the one before the deletion, so a closing at sign is the character about to go.
    const pruned = pruneMentions(before, state);
    expect(pruned.state.ids).toEqual(ids);
    expect(pruned.clearCandidates).toBe(clear);
  });
});
