/*
 * Works out the next `system` record from the present one and an action. An action first has to
 * pass `isSystemAction`, which also narrows it, so that inside the switch the `type` fixes the
 * form of `payload`. No case writes to the record it was given: one with an effect spreads it into
 * a new object, so a changed reference marks a change. Logout is the exception in how the record
 * is built, since it starts from the initial state and carries a few fields over.
 */
import { isSystemAction, type AnyAction } from './actions';
import { createInitialSystemState, type SystemState } from './chatState';
import { SystemActionTypes } from './SystemActionTypes';

/** Everything a logout clears: the fields of the app the views are mounted for stay. */
function resetSession(state: SystemState): SystemState {
  // The order counts: the initial values come first and the kept fields overwrite them. A field
  // later added to `SystemState` is therefore cleared on logout unless it is also listed here.
  return {
    ...createInitialSystemState(),
    appKey: state.appKey,
    brandColor: state.brandColor,
    appTitle: state.appTitle,
    appBranding: state.appBranding,
    environment: state.environment,
    threadsTabEnabled: state.threadsTabEnabled,
  };
}

/**
 * The `system` slice. An action with an effect gives a shallow copy with its fields replaced; a
 * type without an effect, or one that is not ours, gives the same record back.
 */
export function SystemReducer(state: SystemState | undefined, action: AnyAction): SystemState {
  // Redux calls a reducer with `undefined` when the store is created, and the initial record
  // stands in then.
  const current = state ?? createInitialSystemState();
  if (!isSystemAction(action)) return current;
  switch (action.type) {
    case SystemActionTypes.INIT_STATE:
      return {
        ...current,
        appKey: action.payload.appKey,
        brandColor: action.payload.brandColor,
      };
    // Both payloads are plain strings, so one body serves both. The user, the tokens and the
    // connection stay as they were.
    case SystemActionTypes.LOGIN_FAIL:
    case SystemActionTypes.RESOLVE_NATIVE_AUTH_ERROR:
      return { ...current, systemError: action.payload };
    // A new session's client is connected, whatever an older client last reported.
    case SystemActionTypes.LOGIN_SUCCESS:
      return { ...current, user: action.payload, connection: 'open' };
    case SystemActionTypes.RESET:
      return resetSession(current);
    case SystemActionTypes.RESOLVE_NATIVE_AUTH_SUCCESS:
      // The fields are named one by one rather than spread, so nothing else a payload may carry
      // gets into the state.
      return {
        ...current,
        userId: action.payload.userId,
        canCreateDirectMessage: action.payload.canCreateDirectMessage,
        canCreateChannels: action.payload.canCreateChannels,
        userToken: action.payload.userToken,
      };
    case SystemActionTypes.SET_ACCESS_TOKEN:
      return { ...current, accessToken: action.payload };
    case SystemActionTypes.SET_APP_ID:
      return { ...current, appId: action.payload };
    case SystemActionTypes.SET_APP_TITLE:
      return { ...current, appTitle: action.payload };
    case SystemActionTypes.CLEAR_SELECTED_GROUP_CHANNEL:
      return { ...current, channel: null };
    // The flag is a boolean, not a counter: after two starts a single end or failure already sets
    // it to false.
    case SystemActionTypes.GROUP_CHANNEL_LIST_FAIL:
    case SystemActionTypes.GROUP_CHANNEL_PROGRESS_END:
      return { ...current, isLoading: false };
    case SystemActionTypes.GROUP_CHANNEL_PROGRESS_START:
      return { ...current, isLoading: true };
    case SystemActionTypes.SET_APP_BRANDING:
      return { ...current, appBranding: action.payload };
    case SystemActionTypes.SET_APP_KEY:
      return { ...current, appKey: action.payload };
    case SystemActionTypes.SET_CONNECTION:
      return { ...current, connection: action.payload };
    case SystemActionTypes.SET_CURRENT_CHANNEL:
      return { ...current, channel: action.payload };
    case SystemActionTypes.SET_DELETED_CHANNEL:
      return { ...current, deletedChannel: action.payload };
    case SystemActionTypes.SET_USER_ID:
      return { ...current, userId: action.payload };
    case SystemActionTypes.SET_VIEW_READY:
      return { ...current, viewIsReady: action.payload };
    case SystemActionTypes.UPDATE_CHANNEL_LIST: {
      const { append, channelsList } = action.payload;
      // A list that arrives also ends the loading, without a separate progress action. With [a, b]
      // held and [c] arriving, `append` gives [a, b, c] and a replacement gives [c]; a list not
      // yet read counts as empty. Channels are not compared by url here.
      return {
        ...current,
        isLoading: false,
        channelsList: append
          ? [...(current.channelsList ?? []), ...channelsList]
          : [...channelsList],
      };
    }
    case SystemActionTypes.UPDATE_PUBLIC_CHANNEL_LIST:
      // Copied because the payload is typed read-only; the state then holds an array of its own.
      return { ...current, publicChannels: [...action.payload] };
    case SystemActionTypes.UPDATE_PUSH_PREF:
      return { ...current, pushPreference: action.payload };
    case SystemActionTypes.UPDATE_USER_LIST:
      return { ...current, userList: action.payload };
    case SystemActionTypes.UPDATE_USER:
      return { ...current, user: action.payload };
    // These types pass the guard above, yet the state keeps nothing of them.
    case SystemActionTypes.INIT_SENDBIRD:
    case SystemActionTypes.RESOLVE_SYSTEM_ERROR:
    case SystemActionTypes.PUBLIC_CHANNEL_LIST_FAIL:
    case SystemActionTypes.SET_WEB_DETAILS_EXPANDED:
    default:
      return current;
  }
}
