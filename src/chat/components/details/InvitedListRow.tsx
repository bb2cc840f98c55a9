/*
 * Turns one invitation into a list row, with the wording left to the rules in detailsRules.
 */
import type { ReactNode } from 'react';

import { KitIconCircle } from '../../../kit/components/KitIconCircle';
import { KitListItem } from '../../../kit/components/KitListItem';
import { colors } from '../../../kit/theme/tokens';
import { inviteTimeSince, type ChannelInvite } from '../../../messaging';
import { invitedSubtitle, invitedTitle } from './detailsRules';

/** An open invitation: the address or number it went to, and how long ago. */
export function InvitedListRow({ invited }: { invited: ChannelInvite }): ReactNode {
  // A title of 31 characters shows its first 26 and three dots. The elapsed-time function is
  // passed in, so the subtitle rule can be tested with a fixed one.
  return (
    <KitListItem
      title={invitedTitle(invited.title)}
      subtitle={invitedSubtitle(invited, (time) => inviteTimeSince(time))}
      ImageComponent={
        <KitIconCircle
          name="person"
          color={colors.N0}
          backgroundColor={colors.N300}
          circleSize={36}
          size={18}
        />
      }
      rightIcon=""
    />
  );
}
