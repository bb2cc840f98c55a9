/*
 * Gathers four flags, one from device storage and three from host events, each holding a default
 * until its source reports. Dismissal, from the card or from the host's switch event, takes the
 * same path: it clears the flag in memory and stores a mark for later mounts.
 */
import { useCallback, useEffect, useState } from 'react';

import { addBridgeListener } from '../../../kit/bridge/PlatformBridge';
import { deviceStorage } from '../../../kit/device/deviceStorage';
import { createLogger } from '../../../kit/logging/logger';
import { LISTEN_CALLOUT_KEY, type CalloutConditions } from './audioListenCalloutRules';

const log = createLogger('ryn:playeroverlay:AudioListenCallout');

/**
 * What decides whether the callout shows: due until dismissed once on this device, and the
 * host player's controls, audio-video switch and kind of media as the host reports them.
 */
export function useListenCalloutState(): CalloutConditions & { dismiss(): void } {
  // Starts false so that the card cannot flash up on a device with a stored mark while the read is
  // pending.
  const [due, setDue] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [switchEnabled, setSwitchEnabled] = useState(false);
  const [isVideo, setIsVideo] = useState(true);

  useEffect(() => {
    let live = true;
    deviceStorage.getItem(LISTEN_CALLOUT_KEY).then(
      (stored) => {
        // Only null, meaning no mark, makes the callout due; a failed read leaves it hidden.
        if (live && stored === null) setDue(true);
      },
      (error: unknown) => log('Failed to read the callout mark', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    // The card goes at once, without waiting for storage. If the write fails, the callout can be
    // due again on the next mount.
    setDue(false);
    deviceStorage
      .setItem(LISTEN_CALLOUT_KEY, 'true')
      .catch((error: unknown) => log('Failed to store the callout mark', error));
  }, []);

  useEffect(() => {
    const subscriptions = [
      addBridgeListener('toggleAudioVideoSwitch', () => {
        log('toggleAudioVideoSwitch');
        dismiss();
      }),
      addBridgeListener('playControlsWillAppear', ({ show }) => {
        log('playControlsWillAppear', show);
        setControlsVisible(show);
      }),
      addBridgeListener('MediaPlaybackStateChanged', (state) => {
        // A report without this boolean keeps the last known value.
        if (typeof state.isAudioVideoSwitchEnabled === 'boolean') {
          setSwitchEnabled(state.isAudioVideoSwitchEnabled);
        }
        if (typeof state.isVideo === 'boolean') setIsVideo(state.isVideo);
      }),
    ];
    return () => subscriptions.forEach((unsubscribe) => unsubscribe?.());
  }, [dismiss]);

  return { due, controlsVisible, switchEnabled, isVideo, dismiss };
}
