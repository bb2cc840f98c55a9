/** Mentions in the composer: whom the list offers, what a pick writes, what a deletion drops. */

export interface Mentionable {
  userId: string;
  nickname: string;
}

/** The members the mention list offers for the text; `held` when the text starts no search. */
export function mentionCandidates<M extends Mentionable>(
  text: string,
  members: readonly M[],
  held: readonly M[],
): M[] {
  if (text === '@' || text.endsWith(' @')) return [...members];
  if (text === '' || !text.includes('@')) return [];
  const at = text.lastIndexOf('@');
  if (at !== 0 && text[at - 1] !== ' ') return [...held];
  const query = text.slice(at + 1).toLowerCase();
  return members.filter((member) => member.nickname.toLowerCase().includes(query));
}

export interface MentionState<M extends Mentionable> {
  ids: string[];
  members: M[];
}

/** The text after picking a member, and the mentions with that member once. */
export function pickMention<M extends Mentionable>(
  text: string,
  member: M,
  state: MentionState<M>,
): { text: string; state: MentionState<M> } {
  const next = `${text.slice(0, text.lastIndexOf('@') + 1)}${member.nickname} `;
  if (state.ids.includes(member.userId)) return { text: next, state };
  return {
    text: next,
    state: { ids: [...state.ids, member.userId], members: [...state.members, member] },
  };
}

/** Backspace, judged on the text before the deletion: mentions whose name is gone are dropped. */
export function pruneMentions<M extends Mentionable>(
  textBefore: string,
  state: MentionState<M>,
): { clearCandidates: boolean; state: MentionState<M> } {
  const members = state.members.filter((member) => textBefore.includes(member.nickname));
  return {
    clearCandidates: textBefore.endsWith('@'),
    state: { ids: members.map((member) => member.userId), members },
  };
}
