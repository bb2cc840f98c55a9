import { useCallback, useEffect, useRef, useState } from 'react';

import type { KitPlayerFullscreen, KitPlayerFullscreenParts } from './useKitPlayerFullscreen';

/** The player's outer view as the page element it is on the web. */
function elementOf(view: unknown): HTMLElement | undefined {
  return view instanceof HTMLElement ? view : undefined;
}

/**
 * Full screen in the browser: the player's element through the page's full-screen mode, without
 * orientation locks. Leaving it by the browser's own means (Esc) counts as leaving it here.
 */
export function useKitPlayerFullscreen({
  container,
  onFullscreen,
  log,
}: KitPlayerFullscreenParts): KitPlayerFullscreen {
  const [fullscreen, setFullscreen] = useState(false);
  const inFullscreen = useRef(false);
  const told = useRef(onFullscreen);
  useEffect(() => {
    told.current = onFullscreen;
  });

  const settle = useCallback((next: boolean) => {
    inFullscreen.current = next;
    setFullscreen(next);
    told.current?.(next);
  }, []);

  const leaveFullScreen = useCallback(() => {
    log('Exit fullscreen');
    settle(false);
    if (document.fullscreenElement) {
      document.exitFullscreen().catch((error: unknown) => log('Failed to leave fullscreen', error));
    }
  }, [log, settle]);

  const enterFullScreen = useCallback(() => {
    const element = elementOf(container.current);
    if (!element || typeof element.requestFullscreen !== 'function') {
      log('Fullscreen is not available');
      return;
    }
    log('Enter fullscreen');
    element.requestFullscreen().then(
      () => settle(true),
      (error: unknown) => log('Failed to enter fullscreen', error),
    );
  }, [container, log, settle]);

  const toggleFullScreen = useCallback(() => {
    if (inFullscreen.current) leaveFullScreen();
    else enterFullScreen();
  }, [enterFullScreen, leaveFullScreen]);

  useEffect(() => {
    const followPage = (): void => {
      if (inFullscreen.current && !document.fullscreenElement) leaveFullScreen();
    };
    document.addEventListener('fullscreenchange', followPage);
    return () => document.removeEventListener('fullscreenchange', followPage);
  }, [leaveFullScreen]);

  return { fullscreen, toggleFullScreen, leaveFullScreen };
}
