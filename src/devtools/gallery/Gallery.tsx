/**
 * The `Gallery` root: the catalogue of the kit's components. Its stack has no linking, so on the
 * web it leaves the page address alone.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitSnack } from '../../kit/components/KitSnack';
import { ThemeProvider } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { getStore } from '../../messaging/lean';
import {
  GALLERY_INDEX,
  GALLERY_ROUTES,
  type GalleryParams,
  type GalleryRoute,
} from './galleryRoutes';
import { GalleryList } from './GalleryList';
import { KitAppIconPage } from './pages/KitAppIcon';
import { KitAvatarPage } from './pages/KitAvatar';
import { KitButtonPage } from './pages/KitButton';
import { KitEditableAvatarPage } from './pages/KitEditableAvatar';
import { KitFloatingButtonPage } from './pages/KitFloatingButton';
import { KitIconPage } from './pages/KitIcon';
import { KitImagePage } from './pages/KitImage';
import { KitInputPage } from './pages/KitInput';
import { KitLoaderPage } from './pages/KitLoader';
import { KitModalPage } from './pages/KitModal';
import { KitScripturePage } from './pages/KitScripture';
import { KitSelectPage } from './pages/KitSelect';
import { KitSnackPage } from './pages/KitSnack';
import { KitTextPage } from './pages/KitText';
import { KitTogglePage } from './pages/KitToggle';
import { KitVideoPage } from './pages/KitVideo';

/**
 * The `Record` type ties this map to the route list: a route without a page, or a page under an
 * unknown name, fails type checking. The order here has no effect, since the screens are
 * registered by walking `GALLERY_ROUTES`.
 */
const PAGES: Record<GalleryRoute, ComponentType> = {
  KitAvatar: KitAvatarPage,
  KitAppIcon: KitAppIconPage,
  KitEditableAvatar: KitEditableAvatarPage,
  KitButton: KitButtonPage,
  KitFloatingButton: KitFloatingButtonPage,
  KitIcon: KitIconPage,
  KitImage: KitImagePage,
  KitInput: KitInputPage,
  KitLoader: KitLoaderPage,
  KitModal: KitModalPage,
  KitScripture: KitScripturePage,
  KitSelect: KitSelectPage,
  KitSnack: KitSnackPage,
  KitText: KitTextPage,
  KitToggle: KitTogglePage,
  KitVideo: KitVideoPage,
};

/**
 * Each route in `GalleryParams` takes `undefined`, so `navigate` needs a name and no params.
 */
const Stack = createNativeStackNavigator<GalleryParams>();

/**
 * The inner spread keeps the default theme's remaining colours; without it, `colors` would hold
 * just the two set here.
 */
const galleryNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colors.N900, background: colors.N0 },
};

/**
 * Turns a tapped route into navigation. `GalleryList` sees a plain callback, so it can be rendered
 * without a navigator, as its test does.
 */
function GalleryIndex({ navigation }: NativeStackScreenProps<GalleryParams>): ReactNode {
  return <GalleryList onOpen={(route) => navigation.navigate(route)} />;
}

/**
 * The providers wrap the navigator, so every page can reach the store, the theme and the safe area
 * insets. `KitSnack` sits beside the `NavigationContainer` and not in a screen: it stays mounted
 * while pages change, and it still has the providers around it. The index is the initial route,
 * and each component page is pushed on top of it. A new page needs an entry in `GALLERY_ROUTES`
 * and one in `PAGES`, and no change here.
 */
export function Gallery(): ReactNode {
  return (
    // The messaging views it shows read the brand colour from the messaging store.
    <Provider store={getStore()}>
      <ThemeProvider>
        <SafeAreaProvider>
          <NavigationContainer theme={galleryNavigationTheme}>
            <Stack.Navigator initialRouteName={GALLERY_INDEX}>
              <Stack.Screen name={GALLERY_INDEX} component={GalleryIndex} />
              {GALLERY_ROUTES.map((route) => (
                <Stack.Screen key={route} name={route} component={PAGES[route]} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <KitSnack />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}
