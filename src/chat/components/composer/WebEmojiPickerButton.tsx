import { lazy, Suspense, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../kit/components/KitIcon';
import { KitLoader } from '../../../kit/components/KitLoader';
import { colors } from '../../../kit/theme/tokens';
import { AnchoredPopup } from '../shared/AnchoredPopup';
import { Hoverable } from '../shared/Hoverable';
import { insertAtSelection, type TextSelection } from './composerRules';

// The picker and its emoji data are a chunk of their own, fetched when the panel first opens.
const EmojiPickerPanel = lazy(() =>
  import('./EmojiPickerPanel').then((module) => ({ default: module.EmojiPickerPanel })),
);

export type WebEmojiPickerButtonProps = {
  value: string;
  /** Called with the text holding the picked emoji and the caret just after it. */
  onChangeText: (text: string, caret: number) => void;
  /** The text area's selection when the emoji is picked. */
  selection: () => TextSelection | undefined;
};

/** A button that opens the emoji picker above the input line; a pick goes in at the caret. */
export function WebEmojiPickerButton({
  value,
  onChangeText,
  selection,
}: WebEmojiPickerButtonProps): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.anchor}>
      <AnchoredPopup
        position="top left"
        fillParent
        open={open}
        onOpenChange={setOpen}
        trigger={
          <Hoverable>
            {(hovered) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Add an emoji"
                style={styles.button}
              >
                <KitIcon name="emoji" size={20} color={hovered ? colors.N900 : colors.N600} />
              </Pressable>
            )}
          </Hoverable>
        }
      >
        <Suspense
          fallback={
            <View style={styles.loading}>
              <KitLoader />
            </View>
          }
        >
          <EmojiPickerPanel
            onPick={(emoji) => {
              const next = insertAtSelection(value, selection(), emoji);
              onChangeText(next.text, next.caret);
              setOpen(false);
            }}
          />
        </Suspense>
      </AnchoredPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  loading: {
    width: 320,
    height: 400,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
    borderRadius: 8,
  },
});
