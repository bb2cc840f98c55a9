import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { returnToOpener } from '../../auth';
import { NOT_FOUND_SCREEN, setAppKey, useMessagingDispatch } from '../../messaging/lean';
import { appStackLanding, resolveAppKey } from '../navigation/navigationRules';
import { useAppBranding, type AppBrandingState } from './useAppBranding';
import { useChatAuth, type ChatAuth } from './useChatAuth';

export type AppStackRoute = { params?: Readonly<Record<string, unknown>> };

export interface AppStackGate {
  /** The app's branding and the saved sign-in are read, and there is an app under the key. */
  ready: boolean;
  appKey: string | undefined;
  branding: AppBrandingState;
  auth: ChatAuth;
  /** The root's properties with the resolved app key. */
  props: Record<string, unknown>;
}

/**
 * What either layout's app stack waits for before it draws: the app key (the address's one
 * first), stored for every screen; the app's branding; the saved sign-in. Without an app it
 * gives way to the not-found page; a sign-in window that came back here returns to its opener.
 */
export function useAppStackGate(
  route: AppStackRoute,
  screenProps: Record<string, unknown>,
): AppStackGate {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation();
  const appKey = resolveAppKey(route.params, screenProps);
  const branding = useAppBranding(appKey);
  const auth = useChatAuth();
  // The start-up view and the chat session read the app key: the address's one, before either runs.
  const props = useMemo(() => ({ ...screenProps, appKey }), [screenProps, appKey]);

  const landing = appStackLanding({
    appKey,
    brandingReady: branding.isReady,
    appRefused: branding.appRefused,
    authReady: auth.isReady,
  });
  useEffect(() => {
    if (appKey) dispatch(setAppKey(appKey));
  }, [appKey, dispatch]);
  useEffect(() => {
    if (landing === 'notFound') navigation.dispatch(StackActions.replace(NOT_FOUND_SCREEN));
  }, [landing, navigation]);

  const ready = landing === 'draw' && appKey !== undefined;
  useEffect(() => {
    // A sign-in window that came back here hands the tokens to its opener and closes.
    if (ready && Platform.OS === 'web') void returnToOpener();
  }, [ready]);

  return { ready, appKey, branding, auth, props };
}
