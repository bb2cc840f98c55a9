/*
 * Ties the action types of the messaging store to their payloads. The two payload maps are the
 * source: `ActionOf` turns each into a union told apart by `type`, and the dispatch and thunk
 * types are bound to those unions. At run time the guards decide by the type constants instead, so
 * a new action needs both its map entry and its constant; with the entry alone its guard would
 * turn it away.
 */
import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { PushPreference } from '../types/memberEnums';
import type { ChannelInvite, ChannelMember } from '../types/records';
import { ChatActionTypes } from './ChatActionTypes';
import type { AppBranding, ConnectionStatus, MessagingState } from './chatState';
import type { ChatMessage, ChatUser, GroupChannel } from '../sdk/types';
import { SystemActionTypes } from './SystemActionTypes';

/** The payload of each `chat` action type; `undefined` where the type carries none. */
export interface ChatPayloads {
  INIT_CHAT_SCREEN: undefined;
  UPDATE_MESSAGE_LIST: readonly ChatMessage[];
  UPDATE_PRAYER_LIST: readonly ChatMessage[];
  SET_USER_TYPING: string | null;
  UPDATE_OWNER_LIST: unknown;
  UPDATE_MEMBER_LIST: ChannelMember[];
  UPDATE_BLOCKED_USER_LIST: ChatUser[];
  UPDATE_INVITED_LIST: ChannelInvite[];
  SET_IS_LOADING: boolean;
  SET_BLOCKED_USER: ChatUser | ChannelMember | null;
  SET_UNBLOCKED_USER: ChatUser | ChannelMember | null;
  SET_ADDED_USERS: string | null;
  SET_REMOVED_MEMBER: ChannelMember | null;
  SET_CHANNEL: GroupChannel | null;
  SET_CHANNEL_NAME: string;
  /**
   * Since `undefined` is one of the values, `ActionOf` makes this payload optional: leaving it out
   * and sending `undefined` mean the same.
   */
  SET_PARENT_MESSAGE_ID: number | undefined;
  SET_SEND_TO_CHANNEL: boolean;
  SET_INVITE_ACCEPTED: boolean;
}

/** The payload of each `system` action type. */
export interface SystemPayloads {
  INIT_SENDBIRD: undefined;
  INIT_STATE: { appKey: string; brandColor: string };
  LOGIN_FAIL: string;
  LOGIN_SUCCESS: ChatUser;
  RESET: undefined;
  RESOLVE_NATIVE_AUTH_ERROR: string;
  RESOLVE_NATIVE_AUTH_SUCCESS: {
    userId: string;
    canCreateDirectMessage: boolean;
    canCreateChannels: boolean;
    userToken: string;
  };
  RESOLVE_SYSTEM_ERROR: unknown;
  SET_ACCESS_TOKEN: string;
  SET_APP_ID: string;
  SET_APP_TITLE: string;
  CLEAR_SELECTED_GROUP_CHANNEL: undefined;
  GROUP_CHANNEL_LIST_FAIL: undefined;
  GROUP_CHANNEL_PROGRESS_END: undefined;
  GROUP_CHANNEL_PROGRESS_START: undefined;
  PUBLIC_CHANNEL_LIST_FAIL: undefined;
  SET_APP_BRANDING: AppBranding;
  SET_APP_KEY: string;
  SET_CONNECTION: ConnectionStatus;
  SET_CURRENT_CHANNEL: GroupChannel | null;
  SET_DELETED_CHANNEL: string | null;
  SET_USER_ID: string;
  SET_VIEW_READY: boolean;
  SET_WEB_DETAILS_EXPANDED: unknown;
  UPDATE_CHANNEL_LIST: { append: boolean; channelsList: readonly GroupChannel[] };
  UPDATE_PUBLIC_CHANNEL_LIST: readonly GroupChannel[];
  UPDATE_PUSH_PREF: PushPreference;
  UPDATE_USER_LIST: ChatUser[];
  UPDATE_USER: ChatUser | null;
}

/**
 * Builds one action type per key, then indexes with all the keys to get their union. The payload
 * may be omitted where `undefined` fits its type, which holds for `undefined` and for `unknown`
 * too. `null` does not count: `SET_CHANNEL` takes `GroupChannel | null`, so clearing it needs an
 * explicit `payload: null`.
 */
type ActionOf<Payloads> = {
  [Type in keyof Payloads]: undefined extends Payloads[Type]
    ? { type: Type; payload?: Payloads[Type] }
    : { type: Type; payload: Payloads[Type] };
}[keyof Payloads];

export type ChatAction = ActionOf<ChatPayloads>;
export type SystemAction = ActionOf<SystemPayloads>;
export type MessagingAction = ChatAction | SystemAction;

/** Any record a reducer may be given: the store also sees actions that are not ours. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}

/**
 * Built once when the module loads, and typed as sets of `string` so that a foreign action's type
 * can be looked up without a cast.
 */
const chatTypes = new Set<string>(Object.values(ChatActionTypes));
const systemTypes = new Set<string>(Object.values(SystemActionTypes));

/**
 * Only `type` is tested. The payload's form rests on the sender having been checked against
 * `MessagingAction` at compile time.
 */
export function isChatAction(action: AnyAction): action is ChatAction {
  return chatTypes.has(action.type);
}

export function isSystemAction(action: AnyAction): action is SystemAction {
  return systemTypes.has(action.type);
}

export type MessagingDispatch = ThunkDispatch<MessagingState, unknown, MessagingAction>;

/** An action function: called with the dispatcher and the current state, may dispatch later. */
export type MessagingThunk<Result = void> = ThunkAction<
  Result,
  MessagingState,
  unknown,
  MessagingAction
>;
