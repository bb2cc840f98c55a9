/** Who may act on a member of a channel's member list. */
import {
  ChannelType,
  MemberRole,
  type ChannelMember,
  type ChatUser,
  type GroupChannel,
} from '../../../messaging';

/** A chat user as a member row draws them. */
export function userAsChannelMember(
  user: Pick<ChatUser, 'userId' | 'nickname' | 'profileUrl'>,
  role: MemberRole = MemberRole.Member,
): ChannelMember {
  return {
    id: user.userId,
    appKey: '',
    nickname: user.nickname,
    profileUrl: user.profileUrl ?? '',
    isOnline: false,
    userId: user.userId,
    role,
    isBlockedByMe: false,
  };
}

/** Managers and either side of a direct conversation may act on other members, never on themselves. */
export function memberRowIsPressable(
  member: Pick<ChannelMember, 'userId'>,
  channel: Pick<GroupChannel, 'customType' | 'myRole'> | null | undefined,
  userId: string | undefined,
  hasHandler: boolean,
): boolean {
  if (!hasHandler || !channel || member.userId === userId) return false;
  return channel.customType === ChannelType.Direct || channel.myRole === 'operator';
}
