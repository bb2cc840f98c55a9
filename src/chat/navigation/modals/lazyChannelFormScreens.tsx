/**
 * The create, new-conversation and edit screens, each fetched when it first shows, all through
 * the one import() of their module. The names are the screens' own.
 */
import { lazy, type ComponentProps } from 'react';

import { suspended } from './suspended';

const load = () => import('../../screens/channelFormScreens');
// Views of the conversation that belong to the signed-in app's chunk, which is here by the time
// a form shows; a chunk of the forms that held them too would move them into the chunk every
// page loads.
const loadConversationViews = () =>
  import('../signedInScreens').then(({ MessageComposer, IntroMemberWidget }) => ({
    MessageComposer,
    IntroMemberWidget,
  }));

export const CreateGroupScreen = suspended<object>(
  lazy(() => load().then((m) => ({ default: m.CreateGroupScreen }))),
);
export const NewMessageScreen = suspended<object>(
  lazy(async () => {
    const [{ NewMessageScreen: Screen }, views] = await Promise.all([
      load(),
      loadConversationViews(),
    ]);
    type Props = Omit<ComponentProps<typeof Screen>, 'views'>;
    return { default: (props: Props) => <Screen {...props} views={views} /> };
  }),
);
export const EditChannelScreen = suspended<object>(
  lazy(() => load().then((m) => ({ default: m.EditChannelScreen }))),
);
