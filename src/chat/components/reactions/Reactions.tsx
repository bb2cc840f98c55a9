/*
 * Turns a message into its row of chips: reactionChips decides what to show, and ReactionChip
 * draws each one and handles its taps. The keys seen on the first render are kept, to tell chips
 * that came with the row from later ones.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessagingSelector, userIdSelector, type ChatMessage } from '../../../messaging';
import { useChatContext } from '../conversation/ChatContext';
import { ReactionChip } from './ReactionChip';
import { reactionChips } from './reactionRules';

export type ReactionsProps = { message: ChatMessage; prayerRequest?: boolean };

/** The chips under a message row; they wrap onto further lines. */
export function Reactions({ message, prayerRequest = false }: ReactionsProps): ReactNode {
  // An empty user id is passed on as undefined below, so no chip counts as selected.
  const userId = useMessagingSelector(userIdSelector);
  const { handleSelectingReaction } = useChatContext();
  const chips = reactionChips(message, userId || undefined, prayerRequest);
  // Chips drawn with the row show at once; those that come later come in moving.
  const [firstKeys] = useState(() => new Set(chips.map((chip) => chip.key)));
  // This return has to stay below the hooks, since the number of chips can change between renders.
  if (chips.length === 0) return null;
  return (
    <View style={styles.group}>
      {chips.map((chip) => (
        <ReactionChip
          key={chip.key}
          emoji={chip.key}
          count={chip.count}
          selected={chip.selected}
          message={message}
          isOwn={message.isUser === true}
          onLongPress={
            chip.selectable && handleSelectingReaction
              ? () => handleSelectingReaction(message, chip.key)
              : undefined
          }
          animate={!firstKeys.has(chip.key)}
          userIds={chip.userIds}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
});
