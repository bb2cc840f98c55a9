import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import {
  CHANNEL_LIST_SCREEN,
  CHAT_SCREEN,
  ChatActions,
  channelListSelector,
  getShortChannelUrl,
  showMessagingSnack,
  useMessagingDispatch,
  useMessagingSelector,
  type GroupChannel,
} from '../../../messaging';
import { landingAfterChannel, type ChannelLanding } from '../shared/channelLanding';
import { joinedSnackText } from './discoverRules';

export type JoinNavigation = {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
};

type Dispatch = ReturnType<typeof useMessagingDispatch>;

/**
 * Shows a channel the user has just joined. The two-pane layout closes the modal the detail is
 * in and makes the channel current, which its chat pane shows; the one-pane layout puts the list
 * in the detail's place and opens the conversation on it. Either way the snack names it.
 */
export function landJoinedChannel(
  navigation: JoinNavigation,
  dispatch: Dispatch,
  channel: GroupChannel,
  landing: ChannelLanding,
): void {
  if (landing === 'closeModal') {
    navigation.goBack();
    dispatch(ChatActions.setChannel(channel));
  } else {
    navigation.dispatch(StackActions.replace(CHANNEL_LIST_SCREEN));
    navigation.navigate(
      CHAT_SCREEN,
      Platform.OS === 'web'
        ? { channelId: getShortChannelUrl(channel.url) }
        : { channel, channelName: channel.name },
    );
  }
  showMessagingSnack(joinedSnackText(channel.name), KitSnackDuration.SHORT);
}

/**
 * Waits, while `url` is set, for the user's channel list to hold that channel (the service has
 * reported the membership) and then lands on it once, running `onJoined` after.
 */
export function useJoinedChannel(
  url: string | undefined,
  navigation: JoinNavigation,
  onJoined: () => void,
): void {
  const dispatch = useMessagingDispatch();
  const channels = useMessagingSelector(channelListSelector);
  const { sizeClass } = useSizeClass();
  const landed = useRef(false);
  const latest = useRef({ navigation, onJoined, sizeClass });
  useLayoutEffect(() => {
    latest.current = { navigation, onJoined, sizeClass };
  });

  useEffect(() => {
    if (!url || landed.current) return;
    const joined = channels?.find((channel) => channel.url === url);
    if (!joined) return;
    landed.current = true;
    const current = latest.current;
    landJoinedChannel(
      current.navigation,
      dispatch,
      joined,
      landingAfterChannel(current.sizeClass, Platform.OS === 'web'),
    );
    current.onJoined();
  }, [url, channels, dispatch]);
}
