/**
 * Host mode's page: the root in a box of a phone's or a tablet's window, the host panel beside
 * it, folding below it on a window too narrow for both. The box's size never follows what the
 * root draws, as a host's window does not.
 */

export type HostDevice = 'phone' | 'tablet';

export const HOST_WINDOWS: Record<HostDevice, { width: number; height: number }> = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
};

export function hostDeviceOf(value: unknown): HostDevice {
  return value === 'tablet' ? 'tablet' : 'phone';
}

/** Puts the root's container in its box with the panel beside it; returns the panel's element. */
export function frameForHostMode(container: HTMLElement, device: HostDevice): HTMLElement {
  const { width, height } = HOST_WINDOWS[device];
  const frame = document.createElement('div');
  frame.dataset.testid = 'host-frame';
  frame.style.cssText =
    'display:flex;flex-flow:row wrap;align-items:flex-start;gap:12px;flex:1;min-width:0;' +
    'height:100%;overflow:auto;box-sizing:border-box;';
  container.replaceWith(frame);
  // The window of the host: as wide as the device's, never wider than the page.
  container.dataset.testid = 'host-window';
  container.style.cssText =
    `display:flex;flex:0 0 auto;width:${width}px;max-width:100%;height:${height}px;` +
    'max-height:100%;position:relative;overflow:hidden;box-sizing:border-box;' +
    'outline:1px solid #c8cacf;';
  const panel = document.createElement('div');
  panel.style.cssText = 'display:flex;flex:1 1 320px;min-width:0;max-width:100%;';
  frame.append(container, panel);
  return panel;
}
