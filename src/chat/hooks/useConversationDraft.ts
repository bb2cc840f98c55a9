/**
 * The composer's unsent text, kept per conversation for as long as the page lives: leaving a
 * channel or thread and coming back finds it. In memory only, keyed by the signed-in user too, so
 * another user signing in on the same page never sees it.
 */
import { useCallback, useState } from 'react';

const drafts = new Map<string, string>();

/** The draft's key: no key without a user and a channel. */
export function draftKey(
  userId: string | undefined,
  channelUrl: string | undefined,
  parentMessageId: number | undefined,
): string | undefined {
  if (!userId || !channelUrl) return undefined;
  return JSON.stringify([userId, channelUrl, parentMessageId ?? null]);
}

function readDraft(key: string | undefined): string {
  return key === undefined ? '' : (drafts.get(key) ?? '');
}

function writeDraft(key: string | undefined, text: string): void {
  if (key === undefined) return;
  if (text === '') drafts.delete(key);
  else drafts.set(key, text);
}

/** Forgets every draft (a test's fresh page). */
export function clearDrafts(): void {
  drafts.clear();
}

export interface ConversationDraft {
  text: string;
  /** Sets the field's text without touching the draft (a sent message put in for editing). */
  setText(text: string): void;
  /** Sets the field's text and keeps it as the draft; an empty text forgets the draft. */
  typeText(text: string): void;
}

/** The field's text of the conversation under `key`, starting from its draft. */
export function useConversationDraft(key: string | undefined): ConversationDraft {
  const [held, setHeld] = useState(() => ({ key, text: readDraft(key) }));
  let current = held;
  if (held.key !== key) {
    current = { key, text: readDraft(key) };
    setHeld(current);
  }
  const setText = useCallback((text: string) => setHeld({ key, text }), [key]);
  const typeText = useCallback(
    (text: string) => {
      writeDraft(key, text);
      setHeld({ key, text });
    },
    [key],
  );
  return { text: current.text, setText, typeText };
}
