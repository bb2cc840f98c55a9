import { lazy, Suspense, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { WEB_NO_OUTLINE } from '../../../kit/components/KitInput/kitInputLayout';
import { colors, spacing } from '../../../kit/theme/tokens';
import {
  WEB_FIELD_BORDER,
  WEB_FIELD_MIN_HEIGHT,
  webFieldHeight,
  webKeyAction,
  type TextSelection,
  type WebKey,
} from './composerRules';

const WebComposerToolbar = lazy(() =>
  import('../attachments/webAttachmentControls').then((module) => ({
    default: module.WebComposerToolbar,
  })),
);

export type WebComposerTextAreaProps = {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onEnter: () => void;
  onBackspace: () => void;
  small: boolean;
  /** The colour of the border while the field has the focus. */
  brand: string;
  /** Each new value takes the focus into the field, with the caret at `focusCaret` or the end. */
  focusTurn?: number;
  focusCaret?: number;
  onSelectionChange?: (selection: TextSelection) => void;
  /** No attachment toolbar in the frame (it is drawn on medium and large windows only). */
  hideActionBar?: boolean;
  /** Up at the field's start: true when the focus went to the messages. */
  onUpAtStart?: () => boolean;
  onEscape?: () => void;
};

/** Frames, about half a second, in which a field that is not yet shown is asked to take the focus. */
const FOCUS_FRAMES = 30;

/** What the web draws a multi-line text input as: its measurements are the page's. */
type TextAreaNode = {
  style: { height: string };
  scrollHeight: number;
  scrollTop: number;
  selectionStart: number;
  selectionEnd: number;
  value: string;
  ownerDocument: { activeElement: unknown };
  focus(): void;
  setSelectionRange(start: number, end: number): void;
};

function isTextAreaNode(node: unknown): node is TextAreaNode {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as Partial<TextAreaNode>).scrollHeight === 'number' &&
    typeof (node as Partial<TextAreaNode>).style === 'object' &&
    typeof (node as Partial<TextAreaNode>).setSelectionRange === 'function'
  );
}

/**
 * The web's text area: one row that follows its text, growing and shrinking; Enter sends,
 * Shift+Enter breaks the line.
 */
export function WebComposerTextArea({
  placeholder,
  value,
  onChangeText,
  onEnter,
  onBackspace,
  small,
  brand,
  focusTurn = 0,
  focusCaret,
  onSelectionChange,
  hideActionBar = false,
  onUpAtStart,
  onEscape,
}: WebComposerTextAreaProps): ReactNode {
  const [height, setHeight] = useState(WEB_FIELD_MIN_HEIGHT);
  const [focused, setFocused] = useState(false);
  const [width, setWidth] = useState(0);
  const own = useRef<TextInput | null>(null);

  // The browser reports the content's height only as tall as the field at least, so the field is
  // first set to one row and then to what its text needs.
  useLayoutEffect(() => {
    const node: unknown = own.current;
    if (!isTextAreaNode(node)) return;
    const top = node.scrollTop;
    node.style.height = `${WEB_FIELD_MIN_HEIGHT}px`;
    const next = webFieldHeight(node.scrollHeight);
    node.style.height = `${next}px`;
    node.scrollTop = top;
    setHeight(next);
  }, [value, width]);

  // After the value that asked for it is in the field (a picked mention, an emoji). A screen that
  // has just opened may still be hidden, where the browser gives no focus: it is asked again on
  // the next frames.
  useLayoutEffect(() => {
    const node: unknown = own.current;
    if (focusTurn === 0 || !isTextAreaNode(node)) return undefined;
    let frame: number | undefined;
    const take = (framesLeft: number) => {
      node.focus();
      if (node.ownerDocument.activeElement !== node && framesLeft > 0) {
        frame = requestAnimationFrame(() => take(framesLeft - 1));
        return;
      }
      const caret = Math.min(focusCaret ?? node.value.length, node.value.length);
      node.setSelectionRange(caret, caret);
    };
    take(FOCUS_FRAMES);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // Only a new turn moves the caret, not each keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusTurn]);

  const onKeyPress = (event: WebKey & { preventDefault?: () => void }) => {
    const node: unknown = own.current;
    const action = webKeyAction(event, isTextAreaNode(node) ? node : undefined);
    if (action === 'backspace') onBackspace();
    if (action === 'toMessages' && onUpAtStart?.()) event.preventDefault?.();
    if (action === 'escape' && onEscape) {
      event.preventDefault?.();
      onEscape();
    }
    if (action !== 'enter') return;
    event.preventDefault?.();
    onEnter();
  };
  return (
    <View
      style={[
        styles.frame,
        small ? styles.smallFrame : styles.wideFrame,
        small ? null : { borderColor: focused ? brand : 'transparent' },
      ]}
    >
      <TextInput
        ref={own}
        accessibilityLabel="Message"
        multiline
        numberOfLines={1}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onKeyPress={(event) => onKeyPress(event as unknown as WebKey)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        onSelectionChange={(event) => onSelectionChange?.(event.nativeEvent.selection)}
        style={[
          styles.input,
          small ? styles.small : styles.wide,
          { height, borderColor: small && focused ? brand : 'transparent' },
          WEB_NO_OUTLINE,
        ]}
      />
      {small || hideActionBar ? null : (
        <Suspense fallback={<View style={styles.toolbarRoom} />}>
          <WebComposerToolbar />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  smallFrame: { backgroundColor: colors.N0 },
  // One line of 20 between 10 of padding and the border makes the one-row height.
  input: {
    fontSize: 15,
    lineHeight: 20,
    paddingHorizontal: spacing.m,
    paddingVertical: 10,
    borderWidth: WEB_FIELD_BORDER,
  },
  small: { backgroundColor: colors.N75, borderRadius: 24 },
  // On larger windows the frame is the field, holding the text and the toolbar.
  wideFrame: { backgroundColor: colors.N50, borderRadius: 8, borderWidth: WEB_FIELD_BORDER },
  wide: { borderRadius: 8 },
  // The toolbar's height, kept while its code arrives so the line does not jump.
  toolbarRoom: { height: 34 },
});
