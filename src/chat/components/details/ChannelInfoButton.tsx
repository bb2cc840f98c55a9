import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { KitTouchableIcon } from '../../../kit/components/KitTouchableIcon';
import { colors } from '../../../kit/theme/tokens';

import { channelSelector, useMessagingSelector } from '../../../messaging/lean';
import { openChannelDetails, type DetailsOpener } from '../../navigation/openChannelDetails';

/** The conversation header's way to the open channel's details. */
export function ChannelInfoButton(): ReactNode {
  const navigation = useNavigation<DetailsOpener>();
  const channel = useMessagingSelector(channelSelector);
  return (
    <KitTouchableIcon
      name="info"
      size={22}
      color={colors.N900}
      buttonSize={44}
      accessibilityLabel="info"
      onPress={() => openChannelDetails(navigation, channel)}
    />
  );
}
