import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { visuallyHidden } from '../../../kit/theme/visuallyHidden';
import { onMessageReceived } from '../../../messaging';
import { arrivalText, arrivesIn } from './messageArrivals';

/** Announcements kept in the region; older ones have been read and leave it. */
const KEPT = 5;

/**
 * A polite live region, seen by screen readers only, that says each message arriving in the open
 * conversation (or thread) once, with its sender. The service tells of others' messages only.
 * Drawn anew for each conversation (keyed by it), so nothing said of another stays.
 */
export function ArrivalAnnouncer({
  channelUrl,
  parentMessageId,
}: {
  channelUrl: string;
  parentMessageId: number | undefined;
}): ReactNode {
  const [said, setSaid] = useState<{ key: number; text: string }[]>([]);
  const counter = useRef(0);
  useEffect(
    () =>
      onMessageReceived((channel, message) => {
        if (!arrivesIn(channel, message, channelUrl, parentMessageId)) return;
        counter.current += 1;
        const line = { key: counter.current, text: arrivalText(message) };
        setSaid((before) => [...before, line].slice(-KEPT));
      }),
    [channelUrl, parentMessageId],
  );
  return (
    <View style={visuallyHidden} aria-live="polite" accessibilityLiveRegion="polite">
      {said.map((line) => (
        <Text key={line.key}>{line.text}</Text>
      ))}
    </View>
  );
}
