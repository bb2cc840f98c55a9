/**
 * What the channel details and member screens show and allow: titles, buttons, counts, lists,
 * the action sheet's entries, the confirmations and the snacks of the member actions.
 */
import { isRecord, readText } from '../../../kit/utils/jsonReaders';
import {
  ChannelType,
  MemberRole,
  type ChannelInvite,
  type ChannelMember,
  type ChatUser,
  type GroupChannel,
} from '../../../messaging';

type ChannelFacts = Pick<GroupChannel, 'customType' | 'myRole'> | null | undefined;

export function isDirectChannel(channel: ChannelFacts): boolean {
  return channel?.customType === ChannelType.Direct;
}

/** The signed-in user manages the channel. */
export function isChannelManager(channel: ChannelFacts): boolean {
  return channel?.myRole === MemberRole.Operator;
}

export function detailsTitle(channel: ChannelFacts): string {
  return isDirectChannel(channel) ? 'Conversation details' : 'Group details';
}

export interface DetailsButtons {
  edit: boolean;
  leave: boolean;
  delete: boolean;
  hide: boolean;
}

/** A sole manager can delete a group but not leave it; a plain member can leave but not delete. */
export function detailsButtons(channel: ChannelFacts, managerCount: number): DetailsButtons {
  if (isDirectChannel(channel)) return { edit: false, leave: false, delete: false, hide: true };
  const manager = isChannelManager(channel);
  return { edit: manager, leave: !manager || managerCount > 1, delete: manager, hide: false };
}

function idsOf(people: readonly Pick<ChatUser, 'userId'>[]): Set<string> {
  return new Set(people.map((person) => person.userId));
}

/** A group's members without its managers. */
export function groupMembers(
  members: readonly ChannelMember[],
  managers: readonly Pick<ChannelMember, 'userId'>[],
): ChannelMember[] {
  const managerIds = idsOf(managers);
  return members.filter(
    (member) => !managerIds.has(member.userId) && member.role !== MemberRole.Operator,
  );
}

/** The people of a direct conversation: everyone the user has not blocked. */
export function directPeople(
  members: readonly ChannelMember[],
  blocked: readonly Pick<ChatUser, 'userId'>[],
): ChannelMember[] {
  const blockedIds = idsOf(blocked);
  return members.filter((member) => !blockedIds.has(member.userId));
}

/** The managers with the signed-in user first, the others in list order. */
export function managersSelfFirst(
  managers: readonly ChannelMember[],
  userId: string | undefined,
): ChannelMember[] {
  const own = managers.filter((manager) => manager.userId === userId);
  return [...own, ...managers.filter((manager) => manager.userId !== userId)];
}

export function detailCounts(
  members: readonly ChannelMember[],
  managers: readonly ChannelMember[],
): { managers: number; members: number } {
  return { managers: managers.length, members: members.length - managers.length };
}

/** Anyone may add people to an open channel; only managers to a restricted one. */
export function showsAddPeople(isRestricted: boolean, isOwner: boolean): boolean {
  return !isRestricted || isOwner;
}

const INVITED_TITLE_MAX = 30;
const INVITED_TITLE_KEPT = 26;

export function invitedTitle(title: string): string {
  return title.length > INVITED_TITLE_MAX ? `${title.slice(0, INVITED_TITLE_KEPT)}...` : title;
}

/** "Invited 3 days ago"; a creation time that does not read as a time says nothing of when. */
export function invitedSubtitle(invite: ChannelInvite, since: (time: number) => string): string {
  const time = Date.parse(invite.timestamp);
  return Number.isNaN(time) ? 'Invited' : `Invited ${since(time)}`;
}

/** The channel's data record, or undefined when its text is not a JSON record. */
export function parseChannelData(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string' || data === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function channelDescription(data: Record<string, unknown> | undefined): string {
  return readText(data?.description, '');
}

/** The metadata flag counts as set only when it is the text "true". */
export function isRestrictedMetadata(metaData: unknown): boolean {
  return isRecord(metaData) && metaData.restricted === 'true';
}

// ---- confirmations ------------------------------------------------------------------------

export type ChannelActionKey = 'leave-channel' | 'delete-channel' | 'hide-conversation';

export interface Prompt<Key extends string = string> {
  key: Key;
  title: string;
  message: string;
  confirm: string;
  destructive: boolean;
}

export function channelPrompt(
  key: ChannelActionKey,
  channelName: string,
): Prompt<ChannelActionKey> {
  switch (key) {
    case 'leave-channel':
      return {
        key,
        title: `Leave ${channelName}`,
        message:
          'Are you sure you want to leave this group? You will no longer have access to the group or its messages.',
        confirm: 'Leave',
        destructive: true,
      };
    case 'delete-channel':
      return {
        key,
        title: 'Delete group',
        message: `Are you sure you want to delete this group? Deleting "${channelName}" cannot be undone.`,
        confirm: 'Delete',
        destructive: true,
      };
    case 'hide-conversation':
      return {
        key,
        title: 'Confirm Hide Conversation',
        message:
          'Hiding this conversation removes it from your conversation list, but will not delete it for other users.',
        confirm: 'Hide',
        destructive: true,
      };
  }
}

// ---- outcomes -----------------------------------------------------------------------------

export const LEAVE_FAILED = 'Unable to leave group';

export function leftText(channelName: string): string {
  return `You left ${channelName}`;
}

/** After blocking someone: nobody is left to talk to but blocked people and the user. */
export function noOneLeftAfterBlock(
  members: readonly ChannelMember[],
  blockedUserId: string,
  userId: string | undefined,
): boolean {
  return !members.some(
    (member) =>
      !member.isBlockedByMe && member.userId !== blockedUserId && member.userId !== userId,
  );
}
