import { useEffect, useState } from 'react';

import {
  getPushPreference,
  setPushPreference,
  showMessagingSnack,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../../messaging';
import { pushPreferenceSelector } from '../../../messaging/lean';
import { isMuted, MUTE_FAILURE_TEXT, muteSnackText, nextPushPreference } from './muteRules';

/**
 * The open channel's mute: read whenever the channel changes, flipped at once by `toggle`, and
 * told as done only once the service has stored it; a refused change flips back.
 */
export function useChannelMute(channelUrl: string | undefined): {
  muted: boolean;
  toggle: () => void;
} {
  const dispatch = useMessagingDispatch();
  const preference = useMessagingSelector(pushPreferenceSelector);
  // The flip shown while the service answers; the store's preference holds otherwise.
  const [flipped, setFlipped] = useState<{ url: string; muted: boolean } | undefined>();
  const muted = flipped && flipped.url === channelUrl ? flipped.muted : isMuted(preference);

  useEffect(() => {
    if (channelUrl) void dispatch(getPushPreference(channelUrl));
  }, [channelUrl, dispatch]);

  const toggle = () => {
    if (!channelUrl) return;
    const wasMuted = muted;
    setFlipped({ url: channelUrl, muted: !wasMuted });
    void dispatch(setPushPreference(nextPushPreference(wasMuted), channelUrl)).then((stored) => {
      setFlipped(undefined);
      showMessagingSnack(stored ? muteSnackText(wasMuted) : MUTE_FAILURE_TEXT);
    });
  };
  return { muted, toggle };
}
