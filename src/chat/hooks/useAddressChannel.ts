import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ChatActions } from '../../messaging';
import {
  CHANNEL_LIST_SCREEN,
  channelListSelector,
  channelSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging/lean';
import { addressChannelAction } from '../navigation/navigationRules';

export type ListNavigation = {
  navigate(name: string, params: undefined, options: { pop: boolean }): void;
};

/**
 * Back to the list beneath: a new list on top would mount a second start-up view, which opens a
 * second chat session.
 */
export function backToChannelList(navigation: ListNavigation): void {
  navigation.navigate(CHANNEL_LIST_SCREEN, undefined, { pop: true });
}

/** Opens the channel that the address names (or the first one), or returns to the list. */
export function useAddressChannel(channelId: string | undefined): void {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<ListNavigation>();
  const channel = useMessagingSelector(channelSelector);
  const channels = useMessagingSelector(channelListSelector);
  useEffect(() => {
    const action = addressChannelAction(channelId, channel, channels);
    if (action.type === 'open') dispatch(ChatActions.setChannel(action.channel));
    if (action.type === 'list') backToChannelList(navigation);
  }, [channelId, channel, channels, dispatch, navigation]);
}
