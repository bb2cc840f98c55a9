import { PRAYER_REQUEST_SCREEN } from '../../../messaging/lean';
import { modalStack } from './modalStack';

export const PrayerRequestModalWithHeader = modalStack(PRAYER_REQUEST_SCREEN, 'New prayer request');
