import type { ComponentType } from 'react';

import type { MessageComposerProps } from '../composer/MessageComposer';
import type { IntroMemberWidgetProps } from './IntroMemberWidget';

/**
 * The conversation's views that the new-conversation form draws too. They are handed in, so that
 * on the web they stay in the signed-in app's chunk: a chunk of the forms that held them as well
 * would move them into the chunk every page loads.
 */
export interface ConversationViews {
  MessageComposer: ComponentType<MessageComposerProps>;
  IntroMemberWidget: ComponentType<IntroMemberWidgetProps>;
}
