/*
 * Checks the rules behind the details screens without rendering anything. A table of roles,
 * manager counts and channel kinds drives the title, buttons, counts and pressable rows together,
 * so that they are seen to agree for the same people. The later blocks cover list order and
 * filtering, invitation wording, reading of channel data, the entries of the member sheet, and
 * when a block leaves nobody to talk to.
 */
import { MemberRole, type ChannelMember } from '../../../messaging';
import { memberRowIsPressable } from '../shared/memberListRules';
import {
  detailCounts,
  detailsButtons,
  detailsTitle,
  directPeople,
  groupMembers,
  invitedSubtitle,
  invitedTitle,
  isRestrictedMetadata,
  managersSelfFirst,
  noOneLeftAfterBlock,
  parseChannelData,
  showsAddPeople,
} from './detailsRules';
import { memberPrompt, sheetEntries } from './memberSheetRules';

const ME = 'me';

/**
 * Id and nickname are derived from userId, so tests can compare lists by userId alone.
 */
function person(userId: string, role = MemberRole.Member, isBlockedByMe = false): ChannelMember {
  return {
    id: `c_${userId}`,
    appKey: 'APP',
    nickname: `${userId} nick`,
    profileUrl: '',
    isOnline: false,
    userId,
    role,
    isBlockedByMe,
  };
}

const op = (userId: string) => person(userId, MemberRole.Operator);

describe('the buttons, counts and who acts on whom', () => {
  // The user, the other managers, and two plain members; the last column is the Members count.
  const cases = [
    ['manager', 1, 'group', 2],
    ['manager', 2, 'group', 2],
    ['member', 1, 'group', 3],
    ['member', 2, 'group', 3],
    ['manager', 1, 'direct', 0],
    ['member', 2, 'direct', 0],
  ] as const;

  it.each(cases)('a %s of a %s-manager %s', (role, managerCount, kind, memberCount) => {
    const channel = {
      customType: kind,
      myRole: role === 'manager' ? ('operator' as const) : ('none' as const),
    };
    const me = role === 'manager' ? op(ME) : person(ME);
    // The user takes up one manager place when managing: of two managers only mo is added for a
    // manager, both mo and mi for a member. A sole manager has no others, and the press check
    // below falls back to ann.
    const otherManagers = ['mo', 'mi'].slice(
      0,
      role === 'manager' ? managerCount - 1 : managerCount,
    );
    // For a manager among two this is me, mo, ann and bo: four people less two managers give the 2
    // in the table. For a member beside one manager, four less one give 3.
    const members = [me, ...otherManagers.map(op), person('ann'), person('bo')];
    const managers = members.filter((member) => member.role === MemberRole.Operator);
    const buttons = detailsButtons(channel, managers.length);
    const acts = (userId: string) => memberRowIsPressable({ userId }, channel, ME, true);

    // A direct conversation has no managers or members to count, so the case ends here and the 0
    // in its table row is never read. Hiding takes the place of leaving and deleting, whatever the
    // user's role.
    if (kind === 'direct') {
      expect(detailsTitle(channel)).toBe('Conversation details');
      expect(buttons).toEqual({ edit: false, leave: false, delete: false, hide: true });
      expect([acts(ME), acts('ann')]).toEqual([false, true]);
      return;
    }
    expect(detailsTitle(channel)).toBe('Group details');
    expect(detailCounts(members, managers)).toEqual({
      managers: managerCount,
      members: memberCount,
    });
    const manager = role === 'manager';
    // Leaving is refused only to a sole manager, as the group would be left with none; a plain
    // member may leave but neither edit nor delete.
    expect(buttons).toEqual({
      edit: manager,
      leave: !manager || managerCount > 1,
      delete: manager,
      hide: false,
    });
    // A manager acts on everyone but themselves; a member on nobody, themselves included.
    expect([acts(ME), acts('ann'), acts(otherManagers[0] ?? 'ann')]).toEqual(
      manager ? [false, true, true] : [false, false, false],
    );
  });

  it('counts members without managers: five of whom two manage show 2 and 3', () => {
    const members = [op('a'), op('b'), person('c'), person('d'), person('e')];
    expect(detailCounts(members, members.slice(0, 2))).toEqual({ managers: 2, members: 3 });
    expect(groupMembers(members, members.slice(0, 2)).map((m) => m.userId)).toEqual([
      'c',
      'd',
      'e',
    ]);
  });

  it('lists the user first among the managers, the others in order', () => {
    // The user starts in second place, so the test fails if the list is merely passed through.
    const managers = [op('a'), op(ME), op('b')];
    expect(managersSelfFirst(managers, ME).map((m) => m.userId)).toEqual([ME, 'a', 'b']);
  });

  it('leaves blocked people out of a direct conversation', () => {
    expect(
      directPeople([person(ME), person('kim')], [{ userId: 'kim' }]).map((m) => m.userId),
    ).toEqual([ME]);
  });

  // Only a restricted channel seen by someone who does not manage it hides the row.
  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('restricted %p, manager %p: the add-people row %p', (restricted, owner, shown) => {
    expect(showsAddPeople(restricted, owner)).toBe(shown);
  });
});

describe('an open invitation', () => {
  // Thirty characters is the longest title shown whole. One more and it is cut to 26 plus three
  // dots, 29 in all.
  it.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), `${'b'.repeat(26)}...`],
  ])('titled with %s characters shows %s', (title, shown) => {
    expect(invitedTitle(title)).toBe(shown);
  });

  it('says how long ago it was sent, and only "Invited" for an unreadable time', () => {
    // A fixed wording replaces the real elapsed time, so the result does not depend on when the
    // test runs.
    const since = (time: number) => `${new Date(time).toISOString()} ago`;
    expect(invitedSubtitle({ title: 'x', timestamp: '2026-12-01T10:00:00Z' }, since)).toBe(
      'Invited 2026-12-01T10:00:00.000Z ago',
    );
    expect(invitedSubtitle({ title: 'x', timestamp: 'soon' }, since)).toBe('Invited');
  });
});

describe('the channel data and metadata', () => {
  // An array is valid JSON but not an object with named fields, so it reads as undefined, just
  // like broken, empty or missing text. None of them throws.
  it.each([
    ['{"description":"Hi"}', { description: 'Hi' }],
    ['not json', undefined],
    ['[1]', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (data, read) => {
    expect(parseChannelData(data)).toEqual(read);
  });

  // Metadata values count as text: only the string 'true' restricts, and a boolean true does not.
  it.each([
    [{ restricted: 'true' }, true],
    [{ restricted: 'false' }, false],
    [{ restricted: true }, false],
    [undefined, false],
  ])('%p is restricted: %p', (metaData, restricted) => {
    expect(isRestrictedMetadata(metaData)).toBe(restricted);
  });
});

describe('the member action sheet', () => {
  // The blocked flag picks between block and unblock, the owner flag between the two role changes;
  // each matters only where its group of actions is enabled.
  it.each([
    [{ block: true, channel: false, blocked: false, owner: false }, ['Block user']],
    [{ block: true, channel: false, blocked: true, owner: false }, ['Unblock user']],
    [
      { block: false, channel: true, blocked: false, owner: true },
      ['Remove from group', 'Change to Member'],
    ],
    [
      { block: false, channel: true, blocked: false, owner: false },
      ['Remove from group', 'Change role to Manager'],
    ],
  ])('%p offers %p', (flags, labels) => {
    const entries = sheetEntries({
      enableBlockUserActions: flags.block,
      enableChannelActions: flags.channel,
      isSelectedUserBlocked: flags.blocked,
      isSelectedUserOwner: flags.owner,
    });
    expect(entries.map((entry) => entry.label)).toEqual(labels);
  });

  it('names the first word of the nickname when unblocking', () => {
    expect(memberPrompt('unblock-user', 'Kim Blocked').message).toBe(
      'You will be able to receive new messages from Kim, but not anything that may have been sent during the block.',
    );
    expect(memberPrompt('promote-user', 'Sam').title).toBe("Change Sam's role to Manager");
  });
});

describe('after a block', () => {
  // The user, the person just blocked and those blocked earlier do not count as company. In the
  // last case bo carries isBlockedByMe, so three members still leave nobody.
  it.each([
    ['only the blocked person and the user are left', [person(ME), person('kim')], true],
    ['someone else is left', [person(ME), person('kim'), person('bo')], false],
    [
      'the others are blocked already',
      [person(ME), person('kim'), person('bo', MemberRole.Member, true)],
      true,
    ],
  ])('%s: hide %p', (_name, members, hide) => {
    // The list still shows kim as not blocked, so the id has to be passed for kim to be left out.
    expect(noOneLeftAfterBlock(members, 'kim', ME)).toBe(hide);
  });
});
