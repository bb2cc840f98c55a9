import type { ReactNode } from 'react';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitListItem } from '../../../kit/components/KitListItem';
import {
  ChannelType,
  useMessagingSelector,
  userIdSelector,
  type ChannelMember,
  type GroupChannel,
} from '../../../messaging';

export type MemberListRowProps = {
  member: ChannelMember;
  channel: Pick<GroupChannel, 'customType' | 'myRole'> | null | undefined;
  onMemberEditPress?: (member: ChannelMember) => void;
  topBorder?: boolean;
};

/** Managers and either side of a direct conversation may act on other members, never on themselves. */
export function memberRowIsPressable(
  member: Pick<ChannelMember, 'userId'>,
  channel: MemberListRowProps['channel'],
  userId: string | undefined,
  hasHandler: boolean,
): boolean {
  if (!hasHandler || !channel || member.userId === userId) return false;
  return channel.customType === ChannelType.Direct || channel.myRole === 'operator';
}

export function MemberListRow({
  member,
  channel,
  onMemberEditPress,
  topBorder,
}: MemberListRowProps): ReactNode {
  const userId = useMessagingSelector(userIdSelector);
  const title = member.userId === userId ? `${member.nickname} (you)` : member.nickname;
  const pressable = memberRowIsPressable(member, channel, userId, !!onMemberEditPress);
  return (
    <KitListItem
      title={title}
      ImageComponent={<KitAvatar size={36} nickname={title} imageUrl={member.profileUrl} />}
      rightIcon="action-h"
      topBorder={topBorder}
      onPress={pressable ? () => onMemberEditPress?.(member) : undefined}
    />
  );
}
