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

/** Opens the channel that the address names (or the first one), or returns to the list. */
export function useAddressChannel(channelId: string | undefined): void {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const channel = useMessagingSelector(channelSelector);
  const channels = useMessagingSelector(channelListSelector);
  useEffect(() => {
    const action = addressChannelAction(channelId, channel, channels);
    if (action.type === 'open') dispatch(ChatActions.setChannel(action.channel));
    if (action.type === 'list') navigation.navigate(CHANNEL_LIST_SCREEN);
  }, [channelId, channel, channels, dispatch, navigation]);
}
