import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The page's title on the web: the media title, " - " and the app title, once both are known. */
export function documentTitle(appTitle: string, mediaTitle: string): string | undefined {
  return appTitle && mediaTitle ? `${mediaTitle} - ${appTitle}` : undefined;
}

export function useDocumentTitle(appTitle: string, mediaTitle: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const title = documentTitle(appTitle, mediaTitle);
    if (title) document.title = title;
  }, [appTitle, mediaTitle]);
}
