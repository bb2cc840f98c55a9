import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { colors, spacing } from '../../../kit/theme/tokens';
import { Hoverable } from '../shared/Hoverable';

/** The emoji the panel offers: the ones a congregation's chat uses most. */
const PICKER_EMOJI = [
  '😀',
  '😂',
  '😊',
  '😍',
  '🥰',
  '😢',
  '😮',
  '🤔',
  '👍',
  '👏',
  '🙌',
  '🙏',
  '💪',
  '👋',
  '❤️',
  '💜',
  '🎉',
  '🔥',
  '✨',
  '🌟',
  '☀️',
  '🍕',
  '☕',
  '✝️',
];

export type WebEmojiPickerButtonProps = {
  value: string;
  onChangeText: (text: string) => void;
};

/** A button that opens a panel of emoji above the input line; a pick adds the emoji to the text. */
export function WebEmojiPickerButton({
  value,
  onChangeText,
}: WebEmojiPickerButtonProps): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      {open ? (
        <View style={styles.panel} accessibilityLabel="Emoji">
          {PICKER_EMOJI.map((emoji) => (
            <Pressable
              key={emoji}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              onPress={() => {
                onChangeText(`${value}${emoji}`);
                setOpen(false);
              }}
              style={styles.emoji}
            >
              <Text style={styles.emojiText}>{emoji}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Hoverable>
        {(hovered) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add an emoji"
            onPress={() => setOpen((shown) => !shown)}
            style={styles.button}
          >
            <KitIcon name="emoji" size={20} color={hovered ? colors.N900 : colors.N600} />
          </Pressable>
        )}
      </Hoverable>
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the input line, so the panel opens above the field however far it has grown.
  anchor: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  panel: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: spacing.xs,
    left: 0,
    width: 8 * 36 + 2 * spacing.s,
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: spacing.s,
    borderRadius: 8,
    backgroundColor: colors.N0,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    zIndex: 20,
  },
  emoji: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  emojiText: { fontSize: 22 },
});
