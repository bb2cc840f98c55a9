import { MemberRole, type ChannelMember, type ChatUser } from '../../../messaging';

/** A blocked person as the member action sheet takes them: blocked, in no channel role. */
export function blockedMember(user: ChatUser): ChannelMember {
  return {
    id: user.userId,
    appKey: '',
    nickname: user.nickname,
    profileUrl: user.profileUrl,
    isOnline: false,
    userId: user.userId,
    role: MemberRole.Member,
    isBlockedByMe: true,
  };
}

export function unblockedSnackText(nickname: string): string {
  return `${nickname} unblocked`;
}
