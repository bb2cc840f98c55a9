/** The add-people screen's state: the typed text and its kind, the suggestions and the chips. */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { createLogger } from '../../../kit/logging/logger';
import { ChatActions, getUserList, InviteType, type GroupChannel } from '../../../messaging';
import {
  blockedUserListSelector,
  channelSelector,
  useMessagingDispatch,
  useMessagingSelector,
  userListSelector,
} from '../../../messaging/lean';
import { readDeviceContacts, type DeviceContact } from '../../services/deviceContacts';
import { channelMembers } from '../../utils/channelDisplay';
import {
  inviteSuggestions,
  typedCandidate,
  typedKind,
  withChip,
  withoutChip,
  withoutLastChip,
  type TypedKind,
} from './inviteRules';
import type { InviteCandidate } from './InviteCandidate';

/**
 * Tagged for the invite screen; changeText writes to it whenever the typed text counts as a whole
 * email or phone number.
 */
const log = createLogger('ryn:chat:InviteScreen');

export interface InviteState {
  text: string;
  kind: TypedKind;
  suggestions: InviteCandidate[];
  chips: InviteCandidate[];
  inputRef: RefObject<TextInput | null>;
  changeText(text: string): void;
  add(candidate: InviteCandidate): void;
  addTyped(): void;
  backspace(): void;
  remove(chip: InviteCandidate): void;
  /** Hands the batch to the service and starts afresh; its outcome arrives as an announcement. */
  send(channel: GroupChannel): void;
}

export function useInvite(): InviteState {
  const dispatch = useMessagingDispatch();
  const users = useMessagingSelector(userListSelector);
  const blocked = useMessagingSelector(blockedUserListSelector);
  const channel = useMessagingSelector(channelSelector);
  const [text, setText] = useState('');
  // Kind of the text now held. It is set in the same call as the text, so the two always describe
  // the same input.
  const [kind, setKind] = useState<TypedKind>(InviteType.None);
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const [suggestions, setSuggestions] = useState<InviteCandidate[]>([]);
  const [chips, setChips] = useState<InviteCandidate[]>([]);
  const inputRef = useRef<TextInput | null>(null);

  // Loads what suggestions are drawn from: device contacts go to local state, while users and
  // blocked users are requested by dispatch and read back through the selectors above. The current
  // flag drops a contacts read that finishes after the screen has gone.
  useEffect(() => {
    let current = true;
    void readDeviceContacts().then((read) => {
      if (current) setContacts(read);
    });
    void dispatch(getUserList());
    void dispatch(ChatActions.getBlockedUserList());
    inputRef.current?.focus();
    return () => {
      current = false;
    };
  }, [dispatch]);

  // Resets the typing side only and leaves the chips alone, so every chip change can end with it
  // and the user can go on typing.
  const clear = useCallback(() => {
    setText('');
    setSuggestions([]);
    setKind(InviteType.None);
    inputRef.current?.focus();
  }, []);

  // Suggestions are worked out here from the lists and chips held at this moment. Without a
  // channel the member list is empty, so nobody is left out as already a member.
  const changeText = (next: string) => {
    const memberIds = channel ? channelMembers(channel).map((member) => member.userId) : [];
    setSuggestions(
      inviteSuggestions(next, { users, blocked: blocked ?? [], memberIds, chips, contacts }),
    );
    const nextKind = typedKind(next);
    if (nextKind === InviteType.Email) log('Valid email');
    if (nextKind === InviteType.Phone) log('Valid phone');
    setKind(nextKind);
    setText(next);
  };

  const add = (candidate: InviteCandidate) => {
    // Updates from the latest chips rather than those of this render, so two additions in a row
    // both count.
    setChips((current) => withChip(current, candidate));
    clear();
  };

  return {
    text,
    kind,
    suggestions,
    chips,
    inputRef,
    changeText,
    add,
    addTyped: () => {
      if (kind !== InviteType.None) add(typedCandidate(kind, text));
    },
    backspace: () => {
      // Takes a chip away only when the field is already empty: with "an" typed, backspace merely
      // edits the text, and with "" and two chips the last one goes.
      if (text !== '' || chips.length === 0) return;
      setChips(withoutLastChip(chips));
      clear();
    },
    remove: (chip) => {
      setChips((current) => withoutChip(current, chip));
      clear();
    },
    send: (target) => {
      // The action gets this render's chips, so emptying the state on the next line doesn't empty
      // the batch being sent.
      void dispatch(ChatActions.inviteMemberList(chips, target));
      setChips([]);
      clear();
    },
  };
}
