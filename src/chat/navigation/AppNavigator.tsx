import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';

import { SizeClass } from '../../kit/layout/SizeClass';
import { useSizeClass } from '../../kit/layout/SizeClassContext';
import {
  APP_STACK,
  appTitleSelector,
  NOT_FOUND_SCREEN,
  setViewReady,
  useMessagingDispatch,
  useMessagingSelector,
} from '../../messaging/lean';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { resolveAppKey } from './navigationRules';
import { SmallScreenNavigator } from './SmallScreenNavigator';

const Stack = createNativeStackNavigator();

/** The root stack: the app stack of an app key, and the not-found page. */
export function AppNavigator({ screenProps }: { screenProps: Record<string, unknown> }): ReactNode {
  const dispatch = useMessagingDispatch();
  const appTitle = useMessagingSelector(appTitleSelector);
  const { sizeClass } = useSizeClass();
  // The root's app key is the route's unless the address names one, so every address the app
  // writes names the app it shows.
  const rootAppKey = resolveAppKey(undefined, screenProps);
  const appStackParams = useMemo(
    () => (rootAppKey ? { appKey: rootAppKey } : undefined),
    [rootAppKey],
  );

  useEffect(() => {
    dispatch(setViewReady(false));
  }, [dispatch]);

  // Until the large layout lands, the small one serves every size class.
  void (sizeClass === SizeClass.Small);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: appTitle }}>
      <Stack.Screen name={APP_STACK} initialParams={appStackParams}>
        {({ route }) => (
          <SmallScreenNavigator
            route={route as { params?: Readonly<Record<string, unknown>> }}
            screenProps={screenProps}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={NOT_FOUND_SCREEN} component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
