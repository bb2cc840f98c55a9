/*
 * Shows the members it is given in a scrolling card that hangs above its parent, and passes a
 * pressed member to the parent. It does no matching itself: the list arrives already narrowed
 * down, and `userId` merely marks the user's own row.
 */
import type { ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../../kit/theme/tokens';
import type { ChannelMember } from '../../../messaging';
import { MentionMemberRow } from './MentionMemberRow';

/**
 * Read once at load, so it does not follow a later change of the window: 225 points above a width
 * of 370, otherwise 125.
 */
const LIST_HEIGHT = Dimensions.get('window').width > 370 ? 225 : 125;

/** The card above the composer with the members a mention may name; nothing when none match. */
export function MentionList({
  list,
  mentionMember,
  userId,
}: {
  list: ChannelMember[];
  mentionMember: (member: ChannelMember) => void;
  userId: string | undefined;
}): ReactNode {
  if (list.length === 0) return null;
  // Taps persist so that choosing a member works on the first tap while the keyboard is open,
  // instead of just closing it.
  return (
    <View style={styles.mentionCard} accessibilityLabel="People to mention">
      <FlatList
        keyboardShouldPersistTaps="always"
        style={{ maxHeight: LIST_HEIGHT }}
        contentContainerStyle={styles.mentionContent}
        data={list}
        keyExtractor={(member) => member.userId}
        renderItem={({ item }) => (
          <MentionMemberRow member={item} onPress={mentionMember} isUser={item.userId === userId} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mentionCard: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    width: '80%',
    backgroundColor: colors.N0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 10,
    zIndex: 10,
  },
  mentionContent: { paddingVertical: spacing.m },
});
