import { useEffect, useRef } from 'react';

export interface LatestSearch<T> {
  text: string;
  /** The pause after the last change of the text before its search runs. */
  delayMs: number;
  search: (text: string) => Promise<T>;
  onResult: (result: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * Runs `search` for the first text at once and for each later text once it has stood still for
 * `delayMs`. Only the newest search's answer (or failure) is handed on: an older one that
 * arrives late, and any answer after the view has gone, is dropped.
 */
export function useLatestSearch<T>({
  text,
  delayMs,
  search,
  onResult,
  onError,
}: LatestSearch<T>): void {
  const handlers = useRef({ search, onResult, onError });
  const newest = useRef(0);
  const first = useRef(true);

  // First among the effects, so a search started below reads this render's handlers.
  useEffect(() => {
    handlers.current = { search, onResult, onError };
  });

  useEffect(() => {
    const run = (): void => {
      newest.current += 1;
      const ticket = newest.current;
      handlers.current.search(text).then(
        (result) => {
          if (ticket === newest.current) handlers.current.onResult(result);
        },
        (error: unknown) => {
          if (ticket === newest.current) handlers.current.onError?.(error);
        },
      );
    };
    if (first.current) {
      first.current = false;
      run();
      return undefined;
    }
    // The text changed: what is on its way answers an older text.
    newest.current += 1;
    const timer = setTimeout(run, delayMs);
    return () => clearTimeout(timer);
  }, [text, delayMs]);

  // Leaving takes a ticket no search holds, so every answer still on its way is dropped.
  useEffect(
    () => () => {
      newest.current += 1;
    },
    [],
  );
}
