/*
 * Gathers the user's rights and the public channels from the messaging store and turns them into
 * the empty list's wording through emptyStateTexts.
 */
import type { GroupChannel } from '../../../messaging';
import {
  canCreateChannelsSelector,
  canCreateDirectMessageSelector,
  publicChannelListSelector,
  useMessagingSelector,
} from '../../../messaging/lean';
import { emptyStateTexts, type EmptyStateTexts } from './channelListRules';

/** The empty list's texts and buttons for what the user may do, with the public channels. */
export function useChannelListEmptyState(
  large: boolean,
): EmptyStateTexts & { publicChannels: GroupChannel[] } {
  const publicChannels = useMessagingSelector(publicChannelListSelector);
  const canCreateChannels = useMessagingSelector(canCreateChannelsSelector);
  const canCreateDirect = useMessagingSelector(canCreateDirectMessageSelector);
  // Either right is enough: a user who may create just groups still gets the wording and start
  // button for creating.
  const canCreate = canCreateChannels || canCreateDirect;
  return { publicChannels, ...emptyStateTexts(publicChannels.length > 0, canCreate, large) };
}
