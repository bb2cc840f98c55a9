import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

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

/**
 * Where a screen goes whose address names a channel the user does not have; back to the list
 * unless the layout around it says otherwise (the two panes have their list beside it).
 */
export const UnknownChannelContext = createContext<(() => void) | undefined>(undefined);

/**
 * Opens the channel that the address names (or the first one), or returns to the list; only while
 * `enabled`, so that a screen left beneath another does not reopen its own channel.
 */
export function useAddressChannel(channelId: string | undefined, enabled = true): void {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<ListNavigation>();
  const unknown = useContext(UnknownChannelContext);
  const channel = useMessagingSelector(channelSelector);
  const channels = useMessagingSelector(channelListSelector);
  useEffect(() => {
    if (!enabled) return;
    const action = addressChannelAction(channelId, channel, channels);
    if (action.type === 'open') dispatch(ChatActions.setChannel(action.channel));
    if (action.type !== 'list') return;
    if (unknown) unknown();
    else backToChannelList(navigation);
  }, [enabled, channelId, channel, channels, dispatch, navigation, unknown]);
}
