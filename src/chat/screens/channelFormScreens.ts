/**
 * The create, new-conversation and edit screens, one chunk on the web: each is reached through
 * the one import() of this module in `lazyChannelFormScreens.tsx`.
 */
export { CreateGroupScreen } from './CreateGroupScreen';
export { NewMessageScreen } from './NewMessageScreen';
export { EditChannelScreen } from './EditChannelScreen';
