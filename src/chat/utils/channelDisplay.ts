/** How a channel is named and pictured wherever messaging shows it. */
import { settings } from '../../kit/settings';
import { ChannelType, type ChatUser, type GroupChannel } from '../../messaging';
import { formatDirectChannelName } from '../../messaging/lean';

/** A direct conversation's names of its other members; any other channel's `name`. */
export function channelDisplayName(
  channel: Pick<GroupChannel, 'customType' | 'name' | 'members'> | null | undefined,
  user: Pick<ChatUser, 'userId' | 'nickname'> | null | undefined,
  blocked: readonly Pick<ChatUser, 'userId'>[] = [],
): string {
  if (!channel) return '';
  if (channel.customType === ChannelType.Direct && user) {
    return formatDirectChannelName(user, channel.members, blocked);
  }
  return channel.name;
}

/** Only covers on the platform's own image hosts are drawn as pictures. */
export function isPlatformCover(
  coverUrl: string | null | undefined,
  hosts: readonly string[] = settings.coverImageHosts,
): boolean {
  return !!coverUrl && hosts.some((host) => coverUrl.startsWith(host));
}
