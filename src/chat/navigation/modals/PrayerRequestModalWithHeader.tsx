/*
 * Builds the one-screen prayer request stack with a titled header whose button dismisses it.
 */
import { PRAYER_REQUEST_SCREEN, LeftNavType } from '../../../messaging';
import { LazyPrayerRequestModal } from './lazyAttachmentScreens';
import { modalStack } from './modalStack';

export const PrayerRequestModalWithHeader = modalStack(
  PRAYER_REQUEST_SCREEN,
  'New prayer request',
  LeftNavType.Dismiss,
  LazyPrayerRequestModal,
);
