/** Who the member widget of a conversation shows, and how it names them. */

export interface IntroMember {
  userId: string;
  nickname?: string | null;
  profileUrl?: string | null;
}

export interface IntroMemberFacts<Member extends IntroMember> {
  /** Up to four members with an avatar each. */
  shown: Member[];
  /** How many members the fifth circle counts; 0 for none. */
  further: number;
  /** The names line. */
  names: string;
}

const SHOWN = 4;

function nameOf(nickname: string, taken: readonly string[]): string {
  const [first = '', second] = nickname.split(' ').filter((word) => word !== '');
  if (!taken.includes(first)) return first;
  return second ? `${first} ${second.charAt(0)}.` : first;
}

/** The members not blocked, the first four of them named, and a count of the rest. */
export function introMemberFacts<Member extends IntroMember>(
  members: readonly Member[],
  blockedUserIds: readonly string[],
): IntroMemberFacts<Member> {
  const shownMembers = members.filter((member) => !blockedUserIds.includes(member.userId));
  const shown = shownMembers.slice(0, SHOWN);
  const names: string[] = [];
  for (const member of shown) names.push(nameOf(member.nickname ?? '', names));
  const further = shownMembers.length - shown.length;
  if (further > 0) names.push(`+${further} ${further === 1 ? 'other' : 'others'}`);
  return { shown, further, names: names.join(', ') };
}
