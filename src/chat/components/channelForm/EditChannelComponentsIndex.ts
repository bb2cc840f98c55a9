/** The pieces of the channel form, by the names the edit screen draws them under. */
export { ChannelAvatarList } from './LazyChannelAvatarList';
export { ChannelSettings } from './ChannelSettings';
export { LoadingOverlay } from '../shared/LoadingOverlay';
