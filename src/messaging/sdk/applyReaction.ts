import type { ChatReaction, ReactionEvent } from './types';

/** The reactions after a reaction event, as a new list: one entry per key, none left empty. */
export function applyReaction(reactions: ChatReaction[], event: ReactionEvent): ChatReaction[] {
  const next = reactions.map((r) => ({ ...r, userIds: [...r.userIds] }));
  const entry = next.find((r) => r.key === event.key);
  if (event.operation === 'add') {
    if (!entry) next.push({ key: event.key, userIds: [event.userId], updatedAt: event.updatedAt });
    else if (!entry.userIds.includes(event.userId)) {
      entry.userIds.push(event.userId);
      entry.updatedAt = event.updatedAt;
    }
    return next;
  }
  if (!entry) return next;
  entry.userIds = entry.userIds.filter((id) => id !== event.userId);
  entry.updatedAt = event.updatedAt;
  return entry.userIds.length === 0 ? next.filter((r) => r !== entry) : next;
}
