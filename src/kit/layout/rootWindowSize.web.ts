/**
 * The size of the window the roots are drawn in, on the web: the page's root container. In the
 * web build it fills the browser's window; a host page may draw it smaller (the demo's host mode
 * draws a phone-sized one), and a root must lay out for the box it has, not the browser's window.
 * A page without the container (one that embeds an element) has the browser's window.
 */
import { Dimensions } from 'react-native';

import { webRootContainer } from '../registry';

export interface WindowSize {
  width: number;
  height: number;
}

export function rootWindowSize(): WindowSize {
  const container = webRootContainer();
  if (container && container.clientWidth > 0) {
    return { width: container.clientWidth, height: container.clientHeight };
  }
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls back with the new size on every change; returns the function that stops following. */
export function followRootWindowSize(onChange: (size: WindowSize) => void): () => void {
  const changed = () => onChange(rootWindowSize());
  const subscription = Dimensions.addEventListener('change', changed);
  const container = webRootContainer();
  const observer =
    container && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(changed) : undefined;
  if (container) observer?.observe(container);
  return () => {
    subscription.remove();
    observer?.disconnect();
  };
}
