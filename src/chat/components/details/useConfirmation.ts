/** A confirmation: the system alert on phones and tablets, the card of `ConfirmDialog` on the web. */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';

import type { Prompt } from './detailsRules';

export interface Confirmation<Key extends string> {
  /** The prompt the web card shows; undefined while none is open. */
  open: Prompt<Key> | undefined;
  ask(prompt: Prompt<Key>): void;
  /** The card's confirm: hides it and runs the action of its key. */
  confirm(key: Key): void;
  close(): void;
}

export function useConfirmation<Key extends string>(run: (key: Key) => void): Confirmation<Key> {
  const [open, setOpen] = useState<Prompt<Key> | undefined>();
  const runRef = useRef(run);
  useLayoutEffect(() => {
    runRef.current = run;
  }, [run]);

  const ask = useCallback((prompt: Prompt<Key>) => {
    if (Platform.OS === 'web') {
      setOpen(prompt);
      return;
    }
    Alert.alert(prompt.title, prompt.message, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: prompt.confirm,
        style: prompt.destructive ? 'destructive' : 'default',
        onPress: () => runRef.current(prompt.key),
      },
    ]);
  }, []);

  const confirm = useCallback((key: Key) => {
    setOpen(undefined);
    runRef.current(key);
  }, []);

  return { open, ask, confirm, close: useCallback(() => setOpen(undefined), []) };
}
