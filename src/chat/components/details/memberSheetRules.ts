/**
 * What the member action sheet offers and asks, apart from the details screens' own rules: the
 * sheet is also opened from the blocked people's list, a chunk of its own.
 */
import type { Prompt } from './detailsRules';

/**
 * One key names an action all the way: the sheet entry carries it, memberPrompt copies it into the
 * prompt, and useMemberActions branches on it. A new key needs a branch in both functions, because
 * the last branch of useMemberActions treats whatever key is left over as a removal.
 */
export type MemberActionKey =
  'block-user' | 'unblock-user' | 'remove-user' | 'demote-user' | 'promote-user';

/**
 * The key goes back inside the prompt so that useConfirmation can hand it to its run callback once
 * the user confirms. The switch has no default, so each key needs its own case for a prompt to
 * come back.
 */
export function memberPrompt(key: MemberActionKey, nickname: string): Prompt<MemberActionKey> {
  switch (key) {
    case 'block-user':
      return {
        key,
        title: `Block ${nickname}`,
        message: 'They will not be able to send or receive messages from you.',
        confirm: 'Block',
        destructive: true,
      };
    // The message addresses the person by the text before the first space: "Ana Lima" gives "Ana",
    // and a nickname without a space is used whole. The title keeps the full nickname.
    case 'unblock-user':
      return {
        key,
        title: `Unblock ${nickname}`,
        message: `You will be able to receive new messages from ${nickname.split(' ')[0]}, but not anything that may have been sent during the block.`,
        confirm: 'Unblock',
        destructive: false,
      };
    case 'remove-user':
      return {
        key,
        title: `Remove ${nickname}`,
        message:
          'Are you sure you want to remove this member? They will no longer have access to the group or its messages.',
        confirm: 'Remove',
        destructive: true,
      };
    case 'demote-user':
      return {
        key,
        title: `Change ${nickname}'s role to Member`,
        message:
          'They will lose the ability to edit the group, delete messages, and remove Members.',
        confirm: 'Change',
        destructive: false,
      };
    case 'promote-user':
      return {
        key,
        title: `Change ${nickname}'s role to Manager`,
        message:
          'They will have the ability to edit the group, delete messages, and remove Members.',
        confirm: 'Change',
        destructive: false,
      };
  }
}

/**
 * An entry without an icon leaves the field out, as unblocking does; its tone is then "none".
 */
export interface SheetEntry {
  key: MemberActionKey;
  label: string;
  icon?: string;
  /** "red" for the block entry, else the brand colour. */
  tone: 'red' | 'brand' | 'none';
}

/** The member action sheet's entries, in order. */
export function sheetEntries(flags: {
  enableBlockUserActions: boolean;
  enableChannelActions: boolean;
  isSelectedUserBlocked: boolean;
  isSelectedUserOwner: boolean;
}): SheetEntry[] {
  // The order of the pushes is the order of the entries. With both flags set, a user who is not
  // blocked and is an owner gets block-user, remove-user, demote-user; with neither flag the list
  // is empty.
  const entries: SheetEntry[] = [];
  if (flags.enableBlockUserActions) {
    entries.push(
      flags.isSelectedUserBlocked
        ? { key: 'unblock-user', label: 'Unblock user', tone: 'none' }
        : { key: 'block-user', label: 'Block user', icon: 'block', tone: 'red' },
    );
  }
  // Removal and a role change come together, and the owner flag picks one direction, so promotion
  // and demotion are never offered side by side.
  if (flags.enableChannelActions) {
    entries.push({ key: 'remove-user', label: 'Remove from group', icon: 'remove', tone: 'brand' });
    entries.push(
      flags.isSelectedUserOwner
        ? { key: 'demote-user', label: 'Change to Member', icon: 'person-circle', tone: 'brand' }
        : {
            key: 'promote-user',
            label: 'Change role to Manager',
            icon: 'person-circle',
            tone: 'brand',
          },
    );
  }
  return entries;
}

export const ROLE_CHANGE_FAILED = 'Unable to change role';

/**
 * The text names the role the member now has, not the one they lost: "Ana" with demote-user reads
 * "Ana changed to Member".
 */
export function roleChangedText(nickname: string, key: 'demote-user' | 'promote-user'): string {
  return `${nickname} changed to ${key === 'demote-user' ? 'Member' : 'Manager'}`;
}
