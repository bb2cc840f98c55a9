/**
 * The plain actions that set the session's fields in the `system` slice. They stand apart from
 * the system thunks so that a view which only sets these (the sign-in, the start-up) loads no
 * chat-service code with them.
 */
import { DEFAULT_BRAND_COLOR } from '../navigation/navigationConstants';
import type { SystemAction } from './actions';
import type { AppBranding } from './chatState';
import { errorText } from './errorText';
import { SystemActionTypes } from './SystemActionTypes';

export const setAccessToken = (accessToken: string): SystemAction => ({
  type: SystemActionTypes.SET_ACCESS_TOKEN,
  payload: accessToken,
});
export const setAppTitle = (title: string): SystemAction => ({
  type: SystemActionTypes.SET_APP_TITLE,
  payload: title,
});
export const setViewReady = (ready: boolean): SystemAction => ({
  type: SystemActionTypes.SET_VIEW_READY,
  payload: ready,
});
export const setAppBranding = (branding: AppBranding): SystemAction => ({
  type: SystemActionTypes.SET_APP_BRANDING,
  payload: branding,
});
export const setAppKey = (appKey: string): SystemAction => ({
  type: SystemActionTypes.SET_APP_KEY,
  payload: appKey,
});
export const resetState = (): SystemAction => ({ type: SystemActionTypes.RESET });
export const setAppId = (appId: string): SystemAction => ({
  type: SystemActionTypes.SET_APP_ID,
  payload: appId,
});
export const resolveNativeAuthError = (error: unknown): SystemAction => ({
  type: SystemActionTypes.RESOLVE_NATIVE_AUTH_ERROR,
  payload: errorText(error),
});

/** The root's initial properties as `initState` reads them. */
export interface InitialStateProps {
  appKey?: unknown;
  brandColor?: unknown;
}

export function initState(props: InitialStateProps | null | undefined): SystemAction {
  const appKey = typeof props?.appKey === 'string' ? props.appKey : '';
  const brandColor =
    typeof props?.brandColor === 'string' && props.brandColor !== ''
      ? props.brandColor
      : DEFAULT_BRAND_COLOR;
  return { type: SystemActionTypes.INIT_STATE, payload: { appKey, brandColor } };
}
