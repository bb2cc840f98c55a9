/*
 * Draws the message field as a plain textarea that grows with its text, with the send button laid
 * over the same rounded box. The draft comes from useMessageDraft; after each change of text a
 * layout effect measures the textarea and sets its height. Enter sends and Shift+Enter breaks the
 * line, while the focus state puts the ring on the box.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusRingBoxStyle } from '../../../kit/theme/focusRing';
import { colors, radius, spacing } from '../../../kit/theme/tokens';
import type { ChatMessageInputProps } from './ChatMessageInput';
import { SendButton } from './SendButton';
import { useMessageDraft } from './useMessageDraft';

const MIN_HEIGHT = 44;
const MAX_HEIGHT = 130;

/** Grows the text area with its content, up to the box's height. */
function autoSize(area: HTMLTextAreaElement | null): void {
  if (!area) return;
  // The old height is released first, because scrollHeight is never less than the height in force:
  // without this the field would grow but not shrink after a deletion or a send.
  area.style.height = 'auto';
  // A scrollHeight of 30 gives 44px, 90 gives 90px and 400 gives 130px.
  area.style.height = `${Math.min(Math.max(area.scrollHeight, MIN_HEIGHT), MAX_HEIGHT)}px`;
}

export function ChatMessageInput({ sendMessage }: ChatMessageInputProps): ReactNode {
  const insets = useSafeAreaInsets();
  const area = useRef<HTMLTextAreaElement>(null);
  const { text, setText, disabled, send } = useMessageDraft(sendMessage);
  // The field draws no outline inside the rounded box: the box shows the focus.
  const [focused, setFocused] = useState(false);
  // A layout effect runs before the browser paints, so the old height is not seen for a frame. It
  // depends on the text, so a sent or restored draft resizes the field just as typing does.
  useLayoutEffect(() => autoSize(area.current), [text]);

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not send a
    // half-written word.
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    // Without this the browser would also insert a line break. It runs for a blank draft too, so
    // Enter alone adds no empty lines although send does nothing.
    event.preventDefault();
    send();
  };

  const buttonPlace = text
    ? { bottom: spacing.xs }
    : { top: 0, bottom: 0, justifyContent: 'center' as const };
  return (
    <View style={[styles.row, { marginBottom: insets.bottom }]}>
      <View style={[styles.box, focused ? focusRingBoxStyle : null]}>
        <textarea
          ref={area}
          aria-label="Message"
          rows={1}
          placeholder="Write a message..."
          value={text}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={fieldStyle}
        />
        <View style={[styles.button, buttonPlace]}>
          <SendButton onPress={send} disabled={disabled} />
        </View>
      </View>
    </View>
  );
}

/**
 * With border-box the height set by autoSize includes the padding, as scrollHeight does; otherwise
 * the padding would be added on top. The 50px on the right keep the text clear of the button.
 */
const fieldStyle = {
  boxSizing: 'border-box',
  width: '100%',
  minHeight: MIN_HEIGHT,
  maxHeight: MAX_HEIGHT,
  padding: `${spacing.m}px 50px ${spacing.m}px ${spacing.l}px`,
  border: 'none',
  outline: 'none',
  resize: 'none',
  background: 'transparent',
  color: colors.N500,
  fontSize: 16,
  lineHeight: '1.2rem',
  fontFamily: '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  display: 'block',
} as const;

const styles = StyleSheet.create({
  row: { padding: spacing.l },
  box: {
    backgroundColor: colors.N100,
    borderRadius: radius.xl,
    minHeight: MIN_HEIGHT,
    maxHeight: MAX_HEIGHT,
  },
  button: { position: 'absolute', right: spacing.s },
});
