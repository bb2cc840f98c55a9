import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import {
  ChatActions,
  channelSelector,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../../messaging';
import { ATTACHMENT_SCREENS, type FileMessageInput, type ScreenKind } from './attachmentRules';

/** Sends a file record to the open channel; without one the file is dropped (false). */
export function useSendFileRecord(): (record: FileMessageInput) => boolean {
  const dispatch = useMessagingDispatch();
  const channel = useMessagingSelector(channelSelector);
  return useCallback(
    (record: FileMessageInput): boolean => {
      if (!channel) return false;
      dispatch(ChatActions.sendFileMessage(channel, record));
      return true;
    },
    [channel, dispatch],
  );
}

/** Opens the attachment screen of a kind, handed the open channel where it takes one. */
export function useOpenAttachmentScreen(): (kind: ScreenKind) => void {
  const channel = useMessagingSelector(channelSelector);
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return useCallback(
    (kind: ScreenKind) => {
      const { route, takesChannel } = ATTACHMENT_SCREENS[kind];
      Keyboard.dismiss();
      // Each screen is the one screen of a modal stack registered under the same name.
      navigation.navigate(route, {
        screen: route,
        params: takesChannel ? { channel } : undefined,
      });
    },
    [channel, navigation],
  );
}
