import { MEDIA_SELECTION_SCREEN } from '../../../messaging/lean';
import { modalStack } from './modalStack';

export const MediaSelectionModalWithHeader = modalStack(
  MEDIA_SELECTION_SCREEN,
  'Select a media item',
);
