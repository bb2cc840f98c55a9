/*
 * Builds the one-screen media stack, whose header button closes the popup or else goes back.
 */
import { MEDIA_SELECTION_SCREEN, LeftNavType } from '../../../messaging';
import { LazyMediaSelectionScreen } from './lazyAttachmentScreens';
import { modalStack } from './modalStack';

export const MediaSelectionModalWithHeader = modalStack(
  MEDIA_SELECTION_SCREEN,
  'Select a media item',
  LeftNavType.Dismiss,
  LazyMediaSelectionScreen,
);
