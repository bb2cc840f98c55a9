/** The deciding rules of the create, edit and new-conversation screens. */
export const DESCRIPTION_MAX = 190;

/** The description field's right label, red once the text is longer than what is saved. */
export function descriptionCounter(description: string): { label: string; over: boolean } {
  if (description.length === 0) return { label: `${DESCRIPTION_MAX} character max`, over: false };
  return {
    label: `${description.length} / ${DESCRIPTION_MAX}`,
    over: description.length > DESCRIPTION_MAX,
  };
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * The first 190 UTF-16 units of the description; a character of two units that straddles the
 * limit is left out whole rather than saved as half a pair.
 */
export function savedDescription(description: string): string {
  if (description.length <= DESCRIPTION_MAX) return description;
  const end = isHighSurrogate(description.charCodeAt(DESCRIPTION_MAX - 1))
    ? DESCRIPTION_MAX - 1
    : DESCRIPTION_MAX;
  return description.slice(0, end);
}

export interface ChannelEdits {
  name: string;
  description: string;
  cover: string;
}

export interface ChannelOriginal {
  name?: string | null;
  description?: string | null;
  coverUrl?: string | null;
}

/** Whether the edits differ from the channel as it was; a missing value equals the empty text. */
export function editsDiffer(edits: ChannelEdits, original: ChannelOriginal): boolean {
  return (
    edits.name !== (original.name ?? '') ||
    edits.description !== (original.description ?? '') ||
    edits.cover !== (original.coverUrl ?? '')
  );
}

export const MOST_DIRECT_SUGGESTIONS = 25;

export interface SuggestedUser {
  userId: string;
  nickname: string;
}

/**
 * The app users whose nickname holds the text, in any case: blocked users never, the first 25
 * of the rest, then those already chosen left out (so fewer than 25 may be offered).
 */
export function directMessageSuggestions<User extends SuggestedUser>(
  text: string,
  users: readonly User[],
  blockedUserIds: readonly string[],
  chosenUserIds: readonly string[],
): User[] {
  if (text === '') return [];
  const wanted = text.toUpperCase();
  return users
    .filter((user) => !blockedUserIds.includes(user.userId))
    .filter((user) => user.nickname.toUpperCase().includes(wanted))
    .slice(0, MOST_DIRECT_SUGGESTIONS)
    .filter((user) => !chosenUserIds.includes(user.userId));
}
