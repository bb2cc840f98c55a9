/** Who may act on a member of a channel's member list. */
import { ChannelType, type ChannelMember, type GroupChannel } from '../../../messaging';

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
