/*
 * Checks that ownerListSelector picks the operators from the member list in order, and that it is
 * memoised on that list. The helpers build a full state around a given member list, so each case
 * differs only in its members.
 */
import { MemberRole } from '../types/memberEnums';
import type { ChannelMember } from '../types/records';
import { createInitialChatState, createInitialSystemState, type MessagingState } from './chatState';
import { ownerListSelector } from './chatSelectors';

function member(userId: string, role: MemberRole): ChannelMember {
  return {
    id: `c_${userId}`,
    appKey: 'APP',
    nickname: userId,
    profileUrl: '',
    isOnline: false,
    userId,
    role,
    isBlockedByMe: false,
  };
}

function stateWith(memberList: ChannelMember[]): MessagingState {
  return {
    chat: { ...createInitialChatState(), memberList },
    system: createInitialSystemState(),
  };
}

describe('ownerListSelector', () => {
  it.each([
    ['no members', [], []],
    ['no managers', [member('a', MemberRole.Member)], []],
    [
      'managers among members, in list order',
      [
        member('a', MemberRole.Operator),
        member('b', MemberRole.Member),
        member('c', MemberRole.Operator),
      ],
      ['a', 'c'],
    ],
  ])('with %s', (_label, members, owners) => {
    const state = stateWith(members);
    const result = ownerListSelector(state);
    expect(result.map((owner) => owner.userId)).toEqual(owners);
    // Even with no members the result is a new array, so the stored list is never handed out as
    // the owner list.
    expect(result).not.toBe(state.chat.memberList);
  });

  it('gives the same list again while the member list stays the same', () => {
    const state = stateWith([member('a', MemberRole.Operator)]);
    // The spread makes a new state object around the same member list, so toBe passes only if
    // memoisation goes by the list and not by the whole state.
    expect(ownerListSelector({ ...state })).toBe(ownerListSelector(state));
  });
});
