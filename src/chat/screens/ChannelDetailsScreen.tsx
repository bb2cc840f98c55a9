/*
 * Shows the details page of the channel held in the messaging store and offers the leave, delete
 * and hide actions on it. A button press does not act at once: it opens a confirmation worded with
 * the channel's display name, and the runner from useChannelActions is what that confirmation is
 * given to carry out. A direct conversation gets a single member section, while a group gets a
 * banner and two counted rows. Both kinds send their member presses to one shared selection, which
 * MemberSheetHost also receives.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KitButton } from '../../kit/components/KitButton';
import { KitSnackDuration } from '../../kit/components/KitSnack/KitSnackDuration';
import { colors } from '../../kit/theme/tokens';
import { showMessagingSnack } from '../../messaging';
import {
  blockedUserListSelector,
  channelSelector,
  MEMBER_LIST_SCREEN,
  memberListSelector,
  ownerListSelector,
  useMessagingSelector,
  userSelector,
} from '../../messaging/lean';
import { ChannelBanner } from '../components/details/ChannelBanner';
import { DetailRow, MemberSection } from '../components/details/ChannelDetailsIndex';
import { ConfirmDialog } from '../components/details/ConfirmDialog';
import {
  channelPrompt,
  detailCounts,
  detailsButtons,
  isChannelManager,
  isDirectChannel,
} from '../components/details/detailsRules';
import { MemberSheetHost } from '../components/details/MemberSheetHost';
import { useCloseDetailsModal } from '../components/details/DetailsModalContext';
import { leaveForChannelList, useChannelActions } from '../components/details/useChannelActions';
import { useChannelDetails } from '../components/details/useChannelDetails';
import { useConfirmation } from '../components/details/useConfirmation';
import { useMemberAnnouncements } from '../components/details/useMemberAnnouncements';
import { useMemberSelection, type MemberSelection } from '../components/details/useMemberSelection';
import { useScreenSnack } from '../components/details/useScreenSnack';
import { channelDisplayName } from '../utils/channelDisplay';

/**
 * Describes just the navigate call GroupDetails makes. The params object is required here because
 * the two rows open the same screen and differ only in what they pass.
 */
type MemberListNavigation = { navigate(name: string, params: object): void };

/** The open channel's details: a group's cover, counts and buttons, or a conversation's people. */
export function ChannelDetailsScreen(): ReactNode {
  const channel = useMessagingSelector(channelSelector);
  const user = useMessagingSelector(userSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  const managers = useMessagingSelector(ownerListSelector);
  // Called before the check for a missing channel further down, so it has to accept an absent one.
  // The same holds for channelDisplayName and useChannelActions.
  const { description, restricted } = useChannelDetails(channel);
  const snack = useScreenSnack();
  const selection = useMemberSelection();
  const navigation = useNavigation<Parameters<typeof leaveForChannelList>[0]>();
  const closeModal = useCloseDetailsModal();
  const name = channelDisplayName(channel, user, blocked);
  const run = useChannelActions(channel, name, snack.show);
  // The same object goes to ask below and to ConfirmDialog, so the prompt that is raised and the
  // dialog that shows it share one state.
  const confirmation = useConfirmation(run);
  // Nobody is left to talk to: the conversation is gone from the list, and so is its page.
  const onConversationHidden = useCallback(
    (message: string) => {
      // A close function from the context means the page sits in the details modal, and calling it
      // is enough. Without one the page is left through navigation, back to the channel list.
      if (closeModal) closeModal();
      else leaveForChannelList(navigation);
      // The page has just been told to close, so the message goes to showMessagingSnack instead of
      // the snack object this screen holds.
      showMessagingSnack(message, KitSnackDuration.SHORT);
    },
    [closeModal, navigation],
  );
  useMemberAnnouncements({ show: snack.show, onConversationHidden });

  // React needs the same hooks in the same order on each render, so this return has to stay below
  // them: the channel can be absent on one render and present on the next.
  if (!channel) return <View style={styles.screen} />;
  const direct = isDirectChannel(channel);
  const buttons = detailsButtons(channel, managers.length);
  // The key type is taken from channelPrompt itself, so a key it does not accept fails to compile.
  // With a channel named Choir, ask('leave-channel') builds channelPrompt('leave-channel',
  // 'Choir') and hands the result to the confirmation.
  const ask = (key: Parameters<typeof channelPrompt>[0]) =>
    confirmation.ask(channelPrompt(key, name));
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {direct ? (
          <MemberSection
            isRestricted
            isDirect
            isOwner={false}
            onMemberEditPress={selection.pickMember}
            onOwnerEditPress={selection.pickManager}
          />
        ) : (
          <GroupDetails
            name={name}
            coverUrl={channel.coverUrl}
            description={description}
            isOwner={isChannelManager(channel)}
            restricted={restricted}
            selection={selection}
          />
        )}
        <View style={styles.buttons}>
          {buttons.leave ? (
            <KitButton secondary title="Leave group" onPress={() => ask('leave-channel')} />
          ) : null}
          {buttons.delete ? (
            <KitButton secondary title="Delete group" onPress={() => ask('delete-channel')} />
          ) : null}
          {buttons.hide ? (
            <KitButton
              secondary
              title="Hide conversation"
              onPress={() => ask('hide-conversation')}
            />
          ) : null}
        </View>
      </ScrollView>
      <MemberSheetHost selection={selection} snack={snack} isDirect={direct} />
      <ConfirmDialog confirmation={confirmation} />
    </View>
  );
}

/**
 * Reads the member and manager lists from the store itself, so the counts follow the store without
 * the parent passing them down. It is mounted only for a group, which means its open rows are
 * forgotten when the screen switches to a direct conversation.
 */
function GroupDetails({
  name,
  coverUrl,
  description,
  isOwner,
  restricted,
  selection,
}: {
  name: string;
  coverUrl: string;
  description: string;
  isOwner: boolean;
  restricted: boolean;
  selection: MemberSelection;
}): ReactNode {
  const navigation = useNavigation<MemberListNavigation>();
  const members = useMessagingSelector(memberListSelector);
  const managers = useMessagingSelector(ownerListSelector);
  const counts = detailCounts(members, managers);
  // Each row has its own flag, so opening Managers leaves Members as it was and both can be open
  // together.
  const [managersOpen, setManagersOpen] = useState(false);
  const [membersOpen, setMembersOpen] = useState(false);
  // Decides what a row press does. On the web, pressing Managers flips managersOpen from false to
  // true and expanded becomes true. Elsewhere the flag stays false, expanded stays false, and the
  // press navigates to the member list with showManagers set to true.
  const inline = Platform.OS === 'web';
  const section = { isOwner, isRestricted: restricted };
  // Both sections get the same two handlers, so a person picked in either row ends up in the
  // selection that the parent gave to the member sheet.
  const handlers = {
    onMemberEditPress: selection.pickMember,
    onOwnerEditPress: selection.pickManager,
  };
  return (
    <>
      <ChannelBanner coverUrl={coverUrl} name={name} description={description} />
      <View style={styles.divider} />
      <DetailRow
        leftLabel="Managers"
        count={counts.managers}
        expanded={inline && managersOpen}
        onPress={() =>
          inline
            ? setManagersOpen((open) => !open)
            : navigation.navigate(MEMBER_LIST_SCREEN, { title: 'Managers', showManagers: true })
        }
      >
        <MemberSection {...section} {...handlers} showManagersOnly />
      </DetailRow>
      <DetailRow
        leftLabel="Members"
        count={counts.members}
        expanded={inline && membersOpen}
        onPress={() =>
          inline
            ? setMembersOpen((open) => !open)
            : navigation.navigate(MEMBER_LIST_SCREEN, { title: 'Members', showManagers: false })
        }
      >
        <MemberSection {...section} {...handlers} showMembersOnly />
      </DetailRow>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.N0 },
  content: { padding: 16 },
  divider: { height: 1, backgroundColor: colors.N100, marginTop: 16 },
  buttons: { marginTop: 24, gap: 12 },
});
