import { Platform } from 'react-native';

export type AccountWindowEvent = 'account-saved' | 'account-deleted';

/** Web only: an event on the window that bubbles, cannot be cancelled and leaves shadow trees. */
export function raiseAccountEvent(name: AccountWindowEvent): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.dispatchEvent(new CustomEvent(name, { bubbles: true, cancelable: false, composed: true }));
}
