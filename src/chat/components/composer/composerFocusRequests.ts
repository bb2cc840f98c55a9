/**
 * Asks the open conversation's message field to take the focus: a channel chosen in the list
 * beside it is opened again even when it is already the one shown.
 */
const listeners = new Set<() => void>();

export function requestComposerFocus(): void {
  listeners.forEach((listener) => listener());
}

/** Listens for the requests until the returned function is called. */
export function onComposerFocusRequest(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
