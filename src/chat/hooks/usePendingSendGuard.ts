/** On the web, leaving the page while a send waits for the service asks the user first. */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { hasPendingSends, listenForPendingSends } from '../../messaging/lean';

function askBeforeLeaving(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
}

export function usePendingSendGuard(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    let guarding = false;
    const follow = (pending: boolean) => {
      if (pending === guarding) return;
      guarding = pending;
      if (pending) window.addEventListener('beforeunload', askBeforeLeaving);
      else window.removeEventListener('beforeunload', askBeforeLeaving);
    };
    follow(hasPendingSends());
    const stop = listenForPendingSends(follow);
    return () => {
      stop();
      follow(false);
    };
  }, []);
}
