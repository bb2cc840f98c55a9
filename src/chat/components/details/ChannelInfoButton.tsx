import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { channelSelector, useMessagingSelector } from '../../../messaging/lean';
import { openChannelDetails, type DetailsOpener } from '../../navigation/openChannelDetails';
import { IconButton } from '../shared/IconButton';

/** The conversation header's way to the open channel's details. */
export function ChannelInfoButton(): ReactNode {
  const navigation = useNavigation<DetailsOpener>();
  const channel = useMessagingSelector(channelSelector);
  return (
    <IconButton
      name="info"
      accessibilityLabel="info"
      buttonSize={44}
      onPress={() => openChannelDetails(navigation, channel)}
    />
  );
}
