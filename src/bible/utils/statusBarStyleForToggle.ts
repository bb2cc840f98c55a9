import type { StatusBarStyleName } from '../../kit/bridge/PlatformBridge';

/**
 * The status bar style when one of the bottom bar's modals opens or closes: "default" when a
 * modal of the same group was open before the toggle, else the opposite of the theme.
 */
export function statusBarStyleForToggle(
  wasOpen: boolean,
  theme: string | undefined,
): StatusBarStyleName {
  if (wasOpen) return 'default';
  return theme === 'dark' ? 'light' : 'dark';
}
