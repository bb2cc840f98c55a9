/** The confirmed member actions of the action sheet, run on the open channel. */
import { useCallback } from 'react';

import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import { ChatActions } from '../../../messaging';
import {
  appKeySelector,
  channelSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../../messaging/lean';
import { ROLE_CHANGE_FAILED, roleChangedText, type MemberActionKey } from './memberSheetRules';
import type { MemberActionSheetProps } from './MemberActionSheet';

type Needs = Pick<
  MemberActionSheetProps,
  'selectedUser' | 'setSelectedUser' | 'setVisible' | 'showKitSnack'
>;

/**
 * Block, unblock and removal answer through the store's announcements; a change of role is
 * told here, once the service has answered.
 */
export function useMemberActions({
  selectedUser,
  setSelectedUser,
  setVisible,
  showKitSnack,
}: Needs): (key: MemberActionKey) => void {
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const appKey = useMessagingSelector(appKeySelector);

  return useCallback(
    (key: MemberActionKey) => {
      // Kept in a constant so that the snack of a role change names the member it was started for,
      // even if another one is selected before the answer arrives.
      const member = selectedUser;
      if (!member) return;
      if (key === 'promote-user' || key === 'demote-user') {
        if (!channel) return;
        // This only builds the action; nothing is sent until the dispatch below. Demotion also
        // takes the app key, which promotion does without.
        const change =
          key === 'promote-user'
            ? ChatActions.changeUserToManager(channel, member)
            : ChatActions.changeManagerToUser(channel, member, appKey);
        // The sheet closes before the service answers, so the snack is the only sign of how the
        // change ended: a falsy result shows the failure text.
        setVisible(false);
        void dispatch(change).then((changed) => {
          showKitSnack(
            changed ? roleChangedText(member.nickname, key) : ROLE_CHANGE_FAILED,
            KitSnackDuration.SHORT,
          );
        });
        return;
      }
      setVisible(false);
      // The results are not awaited here. useMemberAnnouncements picks the outcomes up from the
      // store and shows their snacks.
      if (key === 'block-user') void dispatch(ChatActions.blockUser(channel, member));
      else if (key === 'unblock-user') void dispatch(ChatActions.unblockUser(channel, member));
      else if (channel) void dispatch(ChatActions.removeUser(channel, member));
      // Blocking, unblocking and removal end by dropping the selection. The dispatches above
      // already hold the member, so clearing it does not disturb them.
      setSelectedUser(undefined);
    },
    [selectedUser, setSelectedUser, setVisible, showKitSnack, dispatch, channel, appKey],
  );
}
