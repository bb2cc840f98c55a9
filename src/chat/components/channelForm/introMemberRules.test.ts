/*
 * Checks how a conversation's members are named, counted and filtered. The table covers the names
 * line: first names, an initial when a first name is already taken, and the count after four
 * members.
 */
import { introMemberFacts } from './introMemberRules';

describe('introMemberFacts', () => {
  const person = (userId: string, nickname: string) => ({ userId, nickname, profileUrl: '' });

  it.each([
    [['Grace Hall'], 'Grace'],
    [['Grace Hall', 'Grace Kim'], 'Grace, Grace K.'],
    [['Grace', 'Grace'], 'Grace, Grace'],
    [['Ana Lima', 'Sam  Ortiz', 'Lee'], 'Ana, Sam, Lee'],
    [['A One', 'B Two', 'C Three', 'D Four', 'E Five'], 'A, B, C, D, +1 other'],
    [['A One', 'B Two', 'C Three', 'D Four', 'E Five', 'F Six'], 'A, B, C, D, +2 others'],
  ])('%j are named "%s"', (nicknames, names) => {
    // Ids come from the index, so two members with the same nickname remain two people.
    const members = nicknames.map((nickname, index) => person(`u${index}`, nickname));
    // Two members called just "Grace" have no second word to tell them apart, so the name repeats.
    // The double space in "Sam  Ortiz" yields no empty word.
    expect(introMemberFacts(members, []).names).toBe(names);
  });

  it('shows four avatars and counts the two others of six', () => {
    const members = ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => person(name, name));
    const facts = introMemberFacts(members, []);
    expect(facts.shown.map((member) => member.userId)).toEqual(['A', 'B', 'C', 'D']);
    expect(facts.further).toBe(2);
  });

  it('leaves out blocked members, and has nothing when only they remain', () => {
    const members = [person('kim', 'Kim Blocked'), person('sam', 'Sam Ortiz')];
    expect(introMemberFacts(members, ['kim']).names).toBe('Sam');
    expect(introMemberFacts(members.slice(0, 1), ['kim'])).toEqual({
      shown: [],
      further: 0,
      names: '',
    });
  });
});
