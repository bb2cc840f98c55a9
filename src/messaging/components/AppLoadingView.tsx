/**
 * The start-up view of messaging, shown until the chat session is open: it stores the app key
 * and brand colour, runs the host's command or opens the chat session, shows the intro when due,
 * runs a command that waited for a signed-in user, and follows the host's commands meanwhile.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { addBridgeListener, getPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { KitLoader } from '../../kit/components/KitLoader';
import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { createLogger } from '../../kit/logging/logger';
import { promptLogin } from '../../kit/NativeHelpers';
import type { BlockPageDocument } from '../../blocks';
import { whatsNewBlocks } from '../navigation/whatsNewBlocks';
import type { ChatMessage, GroupChannel } from '../sdk/types';
import { isNewTolviVersion, retrieveIntroPresentedFromDevice } from '../storage/mobileStorage';
import { systemErrorSelector } from '../store/chatSelectors';
import type { MessagingState, SystemState } from '../store/chatState';
import { useMessagingDispatch, useMessagingSelector } from '../store/hooks';
import { setViewReady, initState } from '../store/sessionActions';
import { resolveChatUserThunk } from '../store/sessionThunks';
import type { ModuleCommand } from '../types/records';
import {
  dispatchModuleCommand,
  readModuleCommand,
  requiresLogin,
  retrievePendingCommand,
  showIntro,
  type CommandNavigate,
  type ModuleCommandView,
} from '../store/dispatchModuleCommand';
import { LoadingErrorView } from './LoadingErrorView';

const log = createLogger('tolvi:messaging:components:AppLoadingView');

export type AppLoadingViewProps = {
  /** The messaging root's initial properties; `appKey`, `brandColor` and `moduleCommand` are read. */
  screenProps?: Record<string, unknown>;
  navToChatScreen?: (channel: GroupChannel, message?: ChatMessage) => void;
  showIntroModal?: () => void;
};

/** The intro shows on a new version while it was never continued, or when there is news. */
export function shouldShowIntro(
  newVersion: boolean,
  introPresented: boolean | undefined,
  news: BlockPageDocument = whatsNewBlocks,
): boolean {
  return newVersion && (!introPresented || news.blocks.length > 0);
}

/**
 * The root's chat session is open already when the view is ready for a user: a start-up view
 * drawn again (the list rebuilt from an address, Back or Forward) keeps it rather than opening a
 * second one, whose new client the list would read before it is connected.
 */
export function sessionIsOpen(system: Pick<SystemState, 'viewIsReady' | 'userId'>): boolean {
  return system.viewIsReady && !!system.userId;
}

/** Whether the screen has focus; always true outside a navigator. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const stopFocus = navigation.addListener('focus', () => setFocused(true));
    const stopBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
  return focused;
}

export function AppLoadingView({
  screenProps,
  navToChatScreen,
  showIntroModal,
}: AppLoadingViewProps): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useContext(NavigationContext);
  const { sizeClass } = useSizeClass();
  const store = useStore<MessagingState>();
  const systemError = useMessagingSelector(systemErrorSelector);
  const focused = useScreenFocus();

  // Handlers read the current view through a ref, so the subscriptions follow only the store.
  const viewRef = useRef<ModuleCommandView>({});
  const navigate: CommandNavigate | undefined = navigation
    ? (route, params) => navigation.navigate(route, params)
    : undefined;
  // Declared first, so the effects below see this render's view.
  useEffect(() => {
    viewRef.current = { navigate, navToChatScreen, showIntroModal };
  });
  const firstProps = useRef({
    screenProps,
    sizeClass,
    hadUser: Boolean(store.getState().system.userId),
  });
  const replaying = useRef(false);

  useEffect(() => {
    if (sessionIsOpen(store.getState().system)) return;
    const { screenProps: props, sizeClass: firstSizeClass, hadUser } = firstProps.current;
    if (Platform.OS !== 'web' || firstSizeClass === SizeClass.Small) dispatch(initState(props));
    const command = readModuleCommand(props?.moduleCommand);
    if (command) void dispatch(dispatchModuleCommand(command, viewRef.current));
    else void dispatch(resolveChatUserThunk());

    let gone = false;
    void (async () => {
      let introDue = false;
      try {
        introDue = shouldShowIntro(
          await isNewTolviVersion(),
          await retrieveIntroPresentedFromDevice(),
        );
      } catch (error) {
        log('Error reading the intro state', error);
      }
      if (gone) return;
      if (introDue) {
        showIntro(viewRef.current);
      } else if (command && requiresLogin(command) && !hadUser) {
        // The command waits on the device; a session gives it the user it waits for.
        void dispatch(resolveChatUserThunk());
      }
    })();
    return () => {
      gone = true;
    };
  }, [dispatch, store]);

  useEffect(() => {
    const unsubscribeHost = addBridgeListener('ModuleCommand', (payload) => {
      const command = readModuleCommand(payload?.moduleCommand);
      if (command) void dispatch(dispatchModuleCommand(command, viewRef.current));
    });
    // Checked at each change of the store, not at the next render: the session marks the view
    // ready right after it stores the user, and a render in between is not guaranteed.
    let seen: { userId: string | undefined; ready: boolean } | undefined;
    const check = () => {
      const { userId, viewIsReady } = store.getState().system;
      if (seen && seen.userId === userId && seen.ready === viewIsReady) return;
      seen = { userId, ready: viewIsReady };
      if (!userId || viewIsReady || replaying.current) return;
      replaying.current = true;
      void retrievePendingCommand()
        .then(async (pending: ModuleCommand | undefined) => {
          if (pending) await dispatch(dispatchModuleCommand(pending, viewRef.current));
          else if (Platform.OS === 'web') dispatch(setViewReady(true));
        })
        .finally(() => {
          replaying.current = false;
        });
    };
    check();
    const unsubscribeStore = store.subscribe(check);
    return () => {
      unsubscribeHost?.();
      unsubscribeStore();
    };
  }, [dispatch, store]);

  // A phone's host owns the sign-in; a browser page asks for the chat session again itself.
  const retry = () => {
    if (getPlatformBridge()) promptLogin();
    else void dispatch(resolveChatUserThunk());
  };

  return (
    <View style={styles.container}>
      {systemError ? (
        <LoadingErrorView onRetryButtonPress={retry} />
      ) : focused ? (
        <KitLoader />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
