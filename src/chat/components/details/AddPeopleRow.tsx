/*
 * Draws the row that leads to the invite screen. It takes no props: the open channel and the brand
 * colour come from the messaging store, and a press passes the channel on as a navigation param,
 * except on the web.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { KitIconCircle } from '../../../kit/components/KitIconCircle';
import { KitListItem } from '../../../kit/components/KitListItem';
import { colors, spacing } from '../../../kit/theme/tokens';
import {
  brandColorSelector,
  channelSelector,
  INVITE_SCREEN,
  useMessagingSelector,
} from '../../../messaging/lean';

/**
 * Narrows navigation to the one call made here; the screen name is a plain string, not checked
 * against a list of routes.
 */
type InviteNavigation = { navigate(name: string, params: object): void };

/** Opens the add-people screen for the open channel. */
export function AddPeopleRow(): ReactNode {
  const navigation = useNavigation<InviteNavigation>();
  const channel = useMessagingSelector(channelSelector);
  // An empty brand colour falls back too, not just a missing one.
  const brandColor = useMessagingSelector(brandColorSelector) || colors.brand;
  return (
    <KitListItem
      title="Add people"
      subtitle="by name, phone number, or email"
      ImageComponent={
        <KitIconCircle
          name="add"
          color={colors.N0}
          backgroundColor={brandColor}
          circleSize={spacing.xxl}
          size={18}
        />
      }
      rightIcon=""
      // A web address would carry the channel as text: there the screen takes the open channel.
      onPress={() => navigation.navigate(INVITE_SCREEN, Platform.OS === 'web' ? {} : { channel })}
    />
  );
}
