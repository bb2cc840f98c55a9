import { getPlatformBridge } from '../bridge/PlatformBridge';

/** Hands an analytics event to the host; never fails (on the web it only warns). */
export function logEvent(name: string, params: Record<string, unknown> = {}): void {
  try {
    const bridge = getPlatformBridge();
    if (!bridge) throw new Error('PlatformBridge is not available');
    bridge.logEvent(name, params);
  } catch {
    console.warn(`Could not log event: ${name}`);
  }
}

export function logButtonPressEvent(action: string): void {
  logEvent('button_press', { button_action: action });
}

export function logItemPressEvent(action: string): void {
  logEvent('item_press', { item_action: action });
}
