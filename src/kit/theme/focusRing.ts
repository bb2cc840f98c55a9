// Only browsers draw a focus ring of ours; elsewhere the system shows focus its own way.
export function installFocusRing(_scope?: string): void {}

export function setFocusRingColor(_color: unknown): () => void {
  return () => undefined;
}

export function useFocusRingColor(_color: unknown): void {}
