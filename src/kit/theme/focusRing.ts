import type { ViewStyle } from 'react-native';

// Only browsers draw a focus ring of ours; elsewhere the system shows focus its own way.
export const focusRingBoxStyle: ViewStyle | undefined = undefined;

export function installFocusRing(_scope?: string): void {}

export function setFocusRingColor(_color: unknown): () => void {
  return () => undefined;
}

export function useFocusRingColor(_color: unknown): void {}
