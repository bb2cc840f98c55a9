import { isChatAction, type AnyAction } from './actions';
import { ChatActionTypes } from './ChatActionTypes';
import { createInitialChatState, type ChatState } from './chatState';
import { SystemActionTypes } from './SystemActionTypes';

function newList<T>(given: readonly T[], held: readonly T[]): T[] {
  return given === held ? [...given] : (given as T[]);
}

/**
 * The `chat` slice. An action with an effect gives a shallow copy with its fields replaced; a type
 * without an effect, or one that is not ours, gives the same record back.
 */
export function ChatReducer(state: ChatState | undefined, action: AnyAction): ChatState {
  const current = state ?? createInitialChatState();
  // A logout leaves nothing of the old user's open channel behind.
  if (action.type === SystemActionTypes.RESET) return createInitialChatState();
  if (!isChatAction(action)) return current;
  switch (action.type) {
    case ChatActionTypes.INIT_CHAT_SCREEN:
      // A new list tells the views that select it to draw again.
      return { ...current, messageList: [...current.messageList] };
    // The list rules give a new list each time, with its index: it is kept as given. Only the
    // list already held is copied, so that storing it again still tells the views.
    case ChatActionTypes.UPDATE_MESSAGE_LIST:
      return { ...current, messageList: newList(action.payload, current.messageList) };
    case ChatActionTypes.UPDATE_PRAYER_LIST:
      return { ...current, prayerList: newList(action.payload, current.prayerList) };
    case ChatActionTypes.SET_USER_TYPING:
      return { ...current, userTyping: action.payload };
    case ChatActionTypes.UPDATE_OWNER_LIST:
      return current;
    case ChatActionTypes.UPDATE_MEMBER_LIST:
      return { ...current, memberList: action.payload };
    case ChatActionTypes.UPDATE_BLOCKED_USER_LIST:
      return { ...current, blockedUserList: action.payload };
    case ChatActionTypes.UPDATE_INVITED_LIST:
      return { ...current, invitedList: action.payload };
    case ChatActionTypes.SET_IS_LOADING:
      return { ...current, isLoading: action.payload };
    case ChatActionTypes.SET_BLOCKED_USER:
      return { ...current, blockedUser: action.payload };
    case ChatActionTypes.SET_UNBLOCKED_USER:
      return { ...current, unblockedUser: action.payload };
    case ChatActionTypes.SET_ADDED_USERS:
      return { ...current, addedUsersList: action.payload };
    case ChatActionTypes.SET_REMOVED_MEMBER:
      return { ...current, removedUser: action.payload };
    case ChatActionTypes.SET_CHANNEL:
      return {
        ...current,
        channel: action.payload,
        channelName: action.payload?.name,
      };
    case ChatActionTypes.SET_CHANNEL_NAME:
      return { ...current, channelName: action.payload };
    case ChatActionTypes.SET_PARENT_MESSAGE_ID:
      return { ...current, parentMessageId: action.payload };
    case ChatActionTypes.SET_SEND_TO_CHANNEL:
      return { ...current, sendToChannel: action.payload };
    case ChatActionTypes.SET_INVITE_ACCEPTED:
      return { ...current, inviteAccepted: action.payload };
    default:
      return current;
  }
}
