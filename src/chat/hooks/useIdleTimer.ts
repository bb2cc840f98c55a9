import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

export const IDLE_TICK_MS = 60_000;
export const IDLE_AFTER_MS = 300_000;

export type IdleTimerOptions = {
  initialIdleState?: boolean;
  rootElementId?: string;
  onUserBecomesActive?: () => void;
  onUserBecomesIdle?: () => void;
};

/**
 * Whether nobody has moved the mouse or pressed a key over the page's root element for five
 * ticks of a minute; in the browser only. Elsewhere the flag keeps its initial value.
 */
export function useIdleTimer({
  initialIdleState = false,
  rootElementId = 'root',
  onUserBecomesActive,
  onUserBecomesIdle,
}: IdleTimerOptions = {}): boolean {
  const [idle, setIdle] = useState(initialIdleState);
  // Held in refs: input and ticks may come several times before the flag is drawn again.
  const idleNow = useRef(initialIdleState);
  const idleMs = useRef(0);
  const handlers = useRef({ onUserBecomesActive, onUserBecomesIdle });
  useEffect(() => {
    handlers.current = { onUserBecomesActive, onUserBecomesIdle };
  }, [onUserBecomesActive, onUserBecomesIdle]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const root = document.getElementById(rootElementId);
    const onInput = () => {
      idleMs.current = 0;
      if (!idleNow.current) return;
      idleNow.current = false;
      setIdle(false);
      handlers.current.onUserBecomesActive?.();
    };
    const tick = setInterval(() => {
      idleMs.current += IDLE_TICK_MS;
      if (idleMs.current < IDLE_AFTER_MS || idleNow.current) return;
      idleNow.current = true;
      setIdle(true);
      handlers.current.onUserBecomesIdle?.();
    }, IDLE_TICK_MS);
    root?.addEventListener('mousemove', onInput);
    root?.addEventListener('keypress', onInput);
    return () => {
      clearInterval(tick);
      root?.removeEventListener('mousemove', onInput);
      root?.removeEventListener('keypress', onInput);
    };
  }, [idle, rootElementId]);

  return idle;
}
