import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, type TextInput } from 'react-native';

import type { ChatMessage } from '../../../messaging';
import type { TextSelection } from './composerRules';

export interface ComposerFocus {
  /** The phone field. */
  input: RefObject<TextInput | null>;
  /** Counts the web field's focus requests; each new value asks it to take the focus. */
  focusTurn: number;
  focusCaret: number | undefined;
  /** The web field's selection, as it last reported it. */
  currentSelection: () => TextSelection | undefined;
  rememberSelection: (next: TextSelection) => void;
  focusInput: (caret?: number) => void;
}

/**
 * The message field's focus: phones focus it at once; the web field takes the focus once the
 * text it is given is in it, with the caret where asked. Starting an edit focuses the phone
 * field and ending one lets it go.
 */
export function useComposerFocus(
  isEditing: boolean,
  selectedMessage: ChatMessage | undefined,
): ComposerFocus {
  const input = useRef<TextInput>(null);
  const [focusTurn, setFocusTurn] = useState(0);
  const [focusCaret, setFocusCaret] = useState<number | undefined>(undefined);
  const selection = useRef<TextSelection | undefined>(undefined);
  const focusInput = (caret?: number) => {
    if (Platform.OS !== 'web') input.current?.focus();
    setFocusCaret(caret);
    setFocusTurn((turn) => turn + 1);
  };

  useEffect(() => {
    if (Platform.OS === 'web') return;
    if (isEditing && !selectedMessage) input.current?.focus();
    if (!isEditing) input.current?.blur();
  }, [isEditing, selectedMessage]);

  return {
    input,
    focusTurn,
    focusCaret,
    currentSelection: () => selection.current,
    rememberSelection: (next) => {
      selection.current = next;
    },
    focusInput,
  };
}
