import { useState } from 'react';

import type { ChannelMember } from '../../../messaging';
import { mentionCandidates, pickMention, pruneMentions, type MentionState } from './mentionRules';

const NO_MENTIONS: MentionState<ChannelMember> = { ids: [], members: [] };

export interface ComposerMentions {
  /** The members the mention list offers now. */
  candidates: ChannelMember[];
  mentions: MentionState<ChannelMember>;
  /** Writes the picked member into the text. */
  mentionMember(member: ChannelMember): void;
  /** The mentioned user ids of the text being sent; the mentions start over. */
  takeMentionIds(): string[];
  /** Backspace in the text as it stands before the deletion. */
  backspace(): void;
}

/** The composer's mentions: the list it offers as the text changes, and the members picked. */
export function useComposerMentions(
  value: string,
  members: ChannelMember[],
  onChangeText: (text: string) => void,
  focusInput: () => void,
): ComposerMentions {
  const [candidates, setCandidates] = useState<ChannelMember[]>([]);
  const [mentions, setMentions] = useState(NO_MENTIONS);

  // The search runs when the text or the members change; an at sign inside a word keeps the list.
  const [searched, setSearched] = useState({ value, members });
  if (searched.value !== value || searched.members !== members) {
    setSearched({ value, members });
    setCandidates(mentionCandidates(value, members, candidates));
  }

  const mentionMember = (member: ChannelMember) => {
    const picked = pickMention(value, member, mentions);
    onChangeText(picked.text);
    setCandidates([]);
    setMentions(picked.state);
    focusInput();
  };

  const takeMentionIds = () => {
    const ids = mentions.ids;
    setCandidates([]);
    setMentions(NO_MENTIONS);
    return ids;
  };

  const backspace = () => {
    const pruned = pruneMentions(value, mentions);
    if (pruned.clearCandidates) setCandidates([]);
    setMentions(pruned.state);
  };

  return { candidates, mentions, mentionMember, takeMentionIds, backspace };
}
