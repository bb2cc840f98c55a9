/*
 * Builds the one-screen GIF stack; with no title, `modalStack` hides the header.
 */
import { GIF_SCREEN, LeftNavType } from '../../../messaging';
import { LazyGifModal } from './lazyAttachmentScreens';
import { modalStack } from './modalStack';

export const GifModalWithHeader = modalStack(
  GIF_SCREEN,
  undefined,
  LeftNavType.Dismiss,
  LazyGifModal,
);
