/**
 * The create, new-conversation and edit screens, each fetched when it first shows, all through
 * the one import() of their module. The names are the screens' own.
 */
import { lazy } from 'react';

import { suspended } from './suspended';

const load = () => import('../../screens/channelFormScreens');

export const CreateGroupScreen = suspended<object>(
  lazy(() => load().then((m) => ({ default: m.CreateGroupScreen }))),
);
export const NewMessageScreen = suspended<object>(
  lazy(() => load().then((m) => ({ default: m.NewMessageScreen }))),
);
export const EditChannelScreen = suspended<object>(
  lazy(() => load().then((m) => ({ default: m.EditChannelScreen }))),
);
