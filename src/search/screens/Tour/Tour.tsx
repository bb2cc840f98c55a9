/*
 * Draws the first-run tour in one of two views: an introduction that asks for the location, or the
 * offer of a nearby app once one was found. `useTour` owns the steps and supplies the handlers,
 * and `Tour` switches views on `tour.nearbyApp`. Both views sit in the same `Layout`, with the
 * content centred above the buttons. The offer loads its app icon itself, after it appears.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitAppIcon } from '../../../kit/components/KitAppIcon';
import { KitButton } from '../../../kit/components/KitButton';
import { KitSnackRender } from '../../../kit/components/KitSnack';
import { KitText } from '../../../kit/components/KitText';
import i18n from '../../../kit/i18n';
import { useScreenContext } from '../../../kit/layout/ScreenContext';
import { useTheme } from '../../../kit/theme/ThemeContext';
import ScreenContainer from '../../components/ScreenContainer';
import { useRootAppContext } from '../../context/RootAppContext';
import { VALUE_CURRENT_LOCATION_ERROR } from '../../searchConstants';
import { getContainerContext } from '../../utils/containerContext';
import { loadAppIcon, type AppIcon, type NearbyApp } from './nearbyApp';
import { useTour } from './useTour';

/**
 * React Native's bundler resolves image paths at build time, so both variants are required by
 * literal path and the theme picks between them while drawing. The value is an asset number, hence
 * the cast.
 */
const tourImage = require('../../../kit/img/graphic-search-tour.png') as number;
const tourImageDark = require('../../../kit/img/graphic-search-tour-dark.png') as number;

/**
 * The content takes all the height the buttons leave. The safe-area inset is added to the fixed
 * margin: an inset of 34 puts the buttons 52 above the edge, and without one they keep 18.
 */
function Layout({ children, buttons }: { children: ReactNode; buttons: ReactNode }): ReactNode {
  const { edgeSpacing } = useScreenContext();
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenContainer>
      <View style={[styles.content, { marginHorizontal: edgeSpacing }]}>{children}</View>
      <View style={{ marginHorizontal: edgeSpacing, marginBottom: bottom + 18 }}>{buttons}</View>
    </ScreenContainer>
  );
}

/**
 * Title and buttons are usable at once, as they need only `app`; the icon follows when
 * `loadAppIcon` answers for the app's `id`.
 */
function NearbyAppView({
  app,
  onOpen,
  onFindDifferent,
}: {
  app: NearbyApp;
  onOpen: () => void;
  onFindDifferent: () => void;
}): ReactNode {
  const context = getContainerContext(useRootAppContext());
  // A plain white icon without an image holds the place until the real one is loaded, so the text
  // below doesn't jump.
  const [icon, setIcon] = useState<AppIcon>({ backgroundColor: '#fff' });
  useEffect(() => {
    // Belongs to this run of the effect: after a change of app or an unmount, a late icon of the
    // earlier app is ignored.
    let active = true;
    void loadAppIcon(app.id).then((loaded) => {
      if (active) setIcon(loaded);
    });
    return () => {
      active = false;
    };
  }, [app.id]);
  return (
    <Layout
      buttons={
        <>
          <KitButton title={i18n.t('common:buttonTitleOpen')} onPress={onOpen} />
          <KitButton
            secondary
            style={styles.second}
            title={i18n.t('search:buttonTitleFindDifferent', { context })}
            onPress={onFindDifferent}
          />
        </>
      }
    >
      <KitAppIcon size={120} imageUrl={icon.imageUrl} backgroundColor={icon.backgroundColor} />
      <KitText h1 center style={styles.below}>
        {i18n.t('search:nearbyTitle', { appTitle: app.title })}
      </KitText>
      <KitText body1 center>
        {i18n.t('search:nearbySubtitle', { appTitle: app.title })}
      </KitText>
    </Layout>
  );
}

/** The first-run tour: find the church the user stands in, or search by name. */
export function Tour(): ReactNode {
  // The hooks stay above the early return, so they run in the same order in both views, as React
  // requires.
  const tour = useTour();
  const { theme } = useTheme();
  const context = getContainerContext(useRootAppContext());
  // The offer replaces the whole introduction, the snack included; a position error therefore
  // shows only while there is no nearby app.
  if (tour.nearbyApp) {
    return (
      <NearbyAppView app={tour.nearbyApp} onOpen={tour.open} onFindDifferent={tour.findDifferent} />
    );
  }
  return (
    <>
      <Layout
        buttons={
          <>
            <KitButton
              title={i18n.t('common:buttonTitleEnableLocation')}
              onPress={tour.enableLocation}
            />
            <KitButton
              secondary
              style={styles.second}
              title={i18n.t('search:buttonTitleSkip')}
              onPress={tour.skip}
            />
          </>
        }
      >
        <Image
          source={theme === 'dark' ? tourImageDark : tourImage}
          style={styles.image}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <KitText h1 center>
          {i18n.t('search:tourTitle', { context })}
        </KitText>
        <KitText body1 center>
          {i18n.t('search:tourSubtitle', { context })}
        </KitText>
      </Layout>
      <KitSnackRender
        visible={tour.snackVisible}
        message={VALUE_CURRENT_LOCATION_ERROR}
        setVisible={(visible) => {
          // The message is fixed and `useTour` decides when it appears, so the snack has just its
          // disappearance to report.
          if (!visible) tour.hideSnack();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 240, height: 160, marginBottom: 36 },
  below: { marginTop: 36 },
  second: { marginTop: 18 },
});
