import EmojiPicker, { EmojiStyle } from 'emoji-picker-react';
import type { ReactNode } from 'react';

import type { EmojiPickerPanelProps } from './EmojiPickerPanel';

/** The browser's emoji picker, drawn with the system's own emoji so nothing is fetched. */
export function EmojiPickerPanel({ onPick }: EmojiPickerPanelProps): ReactNode {
  return (
    <EmojiPicker
      emojiStyle={EmojiStyle.NATIVE}
      lazyLoadEmojis
      autoFocusSearch={false}
      previewConfig={{ showPreview: false }}
      width={320}
      height={400}
      onEmojiClick={(emoji) => onPick(emoji.emoji)}
    />
  );
}
