/*
 * Collects recipients as chips and a first message, then asks the store to create a direct channel
 * from them. Mounting loads the user list and the blocked list; both feed the suggestions, which
 * are worked out again on every render from the typed text and the chips already chosen. Chip
 * changes go through one helper that also clears the text and returns the focus. Sending resolves
 * to the new channel's address or to nothing, and that decides between `onSubmit` and a snack.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { KitSnackDuration } from '../../../kit/components/KitSnack/KitSnackDuration';
import {
  ChannelType,
  ChatActions,
  createNewChannel,
  getUserList,
  InviteType,
  showMessagingSnack,
  useMessagingDispatch,
  useMessagingSelector,
  userSelector,
  type ChatUser,
} from '../../../messaging';
import { blockedUserListSelector, userListSelector } from '../../../messaging/lean';
import type { InviteCandidate } from '../invite/InviteCandidate';
import { withChip, withoutChip, withoutLastChip } from '../invite/inviteRules';
import { directMessageSuggestions } from './channelFormRules';

export interface NewDirectMessage {
  inputRef: React.RefObject<TextInput | null>;
  text: string;
  setText(text: string): void;
  suggestions: InviteCandidate[];
  chips: InviteCandidate[];
  choose(candidate: InviteCandidate): void;
  backspace(): void;
  removeChip(chip: InviteCandidate): void;
  message: string;
  setMessage(message: string): void;
  sending: boolean;
  send(): Promise<void>;
}

/**
 * A chip's data may be a bare text instead of a user record. Such a chip gives undefined here, and
 * the callers' `?? []` inside `flatMap` then drops it.
 */
function chosenUser(chip: InviteCandidate): ChatUser | undefined {
  return typeof chip.data === 'string' ? undefined : chip.data;
}

/**
 * The new-conversation form: people chosen as chips from the app's users, and a first message.
 * Sending makes a direct channel of them and the user; a failure keeps the people and the text.
 */
export function useNewDirectMessage(onSubmit?: () => void): NewDirectMessage {
  const dispatch = useMessagingDispatch();
  const user = useMessagingSelector(userSelector);
  const users = useMessagingSelector(userListSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  const inputRef = useRef<TextInput | null>(null);
  const [text, setTextState] = useState('');
  const [chips, setChips] = useState<InviteCandidate[]>([]);
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);

  useEffect(() => {
    void dispatch(getUserList());
    void dispatch(ChatActions.getBlockedUserList());
    inputRef.current?.focus();
  }, [dispatch]);

  const chosenIds = chips.flatMap((chip) => chosenUser(chip)?.userId ?? []);
  // Either list may still be unloaded, which counts as empty: no suggestions without users, and
  // nobody left out as blocked. The chosen ids are passed along with the blocked ones so that the
  // rules can take both into account.
  const suggestions = directMessageSuggestions(
    text,
    users ?? [],
    (blocked ?? []).map((entry) => entry.userId),
    chosenIds,
  ).map((found): InviteCandidate => ({
    type: InviteType.User,
    data: found,
    title: found.nickname,
  }));

  // Clearing the text ends the current search, and refocusing lets the next name be typed without
  // another tap.
  const afterChipChange = (next: InviteCandidate[]) => {
    setChips(next);
    setTextState('');
    inputRef.current?.focus();
  };

  const send = async () => {
    // The user is required because they are added as a member below. Only an exactly empty message
    // is refused; one made of spaces passes.
    if (!user || chips.length === 0 || message === '' || sending) return;
    setSending(true);
    const people = chips.flatMap((chip) => chosenUser(chip) ?? []);
    // The user goes last in the member list, after the chosen people. 'Message' is a fixed channel
    // name, and the typed text travels with the creation instead of being sent separately.
    const url = await dispatch(
      createNewChannel(ChannelType.Direct, false, false, 'Message', [...people, user], message),
    );
    // On success `sending` stays true, so the form cannot send a second time while the caller
    // closes it.
    if (url) {
      onSubmit?.();
      return;
    }
    setSending(false);
    showMessagingSnack('Unable to start conversation', KitSnackDuration.SHORT);
  };

  return {
    inputRef,
    text,
    setText: setTextState,
    suggestions,
    chips,
    choose: (candidate) => afterChipChange(withChip(chips, candidate)),
    backspace: () => {
      // With text in the field, backspace belongs to the input itself; only in an empty field does
      // it take away the last chip.
      if (text === '' && chips.length > 0) afterChipChange(withoutLastChip(chips));
    },
    removeChip: (chip) => afterChipChange(withoutChip(chips, chip)),
    message,
    setMessage,
    sending,
    send,
  };
}
