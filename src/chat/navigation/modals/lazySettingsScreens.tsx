/** The settings stack, reached through one import() of its own module when it first opens. */
import { lazyView } from '../../../kit/lazyView';
import type { ChatSettingsStackProps } from '../ChatSettingsStack';

export const ChatSettingsStack = lazyView<ChatSettingsStackProps>(() =>
  import('../ChatSettingsStack').then((m) => m.ChatSettingsStack),
);
