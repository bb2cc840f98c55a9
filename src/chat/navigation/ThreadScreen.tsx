import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { parentMessageIdParam } from '../components/conversation/conversationRules';
import { useAddressChannel } from '../hooks/useAddressChannel';
import { useThreadLanding } from '../hooks/useThreadLanding';
import { ChatScreen } from '../screens/ChatScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';

/** A thread of the address's channel; the not-found page for a parent that is not in it. */
export function ThreadScreen(): ReactNode {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as { channelId?: string; parentMessageId?: unknown } | undefined;
  useAddressChannel(params?.channelId);
  const landing = useThreadLanding(
    parentMessageIdParam(params?.parentMessageId),
    params?.channelId,
  );
  const notFound = landing === 'notFound';
  useLayoutEffect(() => {
    // The page is no thread: its header keeps only the way back.
    if (notFound) navigation.setOptions({ headerTitle: () => null });
  }, [notFound, navigation]);
  return notFound ? <NotFoundScreen /> : <ChatScreen />;
}
