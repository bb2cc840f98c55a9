import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { KitTouchableIcon } from '../../../kit/components/KitTouchableIcon';
import { colors } from '../../../kit/theme/tokens';
import { ChannelType } from '../../../messaging';
import { channelSelector, useMessagingSelector } from '../../../messaging/lean';
import { openChannelDetails, type DetailsOpener } from '../../navigation/openChannelDetails';

/**
 * The conversation header's way to the open channel's details. It lives in the signed-in
 * chunk, so it names the details itself rather than reaching into the details' own modules.
 */
export function ChannelInfoButton(): ReactNode {
  const navigation = useNavigation<DetailsOpener>();
  const channel = useMessagingSelector(channelSelector);
  const direct = channel?.customType === ChannelType.Direct;
  return (
    <KitTouchableIcon
      name="info"
      size={22}
      color={colors.N900}
      buttonSize={44}
      accessibilityLabel={direct ? 'Conversation details' : 'Group details'}
      onPress={() => openChannelDetails(navigation, channel)}
    />
  );
}
