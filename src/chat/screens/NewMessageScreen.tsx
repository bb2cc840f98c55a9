/*
 * Shows the form for a new direct conversation and gives the modal its header with a dismiss
 * button. Creating the conversation is left to the form, while the landing hook closes the modal
 * once the new channel is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import { LeftNavButton, LeftNavType } from '../../messaging/lean';
import { NewDirectMessageForm } from '../components/channelForm/NewDirectMessageForm';
import type { ConversationViews } from '../components/channelForm/ConversationViews';
import { useNewConversationLanding } from '../components/channelForm/openCreatedChannel';

/**
 * Names just the two navigation calls this screen uses.
 */
type Navigation = { goBack(): void; setOptions(options: object): void };

export type NewMessageScreenProps = { views: ConversationViews };

/** The new-conversation modal; it closes itself once its conversation is the open channel. */
export function NewMessageScreen({ views }: NewMessageScreenProps): ReactNode {
  const navigation = useNavigation<Navigation>();
  useNewConversationLanding();
  // A layout effect sets the header before the screen is painted, so the navigator's default title
  // does not show first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: 'New Message ',
      headerLeft: () => (
        <LeftNavButton
          type={LeftNavType.Dismiss}
          title="New Conversation"
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);
  return <NewDirectMessageForm views={views} />;
}
