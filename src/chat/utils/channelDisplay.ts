/** How a channel is named and pictured wherever messaging shows it. */
import { settings } from '../../kit/settings';
import { isRecord, readText } from '../../kit/utils/jsonReaders';
import {
  ChannelType,
  formatDirectChannelName,
  type ChatMember,
  type ChatUser,
  type GroupChannel,
} from '../../messaging';

/**
 * A channel's members as the service's record lists them, read as outside input: only records
 * with a text user id, each once, their nickname and picture address texts (empty when of another type).
 */
export function channelMembers(channel: Pick<GroupChannel, 'members'>): ChatMember[] {
  const members: unknown = channel.members;
  if (!Array.isArray(members)) return [];
  const seen = new Set<string>();
  return members.flatMap((member: unknown) => {
    if (!isRecord(member) || typeof member.userId !== 'string' || seen.has(member.userId)) {
      return [];
    }
    seen.add(member.userId);
    const read = {
      ...member,
      nickname: readText(member.nickname, ''),
      profileUrl: readText(member.profileUrl, ''),
    };
    return [read as unknown as ChatMember];
  });
}

/** A direct conversation's names of its other members; any other channel's `name`. */
export function channelDisplayName(
  channel: Pick<GroupChannel, 'customType' | 'name' | 'members'> | null | undefined,
  user: Pick<ChatUser, 'userId' | 'nickname'> | null | undefined,
  blocked: readonly Pick<ChatUser, 'userId'>[] = [],
): string {
  if (!channel) return '';
  if (channel.customType === ChannelType.Direct && user) {
    return formatDirectChannelName(user, channelMembers(channel), blocked);
  }
  return readText(channel.name, '');
}

/** Only covers on the platform's own image hosts are drawn as pictures. */
export function isPlatformCover(
  coverUrl: unknown,
  hosts: readonly string[] = settings.coverImageHosts,
): coverUrl is string {
  return typeof coverUrl === 'string' && hosts.some((host) => coverUrl.startsWith(host));
}
