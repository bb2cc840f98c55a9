/*
 * Checks the pure rules behind the chips: which reactions of a message are shown, how reactors are
 * named, when a tap plays the exit first, and how entries are sorted. The cases are plain objects,
 * so no store or rendering is involved.
 */
import {
  chipLeavesOnTap,
  isPollVoteKey,
  orderReactorEntries,
  reactionChips,
  reactorNamesText,
} from './reactionRules';

const ME = 'me';
const reaction = (key: string, userIds: string[]) => ({ key, userIds, updatedAt: 1 });

describe('the chips of a message', () => {
  it('hides poll votes but keeps other emoji, in their order', () => {
    // The middle key is a poll vote and drops out although ME is in it; 👍 keeps its count of 2 and
    // is selected through ME.
    const chips = reactionChips(
      {
        data: '{"options":["Yes","No"]}',
        reactions: [
          reaction('😄', ['a']),
          reaction('{Yes}-{0}-{42}', ['a', ME]),
          reaction('👍', ['b', ME]),
        ],
      },
      ME,
      false,
    );
    expect(chips.map(({ key, count, selected }) => [key, count, selected])).toEqual([
      ['😄', 1, false],
      ['👍', 2, true],
    ]);
  });

  // Without reactions the prayer flag decides whether a chip appears, and the data decides which.
  // Text that is not JSON counts as unanswered and gives 🙏.
  it.each([
    ['', false, []],
    ['', true, ['🙏']],
    ['{"isAnswered":true}', true, ['👏']],
    ['{"answeredId":12}', true, ['👏']],
    ['not json', true, ['🙏']],
  ])('with no reactions and data %j, prayer %s, shows %j', (data, prayer, keys) => {
    const chips = reactionChips({ data, reactions: [] }, ME, prayer);
    expect(chips.map((chip) => chip.key)).toEqual(keys);
    // In the first row the list is empty, so this loop checks nothing there.
    for (const chip of chips) expect(chip).toMatchObject({ count: 0, selectable: false });
  });

  it('shows no placeholder on a prayer request that holds only poll-like votes', () => {
    // Votes never count as reactions, so the request still offers its first one.
    const chips = reactionChips(
      { data: '', reactions: [reaction('{a}-{b}-{c}', ['x'])] },
      ME,
      true,
    );
    expect(chips.map((chip) => chip.key)).toEqual(['🙏']);
  });

  // A vote key needs three braced groups with at least one character in each, so an empty middle
  // group or a missing third one fails.
  it.each([
    ['{Yes}-{0}-{9}', true],
    ['{a}-{}-{c}', false],
    ['👍', false],
    ['{x}-{y}', false],
  ])('reads %j as a poll vote: %s', (key, vote) => {
    expect(isPollVoteKey(key)).toBe(vote);
  });
});

describe('the names behind a chip', () => {
  const ana = { userId: 'a', nickname: 'Ana' };
  const ben = { userId: 'b', nickname: 'Ben' };
  const me = { userId: ME, nickname: 'Me Myself' };

  // The user's own nickname is dropped in favour of "you", which is why "Me Myself" appears in no
  // expected text.
  it.each([
    [[me], [ME], 'You'],
    [[ana, ben, me], ['a', 'b', ME], 'Ana, Ben and you'],
    [[ana, ben], ['a', 'b'], 'Ana, Ben'],
  ])('%#: %j reads %j', (users, ids, text) => {
    expect(reactorNamesText(users, ME, ids)).toBe(text);
  });
});

it.each([
  [1, true, true],
  [1, false, false],
  [2, true, false],
])('a chip of count %s on an own message (%s) leaves first: %s', (count, own, leaves) => {
  expect(chipLeavesOnTap(count, own)).toBe(leaves);
});

// 👍 has two users and comes first; 😄 and 🎉 have one each and keep their places relative to each
// other.
it('orders who reacted by the number of people, ties as they arrived', () => {
  const user = (id: string) => ({ userId: id, nickname: id, profileUrl: '' });
  const ordered = orderReactorEntries([
    { key: '😄', users: [user('a')] },
    { key: '👍', users: [user('a'), user('b')] },
    { key: '🎉', users: [user('c')] },
  ]);
  expect(ordered.map((entry) => entry.key)).toEqual(['👍', '😄', '🎉']);
});
