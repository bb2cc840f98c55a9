/** The deciding rules of Discover, its banners and the discover detail. */
import { colors } from '../../../kit/theme/tokens';
import { colorForScheme, type ColorSpec } from '../../../kit/theme/colorForScheme';
import { asRecord } from '../../../kit/utils/jsonReaders';

export interface DiscoverableChannel {
  url: string;
  myMemberState?: string;
}

/** The public channels the user has not joined, in the list's order. */
export function discoverableChannels<Channel extends DiscoverableChannel>(
  publicChannels: readonly Channel[] | null | undefined,
): Channel[] {
  return (publicChannels ?? []).filter((channel) => channel.myMemberState !== 'joined');
}

/** The `description` of a channel's data text; empty when the text is not a JSON record. */
export function channelDescription(data: string | null | undefined): string {
  if (!data) return '';
  try {
    const description = asRecord(JSON.parse(data) as unknown).description;
    return typeof description === 'string' ? description : '';
  } catch {
    return '';
  }
}

export interface ManagerCandidate {
  userId: string;
}

/**
 * The channel's members named as owners by the chat service's reply, in the reply's order;
 * owners who are not members, and the signed-in user, are left out.
 */
export function managersOf<Member extends ManagerCandidate>(
  ownersReply: unknown,
  members: readonly Member[],
  userId: string | undefined,
): Member[] {
  const owners = asRecord(asRecord(ownersReply)._embedded)['chat-users'];
  if (!Array.isArray(owners)) return [];
  const managers: Member[] = [];
  for (const owner of owners) {
    const id = asRecord(owner).id;
    const member = members.find((candidate) => candidate.userId === id);
    if (member && member.userId !== userId && !managers.includes(member)) managers.push(member);
  }
  return managers;
}

export function managersHeading(count: number): string {
  return count === 1 ? 'Manager' : 'Managers';
}

/** The banner's fallback tint: a light and a dark entry, no default of its own. */
export const TINT_FALLBACK: ColorSpec = { light: colors.N100, dark: colors.N500 };

/**
 * The banner's tint: the cover's vibrant colour, else the fallback. The fallback has no default
 * entry, which the static picker reads, so it resolves to its light entry.
 */
export function bannerTint(vibrant: string): string {
  if (vibrant !== '') return vibrant;
  return colorForScheme(TINT_FALLBACK) ?? TINT_FALLBACK.light ?? colors.N100;
}

/** The vibrant colour of an image metadata reply, or the empty text. */
export function vibrantColorOf(reply: unknown): string {
  const color = asRecord(reply).vibrant_color_hex;
  return typeof color === 'string' ? color : '';
}

export function joinedSnackText(name: string): string {
  return `Joined "${name}"`;
}
