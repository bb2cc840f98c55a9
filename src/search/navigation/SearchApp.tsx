/**
 * The navigation of search: the tour, the search tabs, and the Browse and Result screens. The
 * container leaves the page address alone, and tells the host whether it is at its root.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useAppContext } from '../../liveChat';
import { LeftNavButton, LeftNavType } from '../../kit/components/LeftNavButton';
import { setEmbeddedAppIsAtRoot, toggleAppMenu } from '../../kit/NativeHelpers';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { useRootAppContext } from '../context/RootAppContext';
import Browse from '../screens/Browse';
import Result from '../screens/Result';
import Tour from '../screens/Tour';
import { TAG_TYPES } from '../searchConstants';
import { isRootTheCurrentApp } from '../utils/appRecords';
import SearchTabs from './SearchTabs';
import {
  BROWSE_ROUTE,
  browseTitle,
  isAtRoot,
  RESULT_ROUTE,
  resultTitle,
  SEARCH_ROUTE,
  TOUR_ROUTE,
  type SearchStackParams,
} from './searchRoutes';
import { useInitialRoute } from './useInitialRoute';

export const Stack = createNativeStackNavigator<SearchStackParams>();

/**
 * The index signature lets the host pass further properties. They are spread on to the search
 * route, which reads only the two flags and its own header flag.
 */
export interface SearchAppProps {
  appSearchEnabled?: boolean;
  mediaSearchEnabled?: boolean;
  [property: string]: unknown;
}

/**
 * A partial state may lack its index, unlike a full one, so code reading this type must allow for
 * that.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The name of the route that shows, through nested navigators. */
function currentRouteName(state: AnyState | undefined): string | undefined {
  if (!state) return undefined;
  // Without an index the last route counts as the current one: for Search and Browse the fallback
  // is 2 - 1 = 1, which is Browse.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.name;
}

/**
 * The const assertion keeps the weight as the literal type that the header style accepts; a plain
 * string type would be rejected.
 */
const titleStyle = { fontWeight: 'bold' as const, fontSize: Platform.OS === 'ios' ? 17 : 18 };

/**
 * The result is spread into a screen's options. On iOS it replaces the left side of the header;
 * elsewhere the empty object leaves the navigator's own back button in place.
 */
function backButton(goBack: () => void) {
  return Platform.OS === 'ios'
    ? {
        headerLeft: () => <LeftNavButton type={LeftNavType.Back} iconSize={20} onPress={goBack} />,
      }
    : {};
}

/**
 * Opens the host's app menu. Android shows the word Search beside the icon, since the search
 * screen's own header title is empty.
 */
function AppMenuButton(): ReactNode {
  return (
    <LeftNavButton
      iconSize={28}
      title={Platform.OS === 'android' ? 'Search' : undefined}
      titleStyle={styles.menuTitle}
      onPress={toggleAppMenu}
    />
  );
}

function SearchRoute({
  withHeader,
  appSearchEnabled,
  mediaSearchEnabled,
}: SearchAppProps & { withHeader: boolean }): ReactNode {
  const { colorForScheme } = useTheme();
  const backgroundColor = colorForScheme({ dark: colors.N1000, default: colors.N0 }) ?? colors.N0;
  // A shown header already covers the top inset. Without one, the top edge must be added here or
  // the tabs would run under the status bar.
  const edges: Edge[] = withHeader ? ['left', 'right'] : ['left', 'right', 'top'];
  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor }]}>
      <SearchTabs appSearchEnabled={appSearchEnabled} mediaSearchEnabled={mediaSearchEnabled} />
    </SafeAreaView>
  );
}

/**
 * Both the start route and the header depend on the root app, so this must be drawn below its
 * provider. The current app matters too: the menu header appears only when the root is not itself
 * the current app.
 */
export function SearchApp(props: SearchAppProps): ReactNode {
  const rootApp = useRootAppContext();
  const currentApp = useAppContext();
  const route = useInitialRoute(rootApp);
  const withMenu = !isRootTheCurrentApp(rootApp, currentApp);
  // The host is told after each change of the navigation state: going from Search to Browse sends
  // false, and coming back sends true. The callback uses nothing from the component, so it can
  // stay the same for its whole life.
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    setEmbeddedAppIsAtRoot(isAtRoot(currentRouteName(state)));
  }, []);

  // The navigator reads its initial route only when it mounts. Drawing it before the launch count
  // and the stored tour flag are known would fix the wrong start screen.
  if (route === undefined) return null;
  // The search screen is drawn through a function so that the host's flags and the header choice
  // reach it, which a plain component option would not allow. Titles of the other screens come
  // from their route parameters, for example Topics for the tag type topic. A speaker result hides
  // the navigator's header, so it gets neither a title nor the back button from here.
  return (
    <NavigationContainer onStateChange={onStateChange} documentTitle={{ enabled: false }}>
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{
          headerShadowVisible: false,
          headerBackButtonDisplayMode: 'minimal',
          headerTintColor: colors.N1000,
          headerTitleStyle: titleStyle,
        }}
      >
        <Stack.Screen
          name={TOUR_ROUTE}
          component={Tour}
          options={{ headerShown: false, animation: 'none', gestureEnabled: false }}
        />
        <Stack.Screen
          name={SEARCH_ROUTE}
          options={
            withMenu
              ? { title: '', headerLeft: () => <AppMenuButton /> }
              : { headerShown: false, title: '' }
          }
        >
          {() => <SearchRoute {...props} withHeader={withMenu} />}
        </Stack.Screen>
        <Stack.Screen
          name={BROWSE_ROUTE}
          component={Browse}
          options={({ navigation, route: { params } }) => ({
            title: browseTitle(params.tagType),
            ...backButton(() => navigation.goBack()),
          })}
        />
        <Stack.Screen
          name={RESULT_ROUTE}
          component={Result}
          options={({ navigation, route: { params } }) =>
            params.data.type === TAG_TYPES.SPEAKER
              ? { headerShown: false }
              : { title: resultTitle(params.data), ...backButton(() => navigation.goBack()) }
          }
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menuTitle: { fontWeight: '700', fontSize: 18 },
});
