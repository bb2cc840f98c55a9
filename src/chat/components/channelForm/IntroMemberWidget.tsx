/*
 * Draws a conversation's members as a row of overlapping avatars above a line of names. The
 * blocked users come from the messaging store, and `introMemberFacts` turns them and the given
 * members into what is shown, so the component itself only lays out the result. With `beginning`
 * set, a line about the start of the history follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitAvatar } from '../../../kit/components/KitAvatar';
import { KitText } from '../../../kit/components/KitText';
import { colors, spacing } from '../../../kit/theme/tokens';
import { blockedUserListSelector, useMessagingSelector } from '../../../messaging/lean';
import { introMemberFacts, type IntroMember } from './introMemberRules';

export type IntroMemberWidgetProps = { members: readonly IntroMember[]; beginning?: boolean };

/**
 * Shared by the avatar and the circle around it; half of it as the radius keeps the circle round,
 * 22 for 44.
 */
const AVATAR = 44;

/** The avatars and first names of a conversation's members; nothing when none is shown. */
export function IntroMemberWidget({
  members,
  beginning = false,
}: IntroMemberWidgetProps): ReactNode {
  const blocked = useMessagingSelector(blockedUserListSelector);
  // A blocked list the store does not have counts as empty, so then nobody is left out.
  const facts = introMemberFacts(
    members,
    (blocked ?? []).map((user) => user.userId),
  );
  // Members may be given and still none shown, when each of them is blocked; the check is
  // therefore on the result and not on `members`.
  if (facts.shown.length === 0) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.avatars}>
        {facts.shown.map((member, index) => (
          <View key={member.userId} style={[styles.avatar, index > 0 ? styles.overlap : null]}>
            <KitAvatar
              size={AVATAR}
              imageUrl={member.profileUrl || undefined}
              nickname={Array.from(member.nickname ?? '')[0] ?? ''}
              border
            />
          </View>
        ))}
        {facts.further > 0 ? (
          <View style={[styles.avatar, styles.overlap, styles.further]}>
            <KitText semiBold color={colors.N0}>{`+${facts.further}`}</KitText>
          </View>
        ) : null}
      </View>
      <KitText semiBold color={colors.N900} style={styles.names}>
        {facts.names}
      </KitText>
      {beginning ? (
        <KitText color={colors.N500}>This is the beginning of your message history.</KitText>
      ) : null}
    </View>
  );
}

/**
 * The negative margin pulls each circle after the first over the one before it. The first goes
 * without it, or the row would start outside its frame.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: spacing.s },
  avatars: { flexDirection: 'row' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  overlap: { marginLeft: -spacing.m },
  further: { backgroundColor: colors.N400, alignItems: 'center', justifyContent: 'center' },
  names: { marginTop: spacing.s },
});
