import { useEffect } from 'react';
import { Platform } from 'react-native';

import { buildAppIconUrl } from '../utils/buildAppIconUrl';

/** The page's icon links and the icon size each shows. */
export const APP_ICON_LINKS = [
  ['icon', 192],
  ['shortcut-icon', 32],
  ['apple-touch-icon', 180],
] as const;

/** Points the page's icon links at the app's icon; a missing link element is skipped. */
export function setAppIconLinks(appKey: string, doc: Document = document): void {
  for (const [id, size] of APP_ICON_LINKS) {
    const element = doc.getElementById(id);
    if (element instanceof HTMLLinkElement) element.href = buildAppIconUrl(appKey, size);
  }
}

/** On the web, while the app key is not empty, the page's icons are the app's icon. */
export function useAppIconLinks(appKey: string | undefined): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !appKey) return;
    setAppIconLinks(appKey);
  }, [appKey]);
}
