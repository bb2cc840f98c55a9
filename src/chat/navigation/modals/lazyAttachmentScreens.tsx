/**
 * The attachment screens, each reached through one import() of its own module, so none of
 * them is fetched before it first opens. The web toolbar's popups draw these same components.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitLoader } from '../../../kit/components/KitLoader';
import type { PrayerRequestModalProps } from '../../screens/PrayerRequestModal';

type PopupProps = { togglePopup?: () => void };

function suspended<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  return function SuspendedScreen(props: Props): ReactNode {
    return (
      <Suspense
        fallback={
          <View style={styles.fallback}>
            <KitLoader />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const LazyGifModal = suspended<PopupProps>(
  lazy(() => import('../../screens/GifModal').then((m) => ({ default: m.GifModal }))),
);
export const LazyMediaSelectionScreen = suspended<PopupProps>(
  lazy(() =>
    import('../../screens/MediaSelectionScreen').then((m) => ({
      default: m.MediaSelectionScreen,
    })),
  ),
);
export const LazyPollModal = suspended<PopupProps>(
  lazy(() => import('../../screens/PollModal').then((m) => ({ default: m.PollModal }))),
);
export const LazyPrayerRequestModal = suspended<PrayerRequestModalProps>(
  lazy(() =>
    import('../../screens/PrayerRequestModal').then((m) => ({ default: m.PrayerRequestModal })),
  ),
);
export const LazyBibleLocationScreen = suspended<object>(
  lazy(() =>
    import('../../screens/BibleLocationScreen').then((m) => ({ default: m.BibleLocationScreen })),
  ),
);
export const LazyBibleVerseScreen = suspended<PopupProps>(
  lazy(() =>
    import('../../screens/BibleVerseScreen').then((m) => ({ default: m.BibleVerseScreen })),
  ),
);

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
