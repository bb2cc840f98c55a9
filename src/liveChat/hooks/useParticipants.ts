/**
 * The participants list and the removal of a participant, as the live chat page drives them:
 * the list's data and pages, the action menu, the confirmation and the ban.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger } from '../../kit/logging/logger';
import { useLatestRef } from '../../kit/utils/hooks';
import type { OpenChannel, UserListQuery } from '../../messaging';
import { sbBanUser, sbGetParticipantsList, sbRefreshChannel } from '../services/sbOpenChannel';
import type { LiveChatParticipant, MenuCoordinates } from '../types';

const log = createLogger('ryn:liveChat:App');

export const PARTICIPANTS_PAGE_SIZE = 50;
export const REMOVE_FAILED_TEXT = 'There was an error removing participant from chat';
export const removedText = (nickname: string): string => `${nickname} removed from chat`;

/** The next page of the query as participants, each marked an operator as the channel names it. */
export async function loadParticipantsPage(
  query: UserListQuery | undefined,
  channel: Pick<OpenChannel, 'isOperatorWithUserId'> | undefined,
): Promise<LiveChatParticipant[]> {
  // Rejects when a further page is asked for before a first one has been loaded.
  if (!query) throw new Error('No participant query provided');
  const users = await sbGetParticipantsList(query);
  return users.map((user) => ({
    isOperator: channel?.isOperatorWithUserId(user.userId) ?? false,
    nickname: user.nickname,
    userId: user.userId,
    plainProfileUrl: user.plainProfileUrl ?? '',
  }));
}

/**
 * What the page's views read and call. A removal runs through `openActionMenu`, `removeFromChat`,
 * on a large layout `onListHidden`, and then `confirmRemoval` or `closeConfirmation`.
 */
export interface ParticipantsFlow {
  participants: LiveChatParticipant[];
  participantsCount: number;
  hasMoreParticipants: boolean;
  isLoading: boolean;
  isListVisible: boolean;
  isMenuOpen: boolean;
  isConfirmationVisible: boolean;
  selectedParticipant: LiveChatParticipant | undefined;
  menuPosition: MenuCoordinates;
  setMenuPosition: (position: MenuCoordinates) => void;
  /** The chat pane's callback: showing refreshes, hiding empties the list. */
  toggleParticipantsList: (visible: boolean) => void;
  /** The list's own close button: it only hides. */
  closeList: () => void;
  loadMoreParticipants: () => Promise<LiveChatParticipant[]>;
  openActionMenu: (participant: LiveChatParticipant) => void;
  closeActionMenu: () => void;
  removeFromChat: () => void;
  onListHidden: () => void;
  toggleConfirmation: (visible: boolean) => void;
  closeConfirmation: () => void;
  confirmRemoval: (participant: LiveChatParticipant) => Promise<void>;
}

/**
 * On a small layout the confirmation lies over the list; on a large one the list is hidden first
 * and shown again afterwards. Without a channel nothing is loaded or banned.
 */
export function useParticipants(
  openChannel: OpenChannel | undefined,
  isSmall: boolean,
  showSnackbar: (text: string) => void,
): ParticipantsFlow {
  const [participants, setParticipants] = useState<LiveChatParticipant[]>([]);
  const [participantsCount, setCount] = useState(0);
  // The query behind the rows now held. Further pages must come from this same object, as it keeps
  // the position in the list.
  const [query, setQuery] = useState<UserListQuery>();
  const [isLoading, setLoading] = useState(false);
  const [isListVisible, setListVisible] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Stays set after the menu closes, so the confirmation can still show who was picked.
  const [selectedParticipant, setSelected] = useState<LiveChatParticipant>();
  const [menuPosition, setMenuPosition] = useState<MenuCoordinates>({ top: 0, left: 0 });
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  // True from `removeFromChat` on a large layout until the list has hidden; it tells that hiding
  // from an ordinary close.
  const confirmationPending = useRef(false);
  // Read at call time, so the callbacks below need not change when the channel does.
  const channel = useLatestRef(openChannel);
  const nextTurn = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(nextTurn.current), []);

  // Reads the list from its start. Rows, count and query are set after the page has arrived, so a
  // failure at an earlier step leaves the old ones in place; it also leaves `isLoading` true and
  // rejects, for the caller to handle.
  const refreshParticipants = useCallback(async (): Promise<void> => {
    const held = channel.current;
    if (!held) return;
    setLoading(true);
    // Has to precede the reading of `participantCount` below, which could otherwise still be the
    // number from before a ban.
    await sbRefreshChannel(held);
    const fresh = held.createParticipantListQuery({ limit: PARTICIPANTS_PAGE_SIZE });
    const page = await loadParticipantsPage(fresh, held);
    setParticipants(page);
    setCount(held.participantCount);
    setQuery(fresh);
    setLoading(false);
  }, [channel]);

  const refreshLogged = useCallback(() => {
    // A failed refresh keeps the list's loader.
    refreshParticipants().catch((error: unknown) => log('refreshParticipants', error));
  }, [refreshParticipants]);

  const toggleParticipantsList = useCallback(
    (visible: boolean) => {
      // The list opens at once, before its rows arrive; `isLoading` covers the gap.
      setListVisible(visible);
      if (visible) refreshLogged();
      else setParticipants([]);
    },
    [refreshLogged],
  );

  const closeConfirmation = useCallback(() => {
    setConfirmationVisible(false);
    // The large layout hid the list to make way for the question. No refresh is needed to show it
    // again, since `removeFromChat` left its rows in place.
    if (!isSmall) setListVisible(true);
  }, [isSmall]);

  const confirmRemoval = useCallback(
    async (participant: LiveChatParticipant) => {
      // Done first, so the question goes away while the ban is still running.
      closeConfirmation();
      const held = channel.current;
      if (!held) return;
      // The ban has a try of its own: if it fails, the error text is shown and the list is not
      // read again.
      try {
        await sbBanUser(participant.userId, held);
      } catch (error) {
        log('sbBanUser', error);
        showSnackbar(REMOVE_FAILED_TEXT);
        return;
      }
      // The participant is removed even when the list cannot be read again.
      try {
        await refreshParticipants();
      } catch (error) {
        log('refreshParticipants', error);
      }
      showSnackbar(removedText(participant.nickname));
    },
    [closeConfirmation, refreshParticipants, showSnackbar, channel],
  );

  return {
    participants,
    participantsCount,
    hasMoreParticipants: query?.hasNext ?? false,
    isLoading,
    isListVisible,
    isMenuOpen,
    isConfirmationVisible,
    selectedParticipant,
    menuPosition,
    setMenuPosition,
    toggleParticipantsList,
    closeList: () => setListVisible(false),
    // Returns the next page without adding it to `participants`, so the caller joins the rows.
    // With 50 of 242 held, the next call gives rows 51 to 100.
    loadMoreParticipants: () => loadParticipantsPage(query, channel.current),
    openActionMenu: (participant) => {
      setSelected(participant);
      setMenuOpen(true);
    },
    closeActionMenu: () => setMenuOpen(false),
    removeFromChat: () => {
      setMenuOpen(false);
      if (isSmall) {
        setConfirmationVisible(true);
        return;
      }
      // Hides the list without emptying it, unlike `toggleParticipantsList(false)`. The
      // confirmation then waits for `onListHidden`, so that the two are not up together.
      setListVisible(false);
      confirmationPending.current = true;
    },
    onListHidden: () => {
      // An ordinary close of the list also ends here and must not bring up the question.
      if (!confirmationPending.current) return;
      confirmationPending.current = false;
      // The zero timeout shows the confirmation in a later turn, after the hide callback has
      // returned; the handle is kept so that unmounting can cancel it.
      nextTurn.current = setTimeout(() => setConfirmationVisible(true), 0);
    },
    toggleConfirmation: (visible) => {
      // Hiding goes through `closeConfirmation`, so that a large layout gets its list back.
      if (visible) setConfirmationVisible(true);
      else closeConfirmation();
    },
    closeConfirmation,
    confirmRemoval,
  };
}
