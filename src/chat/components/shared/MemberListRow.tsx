/*
 * Draws one member as a list row, marks the current user with "(you)" and makes the row pressable
 * only where the shared member rule allows it. The user id comes from the messaging store, the
 * member and channel from the caller.
 */
import type { ReactNode } from 'react';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitListItem } from '../../../kit/components/KitListItem';
import type { ChannelMember, GroupChannel } from '../../../messaging';
import { useMessagingSelector, userIdSelector } from '../../../messaging/lean';
import { memberRowIsPressable } from './memberListRules';

export type MemberListRowProps = {
  member: ChannelMember;
  channel: Pick<GroupChannel, 'customType' | 'myRole'> | null | undefined;
  onMemberEditPress?: (member: ChannelMember) => void;
  topBorder?: boolean;
};

/** A member of a channel, with its action where the user may act on them. */
export function MemberListRow({
  member,
  channel,
  onMemberEditPress,
  topBorder,
}: MemberListRowProps): ReactNode {
  const userId = useMessagingSelector(userIdSelector);
  const title = member.userId === userId ? `${member.nickname} (you)` : member.nickname;
  // The rule needs only to know that a handler exists. When it says no, as for a channel that is
  // still null, the row gets no `onPress` at all.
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
