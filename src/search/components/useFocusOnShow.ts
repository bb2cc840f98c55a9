import { useEffect, useRef } from 'react';
import { Platform, type TextInput } from 'react-native';

/**
 * A field that asks for focus when it is first shown. In the browser the focus must not scroll:
 * a field of a tab that is still sliding in would drag the whole page sideways.
 */
export function useFocusOnShow(enabled: boolean) {
  const inputRef = useRef<TextInput>(null);
  const onWeb = Platform.OS === 'web';
  useEffect(() => {
    if (!onWeb || !enabled) return;
    const field = inputRef.current as unknown as HTMLElement | null;
    field?.focus({ preventScroll: true });
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { inputRef, autoFocus: enabled && !onWeb };
}
