/*
 * Turns the prompt, its broadcast and the player's fields into one visible flag. Each judgement
 * works out a position in seconds, passes it with the held window state to `evaluatePromptWindow`,
 * keeps the state that comes back and copies its `shown` into React state. A dismissal goes
 * through the same held state, so the next judgement starts from what it left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Clock } from '../../utils/clock';
import {
  broadcastPositionSeconds,
  canEvaluate,
  dismissPromptWindow,
  evaluatePromptWindow,
  initialPromptWindowState,
  type Broadcast,
  type PlayerFields,
  type PlayerPromptRecord,
} from './playerPromptRules';

/**
 * Whether the card shows: judged again whenever the prompt, the broadcast or the player's state
 * changes; `onShow` runs at every judgement that shows it.
 */
export function usePromptWindow(
  prompt: PlayerPromptRecord | undefined,
  broadcast: Broadcast | undefined,
  player: PlayerFields,
  effectiveBuffering: boolean | undefined,
  clock: Clock,
  onShow: () => void,
): { shown: boolean; dismiss(): void } {
  // Rounded down to a whole second and fixed for the life of the component: 12,345 ms becomes
  // 12,000.
  const [mountTime] = useState(() => Math.floor(clock.now() / 1000) * 1000);
  const windowState = useRef(initialPromptWindowState);
  const [shown, setShown] = useState(false);
  const show = useRef(onShow);
  // Declared before the judging effect, so that effect calls the callback of the same render
  // without listing it as a dependency.
  useEffect(() => {
    show.current = onShow;
  });

  const { isPlaying, isSeekable, positionMsec, durationMsec, isSeeking, isLiveStream } = player;
  const actualStartAt = broadcast?.actualStartAt;
  useEffect(() => {
    if (!prompt || !broadcast) return;
    if (
      !canEvaluate({
        hasPrompt: true,
        hasBroadcast: true,
        isLiveStream,
        isSeeking,
        effectiveBuffering,
      })
    ) {
      return;
    }
    const position = broadcastPositionSeconds(
      { isSeekable, positionMsec },
      broadcast,
      mountTime,
      clock.now(),
    );
    const step = evaluatePromptWindow(windowState.current, prompt, position);
    // Stored before `onShow` runs, so a dismissal from inside the callback works on the new state.
    windowState.current = step.state;
    setShown(step.state.shown);
    if (step.sendShow) show.current();
    // The broadcast is read for its start time only; `actualStartAt` stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    prompt,
    isPlaying,
    isSeekable,
    positionMsec,
    durationMsec,
    actualStartAt,
    isSeeking,
    isLiveStream,
    effectiveBuffering,
    mountTime,
    clock,
  ]);

  const dismiss = useCallback(() => {
    windowState.current = dismissPromptWindow(windowState.current);
    setShown(false);
  }, []);

  return { shown, dismiss };
}
