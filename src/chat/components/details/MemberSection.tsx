/*
 * Draws one of three lists of people from the messaging store, chosen by the props: managers,
 * plain members, or the people of a direct conversation. Filtering and ordering are left to
 * detailsRules, and a press on a row goes back to the host through a callback. The add-people row
 * and the open invitations go with the last two lists only.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { KitText } from '../../../kit/components/KitText';
import { colors } from '../../../kit/theme/tokens';
import type { ChannelMember } from '../../../messaging';
import {
  blockedUserListSelector,
  channelSelector,
  memberListSelector,
  ownerListSelector,
  useMessagingSelector,
  userIdSelector,
} from '../../../messaging/lean';
import { MemberListRow } from '../shared/MemberListRow';
import { AddPeopleRow } from './AddPeopleRow';
import { directPeople, groupMembers, managersSelfFirst, showsAddPeople } from './detailsRules';
import { InvitedPeople } from './InvitedPeople';

/**
 * With none of isDirect, showManagersOnly and showMembersOnly set, nothing is drawn.
 */
export type MemberSectionProps = {
  isRestricted?: boolean;
  isDirect?: boolean;
  isOwner: boolean;
  showManagersOnly?: boolean;
  showMembersOnly?: boolean;
  onMemberEditPress: (member: ChannelMember) => void;
  /**
   * Used for the managers' rows only; the other lists report through onMemberEditPress.
   */
  onOwnerEditPress: (member: ChannelMember) => void;
};

/** The managers, the members or the people of a direct conversation, drawn inside a screen. */
export function MemberSection({
  isRestricted = false,
  isDirect = false,
  isOwner,
  showManagersOnly = false,
  showMembersOnly = false,
  onMemberEditPress,
  onOwnerEditPress,
}: MemberSectionProps): ReactNode {
  const channel = useMessagingSelector(channelSelector);
  const userId = useMessagingSelector(userIdSelector);
  const members = useMessagingSelector(memberListSelector);
  const managers = useMessagingSelector(ownerListSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);

  // Tested first, so it wins when both show flags are set.
  if (showManagersOnly) {
    return managersSelfFirst(managers, userId).map((manager) => (
      <MemberListRow
        key={manager.userId}
        member={manager}
        channel={channel}
        onMemberEditPress={onOwnerEditPress}
      />
    ));
  }
  if (!showMembersOnly && !isDirect) return null;
  // Members who manage are left out here: five people of whom two manage give three rows. The
  // blocked list may be undefined and then counts as empty.
  const people = showMembersOnly
    ? groupMembers(members, managers)
    : directPeople(members, blocked ?? []);
  // Only a direct conversation gets the heading. The add-people row is missing just when the
  // channel is restricted and the user does not manage it.
  return (
    <>
      {showMembersOnly ? null : (
        <KitText semiBold color={colors.N1000} style={styles.heading}>
          People
        </KitText>
      )}
      {showsAddPeople(isRestricted, isOwner) ? <AddPeopleRow /> : null}
      {people.map((member, index) => (
        <MemberListRow
          key={member.userId}
          member={member}
          channel={channel}
          onMemberEditPress={onMemberEditPress}
          topBorder={index === 0}
        />
      ))}
      <InvitedPeople />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 20, marginBottom: 8 },
});
