/*
 * Builds the one-screen poll stack, its header hidden because the title is undefined.
 */
import { POLL_SCREEN, LeftNavType } from '../../../messaging';
import { LazyPollModal } from './lazyAttachmentScreens';
import { modalStack } from './modalStack';

export const PollModalWithHeader = modalStack(
  POLL_SCREEN,
  undefined,
  LeftNavType.Dismiss,
  LazyPollModal,
);
