/**
 * The member actions' outcomes, which the messaging core leaves in the store: the screen in
 * front answers each once with its snack and clears it, so a screen beneath never repeats it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import { ChatActions, hideChannel } from '../../../messaging';
import {
  addedUsersSelector,
  blockedUserSelector,
  channelSelector,
  memberListSelector,
  removedUserSelector,
  unblockedUserSelector,
  useMessagingDispatch,
  useMessagingSelector,
  userIdSelector,
} from '../../../messaging/lean';
import { noOneLeftAfterBlock } from './detailsRules';

export interface AnnouncementAnswers {
  show(message: string, duration: number): void;
  /** Runs once the conversation was hidden because nobody but blocked people is left in it. */
  onConversationHidden(message: string): void;
}

export function useMemberAnnouncements({ show, onConversationHidden }: AnnouncementAnswers): void {
  const focused = useIsFocused();
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  const userId = useMessagingSelector(userIdSelector);
  const members = useMessagingSelector(memberListSelector);
  const removed = useMessagingSelector(removedUserSelector);
  const added = useMessagingSelector(addedUsersSelector);
  const blocked = useMessagingSelector(blockedUserSelector);
  const unblocked = useMessagingSelector(unblockedUserSelector);

  useEffect(() => {
    if (!focused || !removed) return;
    dispatch(ChatActions.setRemovedMember(null));
    show(`${removed.nickname} removed.`, KitSnackDuration.SHORT);
  }, [focused, removed, dispatch, show]);

  useEffect(() => {
    if (!focused || !added) return;
    dispatch(ChatActions.setAddedUsers(null));
    show(added, KitSnackDuration.LONG);
  }, [focused, added, dispatch, show]);

  useEffect(() => {
    if (!focused || !unblocked) return;
    dispatch(ChatActions.setUnblockedUser(null));
    show(`${unblocked.nickname} unblocked`, KitSnackDuration.SHORT);
  }, [focused, unblocked, dispatch, show]);

  useEffect(() => {
    if (!focused || !blocked) return;
    dispatch(ChatActions.setBlockedUser(null));
    const text = `${blocked.nickname} blocked`;
    if (channel && noOneLeftAfterBlock(members, blocked.userId, userId)) {
      void dispatch(hideChannel(channel));
      onConversationHidden(text);
      return;
    }
    show(text, KitSnackDuration.SHORT);
    // The member list is read as it stands when the announcement arrives, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, blocked]);
}
