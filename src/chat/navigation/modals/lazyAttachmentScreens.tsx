/**
 * The attachment screens, each reached through one import() of its own module, so none of
 * them is fetched before it first opens. The web toolbar's popups draw these same components.
 */
import { lazy } from 'react';

import type { PrayerRequestModalProps } from '../../screens/PrayerRequestModal';
import { suspended } from './suspended';

type PopupProps = { togglePopup?: () => void };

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
