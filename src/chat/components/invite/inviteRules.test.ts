/*
 * Pins down how typed text becomes invitations: which texts count as an address or a number, who
 * is suggested and in what order, and how the list of chips is edited. The rules are pure
 * functions, so each case passes plain data and compares the result, with no rendering or mocks.
 * The suggestion cases start from one shared set of people and replace just the lists they are
 * about.
 */
import { InviteType, type ChatUser } from '../../../messaging';
import {
  chipLabel,
  inviteSuggestions,
  isEmailAddress,
  isPhoneNumber,
  typedCandidate,
  typedKind,
  withChip,
  withoutChip,
  withoutLastChip,
  type SuggestionSources,
} from './inviteRules';
import type { InviteCandidate } from './InviteCandidate';

describe('the e-mail pattern', () => {
  // The longest label the pattern takes: one first character, up to 61 in the middle and one last
  // make 63. One more has to fail.
  const label63 = 'a'.repeat(63);
  const label64 = 'a'.repeat(64);
  it.each([
    ['ana@example.org', true],
    ['Ana.Lima+church@Example.ORG', true],
    ["o'neil!#$%&*/=?^_`{|}~-@mail.example.org", true],
    ['ana@localhost', false],
    [`ana@${label63}.org`, true],
    [`ana@${label64}.org`, false],
    ['ana@-example.org', false],
    ['ana@example-.org', false],
    ['ana@exa_mple.org', false],
    ['@example.org', false],
    ['ana example@example.org', false],
    ['ana@example..org', false],
  ])('%s: %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});

// The pattern needs at least ten digits in groups of 3, 3 and 4, with an optional prefix. Seven
// digits fail, and so does a last group of three.
describe('the phone pattern', () => {
  it.each([
    ['5551234567', true],
    ['(555) 123-4567', true],
    ['(555)123-4567', true],
    ['555.123.4567', true],
    ['555 123 4567', true],
    ['555-123-4567', true],
    ['+1 555 123 4567', true],
    ['+15551234567', true],
    ['+1 (555) 123-4567', true],
    ['555-1234', false],
    ['5551234', false],
    ['555-123-456', false],
    ['phone 5551234567', false],
  ])('%s: %p', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });

  it('checks for an address before a number', () => {
    // Leading digits do not make a number of a text that is a whole address.
    expect(typedKind('5551234567@example.org')).toBe(InviteType.Email);
    expect(typedKind('555 123 4567')).toBe(InviteType.Phone);
    expect(typedKind('Sam')).toBe(InviteType.None);
  });
});

const user = (userId: string, nickname: string): ChatUser => ({ userId, nickname, profileUrl: '' });

/**
 * The overrides are spread last, so a list given by a test replaces the default one whole. All
 * three default users match "sam".
 */
function sources(overrides: Partial<SuggestionSources> = {}): SuggestionSources {
  return {
    users: [user('sam', 'Sam Ortiz'), user('sue', 'SUE SAMSON'), user('kim', 'Kim Sams')],
    blocked: [],
    memberIds: [],
    chips: [],
    contacts: [],
    ...overrides,
  };
}

const titles = (list: InviteCandidate[]) => list.map((candidate) => candidate.title);

describe('the suggestions', () => {
  it('match nicknames in any case, and offer none for an empty text', () => {
    // The match may sit anywhere in the nickname: "SAMSON" and "Sams" are second words here.
    expect(titles(inviteSuggestions('sam', sources()))).toEqual([
      'Sam Ortiz',
      'SUE SAMSON',
      'Kim Sams',
    ]);
    // Each nickname contains the empty text, so without the early return everyone would be
    // offered.
    expect(inviteSuggestions('', sources())).toEqual([]);
  });

  it('leave out blocked users, members of the channel and people already chosen', () => {
    const chips: InviteCandidate[] = [
      { type: InviteType.User, data: user('sue', 'SUE SAMSON'), title: 'SUE SAMSON' },
    ];
    // Each of the three matching users falls to a different rule: kim is blocked, sam is a member
    // and sue is already a chip.
    const list = inviteSuggestions(
      'sam',
      sources({ blocked: [{ userId: 'kim' }], memberIds: ['sam'], chips }),
    );
    expect(list).toEqual([]);
  });

  it('apply the limit of 40 before leaving out members, so fewer may be offered', () => {
    const users = Array.from({ length: 45 }, (_, i) => user(`u${i}`, `Member ${i}`));
    const memberIds = ['u0', 'u1'];
    const list = inviteSuggestions('member', sources({ users, memberIds }));
    // The first 40 matches are u0 to u39; taking out the members u0 and u1 leaves 38.
    expect(list).toHaveLength(38);
    // The freed places are not refilled: Member 40 was cut by the limit before the members were
    // taken out.
    expect(list.some((candidate) => chipLabel(candidate) === 'Member 40')).toBe(false);
  });

  it('leave blocked users out before the limit', () => {
    const users = Array.from({ length: 41 }, (_, i) => user(`u${i}`, `Member ${i}`));
    // Blocking u0 comes before the cut, so u1 to u40 fill all 40 places and the last user is still
    // offered.
    const list = inviteSuggestions('member', sources({ users, blocked: [{ userId: 'u0' }] }));
    expect(list).toHaveLength(40);
    expect(titles(list).at(-1)).toBe('Member 40');
  });

  it('offer a contact by phone over e-mail, by e-mail without a phone, never without either', () => {
    const contacts = [
      { givenName: 'Dana', familyName: 'Reyes', phone: '555-010-2000', email: 'dana@example.org' },
      { givenName: 'Dan', email: 'dan@example.org' },
      { givenName: 'Danny', familyName: 'Nil' },
    ];
    // Danny matches but has neither phone nor e-mail, so he is dropped. "Dan " keeps its trailing
    // space because the name is joined as given name, space, family name, even when the latter is
    // missing.
    expect(inviteSuggestions('DAN', sources({ contacts }))).toEqual([
      { type: InviteType.Phone, data: '555-010-2000', title: 'Dana Reyes' },
      { type: InviteType.Email, data: 'dan@example.org', title: 'Dan ' },
    ]);
  });

  it('offer at most 20 contacts, after the app users', () => {
    const contacts = Array.from({ length: 25 }, (_, i) => ({
      givenName: `Sam ${i}`,
      phone: `555-010-${String(1000 + i)}`,
    }));
    const list = inviteSuggestions('sam', sources({ contacts }));
    // All 25 contacts match and have a phone, so the limit of 20 alone accounts for the count.
    expect(list.filter((candidate) => candidate.type === InviteType.Phone)).toHaveLength(20);
    expect(list[0].type).toBe(InviteType.User);
  });
});

describe('editing the chips', () => {
  const sam: InviteCandidate = {
    type: InviteType.User,
    data: user('sam', 'Sam Ortiz'),
    title: 'Sam Ortiz',
  };
  // `typedCandidate` uses the text as both data and title.
  const mail = typedCandidate(InviteType.Email, 'dana@example.org');
  const phone = typedCandidate(InviteType.Phone, '555 123 4567');

  it('adds at the end, takes the last one off, and removes the chosen one', () => {
    const chips = withChip(withChip(withChip([], sam), mail), phone);
    expect(chips).toEqual([sam, mail, phone]);
    expect(withoutLastChip(chips)).toEqual([sam, mail]);
    // Removal compares by identity, so the test passes the same `mail` object it added; an equal
    // copy would remove nothing.
    expect(withoutChip(chips, mail)).toEqual([sam, phone]);
    // Taking from an empty list gives an empty list and does not throw.
    expect(withoutLastChip([])).toEqual([]);
  });

  it('labels an app user by nickname and anyone else by their number or address', () => {
    // The phone candidate is given a different title to show that its label still comes from
    // `data`, whereas an app user's comes from the title.
    expect([sam, mail, { ...phone, title: 'Dana Reyes' }].map(chipLabel)).toEqual([
      'Sam Ortiz',
      'dana@example.org',
      '555 123 4567',
    ]);
  });
});
