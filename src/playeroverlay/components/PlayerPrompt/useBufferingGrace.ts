/*
 * Runs the buffering grace rules inside React. Seeks, buffering reports and the timer's end all
 * pass as events through one step, which keeps the full state in a ref and publishes only the
 * effective flag as React state.
 */
import { useEffect, useRef, useState } from 'react';

import { createLogger } from '../../../kit/logging/logger';
import { createSingleTimer, type Clock } from '../../utils/clock';
import {
  BUFFERING_GRACE_MS,
  bufferingGraceStep,
  type BufferingGraceEvent,
  type BufferingGraceState,
} from './playerPromptRules';

const log = createLogger('ryn:playeroverlay:PlayerPrompt');

/** The buffering flag the window is judged by: held set after a seek until buffering ends. */
export function useBufferingGrace(
  isSeeking: boolean | undefined,
  isBuffering: boolean | undefined,
  clock: Clock,
): boolean | undefined {
  const state = useRef<BufferingGraceState>({ grace: false });
  const [effective, setEffective] = useState<boolean | undefined>(undefined);
  const [timer] = useState(() => createSingleTimer(clock));

  const step = (event: BufferingGraceEvent): void => {
    const next = bufferingGraceStep(state.current, event);
    if (next.stopTimer) {
      log('Disable buffering grace period');
      timer.cancel();
    }
    // Copied field by field so that stopTimer, an instruction for this step alone, is not carried
    // into the next one.
    state.current = { grace: next.grace, effective: next.effective, reported: next.reported };
    setEffective(next.effective);
  };
  const stepRef = useRef(step);
  // Declared before the other effects because effects run in order; they and the timer then call
  // the latest step.
  useEffect(() => {
    stepRef.current = step;
  });

  useEffect(() => {
    if (!isSeeking) return;
    log('Enable buffering grace period');
    stepRef.current({ kind: 'seekStarted' });
    timer.start(() => stepRef.current({ kind: 'graceEnded' }), BUFFERING_GRACE_MS);
  }, [isSeeking, timer]);

  // Placed after the seek effect, so when both flags change in one render the seek is counted
  // first.
  useEffect(() => {
    stepRef.current({ kind: 'buffering', value: isBuffering });
  }, [isBuffering]);

  useEffect(
    () => () => {
      log('Clean up buffer grace period timeout');
      timer.cancel();
    },
    [timer],
  );

  return effective;
}
