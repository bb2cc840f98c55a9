/*
 * Draws the time left until a moment, then a fixed sentence once that moment has passed. One
 * effect owns the clock: each tick recomputes the parts from the current time, stores them for
 * drawing and books the next tick, until the parts report that the countdown is over. A change of
 * status or start time restarts that effect, so a broadcast turning live after the end is noticed
 * although no timer runs. The play callback travels through a ref, which keeps it out of the
 * restart conditions.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KitText } from '../../kit';
import { colors } from '../../kit/theme/tokens';
import { transparentHexColor } from '../../kit/utils';
import {
  COUNTDOWN_TICK_MS,
  countdownParts,
  countdownUnits,
  liveOnText,
} from '../utils/liveCountdown';
import { useFadeIn } from '../utils/useFadeIn';

export const BEGIN_SHORTLY = 'This live stream will begin shortly.';

export type LiveCountdownProps = {
  /** The broadcast's start, in milliseconds since 1970; now when not given. */
  untilDate?: number;
  width: number;
  height: number;
  broadcastStatus?: string;
  playMedia?: () => void;
};

const noop = (): void => undefined;

/**
 * A countdown over the poster until a broadcast's start. Once the start has passed it ticks no
 * more until the status changes, and starts playback when the broadcast is live by then.
 */
export function LiveCountdown({
  untilDate,
  width,
  height,
  broadcastStatus = '',
  playMedia = noop,
}: LiveCountdownProps): ReactNode {
  const opacity = useFadeIn();
  // Fixed at mounting. Reading the clock on each render instead would give a new `until` every
  // time when no date is passed, and the effect below would restart after each drawing.
  const [shownAt] = useState(() => Date.now());
  const until = untilDate ?? shownAt;
  // The first drawing already shows the time left, not a row of zeros.
  const [parts, setParts] = useState(() => countdownParts(Date.now(), until));
  const playMediaRef = useRef(playMedia);

  // Declared before the ticking effect so that, when callback and status change in the same
  // render, the ref already holds the new callback by the time `tick` runs.
  useEffect(() => {
    playMediaRef.current = playMedia;
  }, [playMedia]);

  // The callback is left out of the dependencies on purpose: a caller passing a fresh function on
  // each render would otherwise restart the countdown, and after the end each restart while live
  // would play again.
  useEffect(() => {
    let pending: ReturnType<typeof setTimeout> | undefined;
    const tick = (): void => {
      if (pending !== undefined) clearTimeout(pending);
      pending = undefined;
      // Computed from the clock rather than by subtracting a tick, so late or skipped timers
      // cannot make the numbers drift.
      const next = countdownParts(Date.now(), until);
      setParts(next);
      // Returning without booking a timer ends the chain; from here only a new status or start
      // time runs `tick` again.
      if (next.over) {
        if (broadcastStatus === 'live') playMediaRef.current();
        return;
      }
      pending = setTimeout(tick, COUNTDOWN_TICK_MS);
    };
    // Runs at once, so a start already in the past is handled without waiting for a tick.
    tick();
    return () => {
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [broadcastStatus, until]);

  const units = countdownUnits(parts);
  return (
    <Animated.View
      testID="media-banner-countdown"
      style={[styles.layer, { width, height, opacity }]}
    >
      {parts.over ? (
        <KitText
          white
          extraBold
          center
          fontSize={24}
          style={[styles.shortly, { width: width / 1.3 }]}
        >
          {BEGIN_SHORTLY}
        </KitText>
      ) : (
        <>
          <KitText white fontSize={18} style={styles.faint}>
            {liveOnText(until)}
          </KitText>
          <View style={styles.units}>
            {units.map((unit, index) => (
              <Fragment key={unit.label}>
                {index > 0 ? (
                  <KitText white extraBold fontSize={40} style={styles.number}>
                    :
                  </KitText>
                ) : null}
                <View style={styles.unit}>
                  <KitText white extraBold center fontSize={40} style={styles.number}>
                    {unit.value}
                  </KitText>
                  <KitText white center style={styles.faint}>
                    {unit.label}
                  </KitText>
                </View>
              </Fragment>
            ))}
          </View>
        </>
      )}
    </Animated.View>
  );
}

/**
 * The fixed unit width keeps the columns still while digits change, and the colons share the
 * numbers' line height of 50 so both sit level in a row aligned to the top.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 3,
    backgroundColor: transparentHexColor(colors.N1000, '99'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shortly: { lineHeight: 35 },
  faint: { opacity: 0.75 },
  units: { flexDirection: 'row', alignItems: 'flex-start' },
  unit: { width: 68, alignItems: 'center' },
  number: { lineHeight: 50 },
});
