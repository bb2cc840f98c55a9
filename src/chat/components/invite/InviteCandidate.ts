import type { ChatUser, InviteEntry } from '../../../messaging';

/**
 * One person to add to a channel or a new conversation: an app user (`data` their chat user),
 * or a phone number or e-mail address (`data` the number or address).
 */
export type InviteCandidate = InviteEntry<ChatUser>;
