/*
 * Keeps one root stack whose app route draws either the small or the large layout, chosen from the
 * window's size class. Two events start that route afresh: a change of layout, and the callback
 * handed to `onActive` when the user returns from idling. Both go through `restartAppStack`, and
 * both change the key of `AppStack`, so the old screens unmount with their local state. The user's
 * ids and the open channel come from the store and are mirrored in a ref, so the idle callback
 * reads current values without being rebuilt.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useSizeClass } from '../../kit/layout/SizeClassContext';
import { useFocusRingColor } from '../../kit/theme/focusRing';
import {
  APP_STACK,
  appBrandingSelector,
  appIdSelector,
  appTitleSelector,
  brandColorSelector,
  channelSelector,
  NOT_FOUND_SCREEN,
  setViewReady,
  useMessagingDispatch,
  useMessagingSelector,
  userIdSelector,
  userTokenSelector,
} from '../../messaging/lean';
import { churchBrandColor } from '../hooks/useAppBranding';
import { useIdleTimer } from '../hooks/useIdleTimer';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { onActive, onIdle } from './idleHandlers';
import { LargeScreenAppStack } from './large/LargeScreenAppStack';
import { layoutForSizeClass } from './layoutRules';
import { resolveAppKey } from './navigationRules';
import { SmallScreenNavigator } from './SmallScreenNavigator';

const Stack = createNativeStackNavigator();

type RootNavigation = NavigationProp<ParamListBase>;

/** The app stack from its first route: the layout's screens drawn anew under the same address key. */
function restartAppStack(navigation: RootNavigation): void {
  // The state can be undefined while no navigator has mounted yet, and a focused route other than
  // the app stack, such as the not-found page, is left where it is.
  const state = navigation.getState();
  const app = state?.routes[state.index ?? 0];
  if (!state || app?.name !== APP_STACK) return;
  // The new route is given only a name and params. Without the old key or nested state, the
  // navigators inside it begin at their first routes, while the params keep the app key.
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: APP_STACK, params: app.params }] }),
  );
}

/** The root stack: the app stack of an app key, and the not-found page. */
export function AppNavigator({ screenProps }: { screenProps: Record<string, unknown> }): ReactNode {
  const dispatch = useMessagingDispatch();
  const navigation = useNavigation<RootNavigation>();
  const appTitle = useMessagingSelector(appTitleSelector);
  const brandColor = useMessagingSelector(brandColorSelector);
  const { branding } = useMessagingSelector(appBrandingSelector);
  useFocusRingColor(churchBrandColor(brandColor, branding));
  const userId = useMessagingSelector(userIdSelector);
  const token = useMessagingSelector(userTokenSelector);
  const appId = useMessagingSelector(appIdSelector);
  const channel = useMessagingSelector(channelSelector);
  const layout = layoutForSizeClass(useSizeClass().sizeClass);
  // Starts equal to the layout, so the effect below does nothing on mount and resets only on a
  // real change.
  const shownLayout = useRef(layout);
  const [stackKey, setStackKey] = useState(0);
  // The root's app key is the route's unless the address names one, so every address the app
  // writes names the app it shows.
  const rootAppKey = resolveAppKey(undefined, screenProps);
  // Without an app key the route gets no initial params at all, rather than an `appKey` of
  // undefined.
  const appStackParams = useMemo(
    () => (rootAppKey ? { appKey: rootAppKey } : undefined),
    [rootAppKey],
  );

  // React runs children's effects first, so a `true` set by a descendant's effect in the same
  // commit would be overwritten here.
  useEffect(() => {
    dispatch(setViewReady(false));
  }, [dispatch]);

  // Crossing 835 points, the other layout starts from its first route.
  useEffect(() => {
    if (layout === shownLayout.current) return;
    shownLayout.current = layout;
    restartAppStack(navigation);
  }, [layout, navigation]);

  const session = useRef({ ids: { userId, token, appId }, channel });
  useEffect(() => {
    session.current = { ids: { userId, token, appId }, channel };
  }, [userId, token, appId, channel]);
  // Depends on `navigation` alone, so signing in or switching channels doesn't change its
  // identity.
  const reconnect = useCallback(() => {
    const { ids, channel: open } = session.current;
    void onActive(ids, open, () => {
      restartAppStack(navigation);
      // The time in milliseconds differs from the last key, so a key such as `small:0` changes and
      // the screens remount although the layout is the same.
      setStackKey(Date.now());
    }).catch(() => undefined);
  }, [navigation]);
  useIdleTimer({ onUserBecomesIdle: onIdle, onUserBecomesActive: reconnect });

  const AppStack = layout === 'small' ? SmallScreenNavigator : LargeScreenAppStack;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: appTitle }}>
      <Stack.Screen name={APP_STACK} initialParams={appStackParams}>
        {({ route }) => (
          <AppStack
            key={`${layout}:${stackKey}`}
            route={route as { params?: Readonly<Record<string, unknown>> }}
            screenProps={screenProps}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
