import { SizeClass } from '../../../kit/layout/SizeClass';

/**
 * Where a screen that made or opened a channel goes next: the two-pane layout closes the modal
 * and shows the channel in its pane; the one-pane layout opens its conversation.
 */
export type ChannelLanding = 'closeModal' | 'openConversation';

export function landingAfterChannel(sizeClass: SizeClass, isWeb: boolean): ChannelLanding {
  return isWeb && sizeClass !== SizeClass.Small ? 'closeModal' : 'openConversation';
}
