/** The app key an address runs under, and which channel a conversation address opens. */
import type { GroupChannel } from '../../messaging';
import { getFullChannelUrl } from '../../messaging/lean';

export type AddressChannelAction =
  { type: 'keep' } | { type: 'wait' } | { type: 'open'; channel: GroupChannel } | { type: 'list' };

/**
 * With an address's channel id: the open channel when it is that one, else that channel of the
 * user's list, else (once the list is loaded) the channel list. Without an id, the first channel
 * of the list when none is open.
 */
export function addressChannelAction(
  channelId: string | undefined,
  open: GroupChannel | null,
  channels: readonly GroupChannel[] | null,
): AddressChannelAction {
  if (!channelId) {
    if (open) return { type: 'keep' };
    return channels && channels.length > 0
      ? { type: 'open', channel: channels[0] }
      : { type: 'wait' };
  }
  const url = getFullChannelUrl(channelId);
  if (open?.url === url) return { type: 'keep' };
  if (!channels) return { type: 'wait' };
  const named = channels.find((channel) => channel.url === url);
  return named ? { type: 'open', channel: named } : { type: 'list' };
}

/** The app key of the address wins over the root's. */
export function resolveAppKey(
  params: Readonly<Record<string, unknown>> | undefined,
  screenProps: Record<string, unknown>,
): string | undefined {
  const fromAddress = params?.appKey;
  if (typeof fromAddress === 'string' && fromAddress !== '' && fromAddress !== ':appKey') {
    return fromAddress;
  }
  return typeof screenProps.appKey === 'string' && screenProps.appKey !== ''
    ? screenProps.appKey
    : undefined;
}
