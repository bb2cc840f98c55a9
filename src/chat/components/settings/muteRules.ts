import { PushPreference } from '../../../messaging';

/** A muted channel tells only of mentions; "off" and "default" count as not muted. */
export function isMuted(preference: PushPreference | string | undefined): boolean {
  return preference === PushPreference.MentionOnly;
}

/** What the bell asks for: every message back when muted (never "default"), else mentions. */
export function nextPushPreference(muted: boolean): PushPreference {
  return muted ? PushPreference.All : PushPreference.MentionOnly;
}

export function muteSnackText(wasMuted: boolean): string {
  return wasMuted ? 'Group unmuted' : 'Group muted';
}

export const MUTE_FAILURE_TEXT = 'Unable to update notifications';

/** The bell of a muted channel or a snooze, and of neither. */
export function bellIcon(silenced: boolean): string {
  return silenced ? 'notifications-off' : 'notifications';
}
