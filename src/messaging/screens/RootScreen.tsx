/**
 * Runs a module command of messaging for the Common root, follows the host's authorisation
 * events while it exists, and shows a loader or the loading error.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AuthService } from '../../kit/auth/AuthService';
import { addBridgeListener } from '../../kit/bridge/PlatformBridge';
import { KitLoader } from '../../kit/components/KitLoader';
import { createLogger } from '../../kit/logging/logger';
import { promptLogin } from '../../kit/NativeHelpers';
import { colors } from '../../kit/theme/tokens';
import { LoadingErrorView } from '../components/LoadingErrorView';
import { CHANNEL_LIST_SCREEN } from '../navigation/navigationConstants';
import { sbRegisterPushToken } from '../services/userFunctions';
import {
  removePendingCommandFromDevice,
  retrievePendingCommandFromDevice,
} from '../storage/mobileStorage';
import {
  appIdSelector,
  systemErrorSelector,
  userIdSelector,
  userSelector,
  userTokenSelector,
} from '../store/chatSelectors';
import type { MessagingState } from '../store/chatState';
import { useMessagingDispatch, useMessagingSelector } from '../store/hooks';
import { setAccessToken, initState, resolveNativeAuthError } from '../store/sessionActions';
import { resolveChatUserThunk } from '../store/sessionThunks';
import type { ModuleCommand } from '../types/records';
import type { CommandNavigate } from '../store/dispatchModuleCommand';
import { readModuleCommand } from '../store/dispatchModuleCommand';
import { dispatchRootCommand, type RootCommandView } from '../store/dispatchRootCommand';
import { readText } from '../../kit/utils/jsonReaders';

const log = createLogger('tolvi:messaging:screens:RootScreen');

export type RootScreenProps = { screenProps?: Record<string, unknown> };

/** Takes the waiting command off the device; a failure counts as none. */
async function takePendingCommand(): Promise<ModuleCommand | undefined> {
  try {
    const pending = await retrievePendingCommandFromDevice();
    // Removed before it is returned, so one stored command is not run twice. If the removal fails,
    // the catch below returns undefined and the command is not run this time.
    if (pending) await removePendingCommandFromDevice();
    return pending;
  } catch (error) {
    log('Error taking the pending command', error);
    return undefined;
  }
}

/**
 * Three effects run in the order written: the first refreshes the command view, the second
 * subscribes to the host and runs the command from the props, the third reacts to a signed-in
 * user. The first must stay on top, because the second reads viewRef as soon as it starts.
 */
export function RootScreen({ screenProps }: RootScreenProps): ReactNode {
  const dispatch = useMessagingDispatch();
  const store = useStore<MessagingState>();
  const navigation = useContext(NavigationContext);
  const user = useMessagingSelector(userSelector);
  const userId = useMessagingSelector(userIdSelector);
  const appId = useMessagingSelector(appIdSelector);
  const userToken = useMessagingSelector(userTokenSelector);
  const systemError = useMessagingSelector(systemErrorSelector);
  // Turns true once a command reports a truthy result; from then on the user effect below acts
  // only when a user id appears after there was none.
  const [handled, setHandled] = useState(false);

  const previousUserId = useRef<string | undefined>(undefined);
  // The chat user a logout run here is signing out: no push token and no waiting command for them.
  const leavingUserId = useRef<string | undefined>(undefined);
  const viewRef = useRef<RootCommandView>({});
  // Later screenProps are ignored: start-up reads the props of the first render, so a re-render
  // cannot initialise the session again.
  const firstProps = useRef(screenProps);

  // Without a dependency list this runs after every render, so the long-lived listeners below
  // reach the current navigation through viewRef rather than the one they were created with.
  useEffect(() => {
    const navigate: CommandNavigate | undefined = navigation
      ? (route, params) => navigation.navigate(route, params)
      : undefined;
    viewRef.current = {
      navigate,
      onLogout: () => {
        // Read from the store at the moment of logout, since the userId of this render may be out
        // of date by then.
        leavingUserId.current = store.getState().system.userId;
      },
    };
  });

  // The listeners are added before the start-up dispatches, so a host event arriving during
  // start-up has a receiver. Then the order is initState, access token, command: the command finds
  // the session state and token already set.
  useEffect(() => {
    const run = (command: ModuleCommand | undefined) =>
      dispatch(dispatchRootCommand(command, viewRef.current));
    const unsubscribers = [
      addBridgeListener('AuthorizationChanged', (payload) => {
        const token = readText(payload?.token, '');
        // An empty token is stored as well, which clears the old one; only the session request is
        // skipped.
        dispatch(setAccessToken(token));
        // Without a token a session request can only fail, or open one for nobody.
        if (token === '') return;
        // The session request is signed with the token the token holder has: it must be this one.
        if (AuthService.accessToken !== token) AuthService.accessToken = token;
        void dispatch(resolveChatUserThunk());
      }),
      addBridgeListener('AuthorizationError', (payload) => {
        dispatch(resolveNativeAuthError(payload));
      }),
      addBridgeListener('ModuleCommand', (payload) => {
        const command = readModuleCommand(payload?.moduleCommand);
        // A falsy result leaves handled as it was, so a later command that does nothing cannot
        // undo an earlier success.
        if (command) void run(command).then((result) => result && setHandled(true));
      }),
    ];

    const props = firstProps.current;
    dispatch(initState(props));
    const initialToken = readText(props?.accessToken, '');
    dispatch(setAccessToken(initialToken));
    // As with a host token: the logout's unregister step signs its session request with it, even
    // when no root has loaded the saved tokens yet.
    if (initialToken !== '' && AuthService.accessToken !== initialToken) {
      AuthService.accessToken = initialToken;
    }
    const command = readModuleCommand(props?.moduleCommand);
    if (command) void run(command).then(setHandled);

    return () => unsubscribers.forEach((unsubscribe) => unsubscribe?.());
  }, [dispatch]);

  useEffect(() => {
    if (!userId) {
      // Forgetting both ids makes the next sign-in count as new, even when the same user comes
      // back after a logout.
      previousUserId.current = undefined;
      leavingUserId.current = undefined;
      return;
    }
    const hadNone = previousUserId.current === undefined;
    previousUserId.current = userId;
    if (leavingUserId.current === userId) return;
    // Example: user "a" appears, hadNone is true and the steps below run. If the waiting command
    // then sets handled, the effect runs again with hadNone false and handled true, and stops
    // here. While handled is still false, a change of user, token or error repeats the steps.
    if (!hadNone && handled) return;
    const wasHandled = handled;
    // Not awaited: a failed registration is logged and holds up neither the waiting command nor
    // the navigation.
    sbRegisterPushToken().catch((error: unknown) => log('Push token not registered', error));
    void (async () => {
      const pending = await takePendingCommand();
      if (pending) {
        const result = await dispatch(dispatchRootCommand(pending, viewRef.current));
        if (result) setHandled(true);
      }
      // Comes after the waiting command has finished. It is skipped if a command was already
      // handled when this effect started, and does nothing when there is no navigation context.
      if (!wasHandled) viewRef.current.navigate?.(CHANNEL_LIST_SCREEN);
    })();
  }, [dispatch, handled, user, userId, appId, userToken, systemError]);

  // On a system error LoadingErrorView first draws its own loader for 2000 ms, so the error text
  // appears only if the error lasts that long. Its Retry opens the login prompt.
  return (
    <View style={styles.container}>
      {systemError ? <LoadingErrorView onRetryButtonPress={promptLogin} /> : <KitLoader />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.N0,
  },
});
