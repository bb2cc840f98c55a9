import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '../../../messaging';
import { arrivalText, messageArrivals, type SeenNewest } from './messageArrivals';

/** Announcements kept in the region; older ones have been read and leave it. */
const KEPT = 5;

/**
 * A polite live region, seen by screen readers only, that says each message arriving in the open
 * conversation once, with its sender.
 */
export function ArrivalAnnouncer({
  shown,
  conversation,
  userId,
}: {
  /** Newest first. */
  shown: readonly ChatMessage[];
  conversation: string;
  userId: string | undefined;
}): ReactNode {
  const seen = useRef<SeenNewest | undefined>(undefined);
  const [said, setSaid] = useState<{ key: number; text: string }[]>([]);
  const counter = useRef(0);
  useEffect(() => {
    const { arrived, seen: next } = messageArrivals(shown, conversation, seen.current, userId);
    const changedConversation = seen.current?.conversation !== conversation;
    seen.current = next;
    if (changedConversation) setSaid([]);
    if (arrived.length === 0) return;
    const lines = arrived.map((message) => {
      counter.current += 1;
      return { key: counter.current, text: arrivalText(message) };
    });
    setSaid((before) => [...before, ...lines].slice(-KEPT));
  }, [shown, conversation, userId]);
  return (
    <View style={styles.hidden} aria-live="polite" accessibilityLiveRegion="polite">
      {said.map((line) => (
        <Text key={line.key}>{line.text}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, bottom: 0 },
});
