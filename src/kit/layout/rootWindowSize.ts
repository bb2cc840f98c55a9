/** The size of the window the roots are drawn in: on phones, the app's window. */
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export function rootWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Calls back with the new size on every change; returns the function that stops following. */
export function followRootWindowSize(onChange: (size: WindowSize) => void): () => void {
  const subscription = Dimensions.addEventListener('change', () => onChange(rootWindowSize()));
  return () => subscription.remove();
}
