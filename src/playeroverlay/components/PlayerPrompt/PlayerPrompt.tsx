/*
 * Decides whether the giving card is drawn and turns its presses into events and opened links. The
 * player state drives the prompt fetches and the buffering grace; their results go into the prompt
 * window, whose shown flag lets the card through. Presses and closing come back from the card as
 * callbacks.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import EnvironmentConfig from '../../../kit/environment';
import { useSizeClass } from '../../../kit/layout/SizeClassContext';
import { AnalyticsService } from '../../../kit/requests/AnalyticsService';
import { PromptEvent } from '../../PromptEvent';
import type { FetchRequest } from '../../services/promptFetches';
import { systemClock, type Clock } from '../../utils/clock';
import { openLink } from '../../utils/openLink';
import { PlayerPromptCard } from './PlayerPromptCard';
import { givingLink, playEventData, promptCardSize } from './playerPromptRules';
import { useBufferingGrace } from './useBufferingGrace';
import { usePlayerState } from './usePlayerState';
import { usePromptFetches } from './usePromptFetches';
import { usePromptWindow } from './usePromptWindow';

export type PlayerPromptProps = {
  appKey?: string;
  /** Taken and not used: requests carry the mobile apps' guest token. */
  guestToken?: string;
  /** The clock and the media service reader; tests hand in their own. */
  clock?: Clock;
  request?: FetchRequest;
};

/**
 * The giving prompt over the host's player: while a live stream plays, it finds the stream's
 * prompt and shows its card during the prompt's window of the broadcast.
 */
export function PlayerPrompt({
  appKey = '',
  clock = systemClock,
  request,
}: PlayerPromptProps): ReactNode {
  const player = usePlayerState(clock);
  const { mediaItemShortCode, isLiveStream, isSeekable } = player;
  const { broadcast, prompt } = usePromptFetches(
    appKey,
    mediaItemShortCode,
    isLiveStream,
    isSeekable,
    clock,
    request,
  );
  // The window gets this held flag beside the raw player state, so a seek that has not buffered
  // yet does not count as settled.
  const effectiveBuffering = useBufferingGrace(player.isSeeking, player.isBuffering, clock);
  const link = useMemo(
    () => givingLink(EnvironmentConfig.givingUrl, appKey, Platform.OS, mediaItemShortCode),
    [appKey, mediaItemShortCode],
  );

  const { playId, positionMsec } = player;
  // Rebuilt when the play or its position changes, so an event carries the position of the latest
  // render and not that of the first one.
  const sendPromptEvent = useCallback(
    (event: PromptEvent, extra: Record<string, unknown> = {}) => {
      // The result is not awaited, so a slow send holds up neither the opening of the link nor the
      // closing of the card.
      void AnalyticsService.sendEvent({
        type: 'play-events',
        appKey,
        data: playEventData(event, extra, { playId, positionMsec }),
      });
    },
    [appKey, playId, positionMsec],
  );
  const { shown, dismiss } = usePromptWindow(
    prompt,
    broadcast,
    player,
    effectiveBuffering,
    clock,
    () => sendPromptEvent(PromptEvent.promptShow),
  );

  const { windowWidth, smallestWindowWidth } = useSizeClass();
  // A 390 wide window gives a margin of 27.3 and a widest width of 335.4; the width is capped at
  // 360 on larger ones.
  const { margin, maxWidth } = promptCardSize(windowWidth, smallestWindowWidth);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without a card.
  if (!shown || !prompt || windowWidth <= 0 || margin <= 0) return null;
  return (
    <PlayerPromptCard
      prompt={prompt}
      givingUrl={link}
      margin={margin}
      maxWidth={maxWidth}
      sendPromptEvent={sendPromptEvent}
      onPress={() => {
        // Reached only for a prompt without amounts; chips send their own click with the amount,
        // so one press is not reported twice.
        sendPromptEvent(PromptEvent.promptClick);
        void openLink(link);
      }}
      onDismiss={() => {
        dismiss();
        sendPromptEvent(PromptEvent.promptDismissed);
      }}
    />
  );
}

export default PlayerPrompt;
