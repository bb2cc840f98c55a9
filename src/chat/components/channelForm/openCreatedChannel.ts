import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import {
  CHAT_SCREEN,
  ChatActions,
  channelListSelector,
  channelSelector,
  getShortChannelUrl,
  MAIN_STACK,
  useMessagingDispatch,
  useMessagingSelector,
  type GroupChannel,
} from '../../../messaging';
import { landingAfterChannel, type ChannelLanding } from '../shared/channelLanding';

export type FormNavigation = {
  goBack(): void;
  navigate(name: string, params?: object): void;
};

type Dispatch = ReturnType<typeof useMessagingDispatch>;

const doNothing = (): void => undefined;

/** The conversation route's parameters; on the web only the address's short id travels. */
function conversationParams(channel: GroupChannel): object {
  const channelId = getShortChannelUrl(channel.url);
  return Platform.OS === 'web' ? { channelId } : { channel, channelName: channel.name, channelId };
}

/**
 * Shows a channel that a modal has just made. The two-pane layout closes the modal and makes
 * the channel current, which its chat pane shows; the one-pane layout opens the conversation
 * above the channel list, which leaves the modal.
 */
export function openCreatedChannel(
  navigation: FormNavigation,
  dispatch: Dispatch,
  channel: GroupChannel,
  landing: ChannelLanding,
): void {
  if (landing === 'closeModal') {
    navigation.goBack();
    dispatch(ChatActions.setChannel(channel));
    return;
  }
  navigation.navigate(MAIN_STACK, { screen: CHAT_SCREEN, params: conversationParams(channel) });
}

/** The landing of this window: the two-pane layout's, or the one-pane layout's. */
export function useChannelLanding(): ChannelLanding {
  const { sizeClass } = useSizeClass();
  return landingAfterChannel(sizeClass, Platform.OS === 'web');
}

/**
 * Opens the channel of `url` once the store has it (the open channel or one of the list), once;
 * `onOpened` runs just before.
 */
export function useOpenCreatedChannel(url: string | undefined, onOpened: () => void): void {
  const navigation = useNavigation<FormNavigation>();
  const dispatch = useMessagingDispatch();
  const open = useMessagingSelector(channelSelector);
  const channels = useMessagingSelector(channelListSelector);
  const landing = useChannelLanding();
  const latest = useRef({ navigation, landing, onOpened });
  useLayoutEffect(() => {
    latest.current = { navigation, landing, onOpened };
  });
  const opened = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!url || opened.current === url) return;
    const channel = open?.url === url ? open : channels?.find((candidate) => candidate.url === url);
    if (!channel) return;
    opened.current = url;
    const current = latest.current;
    current.onOpened();
    openCreatedChannel(current.navigation, dispatch, channel, current.landing);
  }, [url, open, channels, dispatch]);
}

/**
 * The new-conversation modal's landing: once a channel other than the one open when the modal
 * appeared becomes the open channel, that channel is shown and the modal closes.
 */
export function useNewConversationLanding(): void {
  const open = useMessagingSelector(channelSelector);
  const [first] = useState(open?.url);
  const url = open?.url && open.url !== first ? open.url : undefined;
  useOpenCreatedChannel(url, doNothing);
}
