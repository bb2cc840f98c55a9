/*
 * Shows either the managers of the open channel or its members with the open invitations, as the
 * route asks. The people come from the messaging store, and the rules in detailsRules pick and
 * arrange them. A pressed row goes to the shared selection, which MemberSheetHost receives along
 * with the snack. When the conversation gets hidden, the screen is left for the channel list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { KitText } from '../../kit/components/KitText';
import { colors } from '../../kit/theme/tokens';
import { showMessagingSnack } from '../../messaging';
import {
  blockedUserListSelector,
  channelSelector,
  invitedListSelector,
  memberListSelector,
  ownerListSelector,
  useMessagingSelector,
} from '../../messaging/lean';
import { AddPeopleRow } from '../components/details/AddPeopleRow';
import {
  directPeople,
  groupMembers,
  isChannelManager,
  isDirectChannel,
  showsAddPeople,
} from '../components/details/detailsRules';
import { InvitedPeople } from '../components/details/InvitedPeople';
import { MemberSheetHost } from '../components/details/MemberSheetHost';
import { leaveForChannelList } from '../components/details/useChannelActions';
import { useRestrictedFlag } from '../components/details/useChannelDetails';
import { useMemberAnnouncements } from '../components/details/useMemberAnnouncements';
import { useMemberSelection } from '../components/details/useMemberSelection';
import { useScreenSnack } from '../components/details/useScreenSnack';
import { MemberListRow } from '../components/shared/MemberListRow';

export type MemberListScreenProps = {
  route: { params?: { showManagers?: boolean; title?: string } };
};

/**
 * Kept outside the component so that the hook is handed the same array on every render.
 */
const ALL_KEYS: readonly string[] = [];

/** The managers, or the members with the open invitations, of the open channel. */
export function MemberListScreen({ route }: MemberListScreenProps): ReactNode {
  // Only a real true counts. A missing param, or the text "true" from an address, shows the
  // members.
  const showManagers = route.params?.showManagers === true;
  // The type is taken from leaveForChannelList itself, so the two cannot drift apart.
  const navigation = useNavigation<Parameters<typeof leaveForChannelList>[0]>();
  const channel = useMessagingSelector(channelSelector);
  const members = useMessagingSelector(memberListSelector);
  const managers = useMessagingSelector(ownerListSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  const invited = useMessagingSelector(invitedListSelector);
  // Hidden for plain members until the flag is read.
  const restricted = useRestrictedFlag(channel, true, ALL_KEYS);
  const snack = useScreenSnack();
  const selection = useMemberSelection();
  // Leaves first and then speaks through showMessagingSnack, not through this screen's own snack,
  // because the screen is on its way out. The callback keeps its identity while navigation stays
  // the same.
  const onConversationHidden = useCallback(
    (message: string) => {
      leaveForChannelList(navigation);
      showMessagingSnack(message, KitSnackDuration.SHORT);
    },
    [navigation],
  );
  useMemberAnnouncements({ show: snack.show, onConversationHidden });

  const direct = isDirectChannel(channel);
  // The route's choice comes first: with showManagers set, even a direct conversation lists its
  // managers. Otherwise a direct conversation also takes the blocked users into account, with an
  // empty list standing in while there is none, and a group is built from members and managers
  // together.
  const listed = showManagers
    ? managers
    : direct
      ? directPeople(members, blocked ?? [])
      : groupMembers(members, managers);
  // Decides only whether the "Members" label is drawn. With three members and nobody invited there
  // is a single list and no label; with one invitation the label sets the two groups apart.
  const invitations = !showManagers && invited.length > 0;
  // Managers and members have separate pick handlers, but both belong to the one selection that
  // the sheet host is given.
  const pick = showManagers ? selection.pickManager : selection.pickMember;
  // The row for adding people belongs to the members view alone, and there it depends on the
  // restricted flag and on whether the user manages the channel. InvitedPeople is mounted in that
  // view even when nobody is invited.
  return (
    <View style={styles.screen}>
      <ScrollView>
        {invitations ? (
          <KitText fontSize={13} color={colors.N500} style={styles.label}>
            Members
          </KitText>
        ) : null}
        <View>
          {!showManagers && showsAddPeople(restricted, isChannelManager(channel)) ? (
            <AddPeopleRow />
          ) : null}
          {listed.map((member) => (
            <MemberListRow
              key={member.userId}
              member={member}
              channel={channel}
              onMemberEditPress={pick}
            />
          ))}
        </View>
        {showManagers ? null : <InvitedPeople />}
      </ScrollView>
      <MemberSheetHost selection={selection} snack={snack} isDirect={direct} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0, paddingHorizontal: 16 },
  label: { marginTop: 16, marginBottom: 4 },
});
