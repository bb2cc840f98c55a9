/** Leaving, deleting and hiding the open channel from its details, each confirmed first. */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import { createLogger } from '../../../kit/logging/logger';
import {
  deleteChannel,
  hideChannel,
  onLeaveChannelPress,
  showMessagingSnack,
  type GroupChannel,
} from '../../../messaging';
import { CHANNEL_LIST_SCREEN, MAIN_STACK, useMessagingDispatch } from '../../../messaging/lean';
import { goBackQuietly } from '../../hooks/useCloseScreen';
import { LEAVE_FAILED, leftText, type ChannelActionKey } from './detailsRules';
import { useCloseDetailsModal } from './DetailsModalContext';

const log = createLogger('ryn:chat:ChannelDetailsScreen');

type ModalNavigation = {
  navigate(name: string, params: object, options: { pop: boolean }): void;
};
type DetailsNavigation = ModalNavigation & { goBack(): void };

/**
 * From the modal to the list beneath it: the modal closes and the main stack returns to its
 * list, so that no second list (and no second start-up view) is mounted.
 */
export function leaveForChannelList(navigation: ModalNavigation): void {
  navigation.navigate(MAIN_STACK, { screen: CHANNEL_LIST_SCREEN, pop: true }, { pop: true });
}

/** Away from a channel that is gone: the modal closes on the web, phones return to the list. */
export function useLeaveDetails(): () => void {
  const navigation = useNavigation<DetailsNavigation>();
  const closeModal = useCloseDetailsModal();
  return useCallback(() => {
    if (closeModal) closeModal();
    else if (Platform.OS === 'web') goBackQuietly(navigation);
    else leaveForChannelList(navigation);
  }, [navigation, closeModal]);
}

export function useChannelActions(
  channel: GroupChannel | null,
  channelName: string,
  showSnack: (message: string, duration: number) => void,
): (key: ChannelActionKey) => void {
  const dispatch = useMessagingDispatch();
  const leaveDetails = useLeaveDetails();
  return useCallback(
    (key: ChannelActionKey) => {
      if (!channel) return;
      if (key === 'leave-channel') {
        // Only a membership the service has ended is left; otherwise the user stays here.
        void dispatch(onLeaveChannelPress(channel)).then((left) => {
          if (!left) {
            showSnack(LEAVE_FAILED, KitSnackDuration.SHORT);
            return;
          }
          leaveDetails();
          showMessagingSnack(leftText(channelName), KitSnackDuration.LONG);
        });
        return;
      }
      if (key === 'delete-channel') {
        log('Confirm Delete Channel');
        void dispatch(deleteChannel(channel.url));
      } else {
        log('Confirm Hide Conversation');
        void dispatch(hideChannel(channel));
      }
      leaveDetails();
    },
    [channel, channelName, showSnack, dispatch, leaveDetails],
  );
}
