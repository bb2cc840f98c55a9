import { useEffect } from 'react';
import type { ViewStyle } from 'react-native';

import {
  FOCUS_RING_BOX_STYLE,
  FOCUS_RING_VARIABLE,
  focusRingColor,
  focusRingRule,
} from './focusRingRules';

// React Native's style types know no CSS variables nor outline offsets; the web draws both.
export const focusRingBoxStyle = FOCUS_RING_BOX_STYLE as unknown as ViewStyle | undefined;

const installed = new Set<string>();

/**
 * Puts the ring's rule in the page once, for the whole page or only below `scope` (the page of
 * another site that embeds one of our elements keeps its own focus look).
 */
export function installFocusRing(scope?: string): void {
  const key = scope ?? '';
  if (installed.has(key) || typeof document === 'undefined') return;
  installed.add(key);
  const style = document.createElement('style');
  style.textContent = focusRingRule(scope);
  document.head.appendChild(style);
}

/**
 * Colours the ring with `color` when it is a usable colour (the kit's brand colour stays
 * otherwise). The returned function puts back the colour before, unless another has come since.
 */
export function setFocusRingColor(color: unknown): () => void {
  const value = focusRingColor(color);
  if (!value || typeof document === 'undefined') return () => undefined;
  const style = document.documentElement.style;
  const before = style.getPropertyValue(FOCUS_RING_VARIABLE);
  style.setProperty(FOCUS_RING_VARIABLE, value);
  return () => {
    if (style.getPropertyValue(FOCUS_RING_VARIABLE) !== value) return;
    if (before) style.setProperty(FOCUS_RING_VARIABLE, before);
    else style.removeProperty(FOCUS_RING_VARIABLE);
  };
}

/** The ring in `color` while the calling view is shown. */
export function useFocusRingColor(color: unknown): void {
  useEffect(() => setFocusRingColor(color), [color]);
}
