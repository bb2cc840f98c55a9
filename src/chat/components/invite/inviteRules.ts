/** What the add-people screen makes of the typed text: its kind, the suggestions, the chips. */
import { InviteType, type ChatUser } from '../../../messaging';
import type { DeviceContact } from '../../services/deviceContacts';
import type { InviteCandidate } from './InviteCandidate';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const EMAIL_PATTERN = new RegExp(`^[a-z0-9.!#$%&'*+/=?^_\`{|}~-]+@${LABEL}(?:\\.${LABEL})+$`);
const PHONE_PATTERN = /^(?:\+?\d{1,2}){0,3}\s?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase());
}

export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export type TypedKind = InviteType.Email | InviteType.Phone | InviteType.None;

export function typedKind(text: string): TypedKind {
  if (isEmailAddress(text)) return InviteType.Email;
  if (isPhoneNumber(text)) return InviteType.Phone;
  return InviteType.None;
}

export function contactName(contact: Pick<DeviceContact, 'givenName' | 'familyName'>): string {
  return `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;
}

export const MOST_USER_SUGGESTIONS = 40;
export const MOST_CONTACT_SUGGESTIONS = 20;

export interface SuggestionSources {
  users: readonly ChatUser[];
  blocked: readonly Pick<ChatUser, 'userId'>[];
  /** The user ids of the open channel's members. */
  memberIds: readonly string[];
  chips: readonly InviteCandidate[];
  contacts: readonly DeviceContact[];
}

function userIdOf(candidate: InviteCandidate): string | undefined {
  return typeof candidate.data === 'string' ? undefined : candidate.data.userId;
}

function contactCandidate(contact: DeviceContact): InviteCandidate | undefined {
  const title = contactName(contact);
  if (contact.phone) return { type: InviteType.Phone, data: contact.phone, title };
  if (contact.email) return { type: InviteType.Email, data: contact.email, title };
  return undefined;
}

/**
 * App users first, then contacts, each matched without regard to case. The limits apply before
 * chosen people and members are left out, so fewer than the limit may be offered.
 */
export function inviteSuggestions(text: string, sources: SuggestionSources): InviteCandidate[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  const blocked = new Set(sources.blocked.map((user) => user.userId));
  const excluded = new Set([
    ...sources.memberIds,
    ...sources.chips.flatMap((chip) => userIdOf(chip) ?? []),
  ]);
  const users = sources.users
    .filter((user) => !blocked.has(user.userId))
    .filter((user) => user.nickname.toUpperCase().includes(wanted))
    .slice(0, MOST_USER_SUGGESTIONS)
    .filter((user) => !excluded.has(user.userId))
    .map((user): InviteCandidate => ({ type: InviteType.User, data: user, title: user.nickname }));
  const contacts = sources.contacts
    .filter((contact) => contactName(contact).toUpperCase().includes(wanted))
    .slice(0, MOST_CONTACT_SUGGESTIONS)
    .flatMap((contact) => contactCandidate(contact) ?? []);
  return [...users, ...contacts];
}

/** The candidate of a typed number or address, which names itself. */
export function typedCandidate(
  kind: InviteType.Email | InviteType.Phone,
  text: string,
): InviteCandidate {
  return { type: kind, data: text, title: text };
}

export function withChip(
  chips: readonly InviteCandidate[],
  chip: InviteCandidate,
): InviteCandidate[] {
  return [...chips, chip];
}

export function withoutLastChip(chips: readonly InviteCandidate[]): InviteCandidate[] {
  return chips.slice(0, -1);
}

export function withoutChip(
  chips: readonly InviteCandidate[],
  chip: InviteCandidate,
): InviteCandidate[] {
  return chips.filter((candidate) => candidate !== chip);
}

/** A chip names an app user by nickname, anyone else by their number or address. */
export function chipLabel(candidate: InviteCandidate): string {
  if (candidate.type === InviteType.User) return candidate.title;
  return typeof candidate.data === 'string' ? candidate.data : candidate.title;
}

/** What a row or chip shows in its circle: a picture, a first letter, or an icon. */
export function candidateInitial(title: string): string {
  return title.trim().charAt(0).toUpperCase();
}
