/** The conversation's selected and edited message, its deletion, and what each row is handed. */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import * as Haptics from 'expo-haptics';

import type { SizeClass } from '../../kit/layout/SizeClass';
import type { ChatMessage, GroupChannel } from '../../messaging';
import type { ChatContextValue } from '../components/conversation/ChatContext';
import {
  useMessageDeletion,
  type DeletionOptions,
  type MessageDeletion,
} from './useMessageDeletion';
import { answersInPopup } from '../components/prayer/prayerRules';
import { usePrayerAnswering } from './usePrayerAnswering';

function tap(): void {
  if (Platform.OS === 'web') return;
  void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}

export interface MessageSelection {
  /** The message being edited or answered. */
  activeMessage: ChatMessage | undefined;
  setActiveMessage(message: ChatMessage | undefined): void;
  selectedMessage: ChatMessage | undefined;
  setSelectedMessage(message: ChatMessage | undefined): void;
  /** The reaction whose people the sheet lists. */
  selectedReaction: string | undefined;
  /** Clears the selected message and reaction. */
  clearSelected(): void;
  setIsAnsweringPrayer(answering: boolean): void;
  /** The prayer being answered in a popup, while that popup is open. */
  answeringInPopup: ChatMessage | undefined;
  isEditing: boolean;
  setIsEditing(editing: boolean): void;
  deletion: MessageDeletion;
  /** Asks to delete the message, else the selected one, else the one being edited. */
  openDelete(message?: ChatMessage): void;
  /** The record the rows read through their context; the same while nothing of it changes. */
  shared: ChatContextValue;
}

export function useMessageSelection(
  channel: GroupChannel | null,
  sizeClass: SizeClass,
  setText: (text: string) => void,
  deletionOptions?: DeletionOptions,
): MessageSelection {
  const [activeMessage, setActiveMessage] = useState<ChatMessage | undefined>();
  const [selectedMessage, setSelectedMessage] = useState<ChatMessage | undefined>();
  const [selectedReaction, setSelectedReaction] = useState<string | undefined>();
  const [isEditing, setIsEditing] = useState(false);
  const [answering, setIsAnsweringPrayer] = useState(false);

  const answeringInPopup = usePrayerAnswering(
    answering,
    setIsAnsweringPrayer,
    activeMessage,
    answersInPopup(Platform.OS, sizeClass),
  );

  const clearSelection = useCallback(() => {
    setSelectedMessage(undefined);
    setActiveMessage(undefined);
  }, []);
  const deletion = useMessageDeletion(channel, sizeClass, clearSelection, deletionOptions);
  const { open: openDeletion } = deletion;
  const openDelete = useCallback(
    (message?: ChatMessage) => {
      const target = message ?? selectedMessage ?? activeMessage;
      if (target) openDeletion(target);
    },
    [selectedMessage, activeMessage, openDeletion],
  );

  const shared = useMemo<ChatContextValue>(
    () => ({
      isEditing,
      setIsEditing,
      setActiveMessage,
      selectedMessage,
      setSelectedMessage,
      setSelectedReaction,
      setTextMessage: setText,
      setIsAnsweringPrayer,
      deleteMessage: openDelete,
      handleSelectingMessage: (message) => {
        tap();
        setSelectedMessage(message);
      },
      handleSelectingReaction: (message, reaction) => {
        tap();
        setSelectedMessage(message);
        setSelectedReaction(reaction);
      },
    }),
    [isEditing, selectedMessage, openDelete, setText],
  );

  const clearSelected = useCallback(() => {
    setSelectedMessage(undefined);
    setSelectedReaction(undefined);
  }, []);

  return {
    activeMessage,
    setActiveMessage,
    selectedMessage,
    setSelectedMessage,
    selectedReaction,
    clearSelected,
    setIsAnsweringPrayer,
    answeringInPopup: answeringInPopup ? activeMessage : undefined,
    isEditing,
    setIsEditing,
    deletion,
    openDelete,
    shared,
  };
}
